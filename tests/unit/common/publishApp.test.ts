/*
 * Checks the app task form in its four modes, from start values and load, through the input
 * checks, to the fields that are sent. appFormSpec gathers what a mode needs: its load settings,
 * its picture slots, its request and where a save leads. startForm gives the empty form, a prefill
 * copies a loaded task into the form and the slots, checksOf lists the checks in order for
 * firstFailure, and fieldsOf builds the request. The content mode handles only texts, links and
 * pictures, so period, price, count and top must stay out of its prefill, checks and request.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/common/inputRules'
import {
  appFormSpec,
  checksOf,
  fieldsOf,
  placeholdersOf,
  prefillContent,
  prefillTask,
  startForm,
  topFeeLine,
  type AppSlot,
  type AppTaskForm,
} from '@/common/publish/app'
import type { FormMode } from '@/common/publish/description'

const MODES: FormMode[] = ['add', 'edit', 'copy', 'content']

/** A form that passes every check of every mode, with empty download links. */
function full(): AppTaskForm {
  // The start form is spread first and then overridden, so a field added later begins with its
  // start value. Each call builds a new object, so one test's changes cannot reach another.
  return {
    ...startForm('edit'),
    title: 't',
    date_num: '7天',
    ios_url: '',
    anzhuo_url: '',
    price: '2.50',
    num: '10',
    is_top: 1,
    is_top_label: '否',
    content: 'steps',
    check_content: 'check',
  }
}
/**
 * A function rather than a constant, because a test below pushes onto one of the lists, and
 * prefills write to the slots they are given.
 */
const pics = (): Record<AppSlot, string[]> => ({ qr: ['q'], samples: ['s1', 's2'] })

describe('each form stops at its first failing check, one field emptied at a time', () => {
  // The field emptied, then the toast each mode shows (undefined: the form passes).
  const cases: Array<[string, Partial<AppTaskForm>, Partial<Record<AppSlot, string[]>>, Record<FormMode, string | undefined>]> = [
    ['nothing', {}, {}, { add: undefined, edit: undefined, copy: undefined, content: undefined }],
    ['title', { title: '' }, {}, { add: '请输入任务标题!', edit: '请输入任务标题!', copy: '请输入任务标题!', content: '请输入任务标题!' }],
    ['period', { date_num: '' }, {}, { add: '请选择任务周期!', edit: '请选择任务周期!', copy: '请选择任务周期!', content: undefined }],
    ['commission', { price: '' }, {}, { add: '请输入任务佣金!', edit: '请输入任务佣金!', copy: '请输入任务佣金!', content: undefined }],
    ['count', { num: '' }, {}, { add: '请输入数量!', edit: '请输入数量!', copy: '请输入数量!', content: undefined }],
    ['top', { is_top: '' }, {}, { add: '请选择是否置顶!', edit: '请选择是否置顶!', copy: '请选择是否置顶!', content: undefined }],
    ['steps', { content: '' }, {}, { add: '请输入任务步骤!', edit: '请输入任务步骤!', copy: '请输入任务步骤!', content: '请输入任务步骤!' }],
    ['review', { check_content: '' }, {}, { add: '请输入审核要求!', edit: '请输入审核要求!', copy: '请输入审核要求!', content: '请输入审核要求!' }],
    ['QR code', {}, { qr: [] }, { add: '请上传二维码!', edit: '请上传二维码!', copy: '请上传二维码!', content: '请上传二维码!' }],
    ['samples', {}, { samples: [] }, { add: '请上传截图示例!', edit: '请上传截图示例!', copy: '请上传截图示例!', content: '请上传截图示例!' }],
  ]
  it.each(cases)('%s', (_, change, slotChange, want) => {
    for (const mode of MODES) {
      // The mode sits beside the result so that a failure inside the loop tells which mode broke.
      // Each case empties one field of a passing form, so the toast can come only from that field.
      expect([mode, firstFailure(checksOf(mode, { ...full(), ...change }, { ...pics(), ...slotChange }))]).toEqual([mode, want[mode]])
    }
  })

  it('goes in order: an empty form stops at the title; the minimums are never compared; spaces are text', () => {
    const empty = startForm('edit')
    // Here nearly every check would fail, so the result shows the order alone: the title comes
    // first in each mode.
    for (const mode of MODES) expect(firstFailure(checksOf(mode, empty, { qr: [], samples: [] }))).toBe('请输入任务标题!')
    // The add form starts not pinned; with the rest empty the period is asked next.
    expect(firstFailure(checksOf('add', { ...startForm('add'), title: 't' }, pics()))).toBe('请选择任务周期!')
    // An edit form whose load failed, filled by hand, stops at the top flag.
    expect(firstFailure(checksOf('edit', { ...full(), is_top: '', is_top_label: '' }, pics()))).toBe('请选择是否置顶!')
    // A price of 0.01 and a count of 1 pass: the form checks only that they are filled in,
    // although the placeholders name minimums.
    expect(firstFailure(checksOf('copy', { ...full(), price: '0.01', num: '1' }, pics()))).toBeUndefined()
    expect(firstFailure(checksOf('content', { ...full(), title: ' ', content: ' ' }, pics()))).toBeUndefined()
  })
})

describe('the sent fields', () => {
  const task = ['title', 'erweima', 'date_num', 'price', 'num', 'is_top', 'anzhuo_url', 'ios_url', 'image2', 'content', 'check_content']
  it.each([
    ['add', 'apptask_add', task],
    ['edit', 'apptask_edit', [...task, 'id']],
    ['copy', 'apptask_add', [...task, 'id']],
    ['content', 'apptaskeditcontent', ['title', 'erweima', 'anzhuo_url', 'ios_url', 'image2', 'content', 'check_content', 'id']],
  ] as const)('%s sends %s with its own fields in order', (mode, key, names) => {
    const spec = appFormSpec(mode)
    const fields = spec.send.fields(full(), pics(), '321')
    // A copy goes to the same key as a new task but still carries the id of the task it was loaded
    // from; only edit and content have keys of their own.
    expect(spec.send.key).toBe(key)
    // Comparing key arrays checks the order of the fields too, and shows that no extra field is
    // sent.
    expect(Object.keys(fields)).toEqual(names)
    // Empty download links are sent as empty text, not left out, so clearing a link in an edit
    // reaches the request.
    expect([fields.erweima, fields.image2, fields.ios_url, fields.anzhuo_url]).toEqual([['q'], ['s1', 's2'], '', ''])
    if (mode !== 'add') expect(fields.id).toBe('321')
    // The form holds the period as its label, '7天', but the request needs the number, so 7 is
    // sent.
    if (mode !== 'content') expect([fields.date_num, fields.is_top]).toEqual([7, 1])
  })

  it('the sent lists are copies: a later pick does not change a sent request', () => {
    const slots = pics()
    const fields = fieldsOf('add', full(), slots, '')
    // The push comes after the fields are built; if the request shared the slot's array, 's3'
    // would appear in it.
    slots.samples.push('s3')
    expect(fields.image2).toEqual(['s1', 's2'])
  })
})

describe('the load', () => {
  it.each([
    ['add', 'title', 'pay', true],
    ['edit', 'none', 'pay', false],
    ['copy', 'none', 'pay', false],
    ['content', 'none', 'list', false],
  ] as const)('%s: settings key, its show and where a save leads', (mode, show, after, popup) => {
    const spec = appFormSpec(mode)
    // Only the add form loads without an id, since it has no stored task to name, and only it has
    // a popup. Edit and copy lead to payment as add does, while a content change returns to the
    // list.
    expect([spec.load.key, spec.load.id, spec.load.show, spec.after, !!spec.popup]).toEqual(['apptaskInfo', mode !== 'add', show, after, popup])
    expect(spec.slots).toEqual({ qr: 'logoQr', samples: 'screenshotExamples' })
  })

  it.each([
    ['a full task', { date_num: 10, is_top: 2, erweima: 'q.png', img: ['a', 'b'] }, ['10天', 2, '是', ['q.png'], ['a', 'b']]],
    ['flags as text', { date_num: '12', is_top: '2', erweima: 'q.png', img: [] }, ['12天', '2', '是', ['q.png'], []]],
    ['not pinned', { date_num: 5, is_top: 1, erweima: '', img: '' }, ['5天', 1, '否', [], []]],
    ['any other flag', { date_num: 5, is_top: 0, erweima: null, img: null }, ['5天', 0, '否', [], []]],
    ['no flag, no period', { erweima: ['q.png'], img: ['a', '', 3, 'b'] }, ['', '', '', [], ['a', 'b']]],
  ])('edit and copy prefill: %s', (_, data, [days, top, label, qr, samples]) => {
    // The form starts with typed values to show that the loaded task wins: even an empty ios_url
    // replaces 'typed'.
    const form = { ...startForm('edit'), title: 'typed meanwhile', ios_url: 'typed' }
    // A picture picked before the reply is replaced, never kept beside the task's.
    const slots = { qr: ['picked.png'], samples: ['picked.png'] }
    // The row's data is spread last, so it supplies the period, flag and pictures. In the last row
    // date_num and is_top are absent, which leaves period, flag and label empty.
    prefillTask({ title: 'T', ios_url: '', anzhuo_url: 'https://a.cn/x.apk', price: '2.50', num: 20, content: 'c', check_content: 'k', ...data }, form, slots)
    // The flag keeps the type it came with, 2 or '2', and both read 是; another value that is
    // present reads 否. A QR code counts only as non-empty text, so a list gives an empty slot. The
    // samples must be a list, from which empty and non-text entries are dropped.
    expect([form.date_num, form.is_top, form.is_top_label, slots.qr, slots.samples]).toEqual([days, top, label, qr, samples])
    // The count arrives as the number 20 and is stored as text, because the form's fields hold
    // what an input shows.
    expect([form.title, form.ios_url, form.anzhuo_url, form.price, form.num, form.content, form.check_content]).toEqual(['T', '', 'https://a.cn/x.apk', '2.50', '20', 'c', 'k'])
  })

  it('the content prefill takes its texts and pictures, never the period, price, count or top', () => {
    const form = startForm('content')
    const slots = { qr: ['picked.png'], samples: [] as string[] }
    prefillContent({ title: 'T', date_num: 10, price: '3', num: 20, is_top: 2, ios_url: 'https://i', anzhuo_url: '', content: 'c', check_content: 'k', erweima: '', img: ['a'] }, form, slots)
    // The expected form is built from the start form, so period, price, count and top have to be
    // empty even though the loaded data contains them. The QR slot is emptied because the task has
    // no code, which removes the picture picked earlier.
    expect(form).toEqual({ ...startForm('content'), title: 'T', ios_url: 'https://i', content: 'c', check_content: 'k' })
    expect(slots).toEqual({ qr: [], samples: ['a'] })
  })

  it('builds the placeholders and the fee line from the settings, worded per form', () => {
    const settings = { min_money: '1.00', min_num: 10, zhiding_money: '10.00' }
    expect(placeholdersOf('add', settings)).toEqual({ price: '请输入任务佣金（最少1.00元，保留小数点后2位)', num: '请输入数量,最少10', fee: '10.00' })
    expect(placeholdersOf('edit', settings).price).toBe('请输入单价（最少1.00元.保留小数点后2位)')
    expect(placeholdersOf('copy', settings).price).toBe('请输入单价（最少1.00元.保留小数点后2位)')
    // Without settings the placeholders are empty as a whole, so no sentence appears with a gap
    // where the amount belongs. topFeeLine does keep its sentence, which is why an empty fee
    // leaves two spaces before 元.
    expect(placeholdersOf('add', null)).toEqual({ price: '', num: '', fee: '' })
    expect([topFeeLine('10.00'), topFeeLine('')]).toEqual(['置顶任务会产生额外置顶费用 10.00 元', '置顶任务会产生额外置顶费用  元'])
  })

  it('the add form starts not pinned, the others with every field empty', () => {
    expect([startForm('add').is_top, startForm('add').is_top_label]).toEqual([1, '否'])
    // The empty top flag matters: it makes the top check fail until a choice is loaded or made,
    // whereas the add form already starts with a valid one.
    for (const mode of ['edit', 'copy', 'content'] as const) expect(Object.values(startForm(mode)).every((v) => v === '')).toBe(true)
  })
})
