/*
 * Exercises the wchat task form's plain functions along the path of its data: an empty start form,
 * a reply written into form and slots, the checks, then the fields to send. A complete form and
 * picture set serve as the passing base, and a table empties one thing at a time so that a failure
 * can come from that thing alone. The content mode shares the check and send functions but runs
 * fewer checks and sends other field names, so several cases branch on it.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/common/inputRules'
import {
  checksOf,
  fieldsOf,
  numPlaceholder,
  prefillContent,
  prefillTask,
  pricePlaceholder,
  startForm,
  wchatFormSpec,
  type WchatSlot,
  type WchatTaskForm,
} from '@/common/publish/wchat'
import type { FormMode } from '@/common/publish/description'

/** A form that passes every check of every mode. */
function full(): WchatTaskForm {
  return {
    title: 't',
    wchat_id: 1,
    wchat_label: '公众号',
    date_num: '12天',
    price: '1.50',
    num: '20',
    is_top: 1,
    is_top_label: '否',
    remark: 'r',
    check_content: 'c',
  }
}
const pics = (): Record<WchatSlot, string[]> => ({ logo: ['l'], qr: ['q'], samples: ['s1', 's2'] })

type Emptied = [string, Partial<WchatTaskForm>, Partial<Record<WchatSlot, string[]>>]

/** Each field emptied on its own, in the order the checks run. */
const EMPTIED: Emptied[] = [
  ['请输入任务标题!', { title: '' }, {}],
  ['请选择类型!', { wchat_id: '' }, {}],
  ['请选择任务周期!', { date_num: '' }, {}],
  ['请输入任务佣金!', { price: '' }, {}],
  ['请输入数量!', { num: '' }, {}],
  ['请选择是否置顶!', { is_top: '' }, {}],
  ['请输入任务步骤!', { remark: '' }, {}],
  ['请输入审核要求!', { check_content: '' }, {}],
  ['请上传logo!', {}, { logo: [] }],
  ['请上传二维码!', {}, { qr: [] }],
  ['请上传截图示例!', {}, { samples: [] }],
]
/** What the content form has of those: no type, period, commission, count or top. */
const CONTENT_CHECKS = ['请输入任务标题!', '请输入任务步骤!', '请输入审核要求!', '请上传logo!', '请上传二维码!', '请上传截图示例!']

describe('each form stops at its first failing check', () => {
  it.each(['add', 'edit', 'copy', 'content'] as FormMode[])('%s, a field emptied at a time', (mode) => {
    for (const [text, change, slots] of EMPTIED) {
      // With date_num emptied, add must stop at 请选择任务周期! while content must find nothing, since
      // that message is not in its list.
      const want = mode === 'content' && !CONTENT_CHECKS.includes(text) ? undefined : text
      expect([text, firstFailure(checksOf(mode, { ...full(), ...change }, { ...pics(), ...slots }))]).toEqual([text, want])
    }
  })

  it('runs in order, compares nothing with the minimums and takes blanks as text', () => {
    const empty = startForm('edit')
    // Everything is empty here, slots included, so the answer shows which check comes first; the
    // next line fills the title and reaches the type.
    expect(firstFailure(checksOf('copy', empty, { logo: [], qr: [], samples: [] }))).toBe('请输入任务标题!')
    expect(firstFailure(checksOf('edit', { ...empty, title: 't' }, pics()))).toBe('请选择类型!')
    // A commission of 0.01 and a count of 1 go to the service, which judges them.
    expect(firstFailure(checksOf('add', { ...full(), price: '0.01', num: '1', title: ' ', remark: ' ' }, pics()))).toBeUndefined()
    // The add form starts not pinned, so its top check cannot fail; the others start empty.
    expect([startForm('add').is_top, startForm('add').is_top_label, startForm('edit').is_top, startForm('copy').is_top_label]).toEqual([1, '否', '', ''])
  })
})

describe('the sent fields', () => {
  const task = ['title', 'type', 'erweima', 'date_num', 'price', 'num', 'is_top', 'image2', 'logo', 'content', 'check_content']
  it.each([
    ['add', task],
    ['edit', [...task, 'id']],
    ['copy', [...task, 'id']],
    ['content', ['title', 'img', 'logo', 'erweima', 'content', 'check_content', 'id']],
  ] as const)('%s', (mode, names) => {
    // The id is passed in for add as well, which leaves it out. Copy sends it even though it uses
    // the add key, unlike the copy mode of the share form.
    const fields = fieldsOf(mode, full(), pics(), '211')
    expect(Object.keys(fields)).toEqual(names)
    if (mode !== 'add') expect(fields.id).toBe('211')
    // The samples travel under two names: img from the content form, image2 from the others.
    const samples = mode === 'content' ? fields.img : fields.image2
    expect([samples, fields.logo, fields.erweima, fields.content]).toEqual([['s1', 's2'], ['l'], ['q'], 'r'])
    // wchat_id goes out as type, and the unit is stripped from '12天' to give 12.
    if (mode !== 'content') expect([fields.type, fields.date_num, fields.is_top]).toEqual([1, 12, 1])
  })

  it('each form sends to its own key and moves on to the pay page or the list', () => {
    const specs = (['add', 'edit', 'copy', 'content'] as const).map((m) => wchatFormSpec(m))
    expect(specs.map((s) => [s.send.key, s.after, s.load.show, s.load.id, !!s.popup])).toEqual([
      ['wchattask_add', 'pay', 'title', false, true],
      ['wchattask_edit', 'pay', 'none', true, false],
      ['wchattask_add', 'pay', 'none', true, false],
      ['wchattaskeditcontent', 'list', 'none', true, false],
    ])
  })
})

// The flag keeps the type it came with; its label is 是 for 2, 否 for another value and empty when
// the flag is absent.
describe('the prefill', () => {
  it.each([
    ['7 days, pinned', { date_num: 7, is_top: 2 }, { date_num: '7天', is_top: 2, is_top_label: '是' }],
    ['not pinned', { date_num: '30', is_top: 1 }, { date_num: '30天', is_top: 1, is_top_label: '否' }],
    ['a flag that is neither goes back as it came', { is_top: '3' }, { is_top: '3', is_top_label: '否' }],
    ['no period, no flag', {}, { date_num: '', is_top: '', is_top_label: '' }],
  ])('%s', (_, reply, want) => {
    const form = startForm('edit')
    prefillTask(reply, form, pics())
    expect(form).toMatchObject(want)
  })

  it('replaces what was typed and what the slots held; an address that is no picture gives an empty slot', () => {
    const form = { ...full(), title: 'typed', price: '9' }
    const slots = { logo: ['picked-before'], qr: ['q0'], samples: ['s0'] }
    // date_num and is_top are absent from this reply, so the 12天 and 1 held before must be cleared
    // and not survive the load.
    prefillTask(
      { title: 'T', type: '2', type_name: '小程序', price: '1.20', num: 30, content: 'steps', check_content: 'check', logo: '', erweima: 'q.png', img: '' },
      form,
      slots,
    )
    expect(form).toEqual({ title: 'T', wchat_id: '2', wchat_label: '小程序', date_num: '', price: '1.20', num: '30', is_top: '', is_top_label: '', remark: 'steps', check_content: 'check' })
    expect(slots).toEqual({ logo: [], qr: ['q.png'], samples: [] })
    // A single address becomes a list of one, an array where one address is expected counts as no
    // picture, and blanks inside the sample list are dropped.
    prefillTask({ logo: 'l.png', erweima: ['not one text'], img: ['a', '', 'b'] }, form, slots)
    expect(slots).toEqual({ logo: ['l.png'], qr: [], samples: ['a', 'b'] })
  })

  it('the content form takes its title, steps, review text and pictures only', () => {
    const form = startForm('content')
    const slots = pics()
    // The reply also carries price and type, which must be passed over: the form still has to
    // equal a start form apart from three texts.
    prefillContent({ title: 'T', content: 'steps', check_content: 'check', price: '5', type: 2, logo: 'l.png', erweima: '', img: ['a'] }, form, slots)
    expect(form).toEqual({ ...startForm('content'), title: 'T', remark: 'steps', check_content: 'check' })
    expect(slots).toEqual({ logo: ['l.png'], qr: [], samples: ['a'] })
  })

  it('builds the placeholders from the settings once they came', () => {
    const settings = { min_money: '0.50', min_num: 20 }
    // The minimum is inserted as the text that came, so 0.50 keeps its last zero; add and copy
    // word the commission hint differently.
    expect([pricePlaceholder('add', settings), pricePlaceholder('copy', settings), numPlaceholder(settings)]).toEqual([
      '请输入任务佣金（最少0.50元，保留小数点后2位)',
      '请输入单价（最少0.50元.保留小数点后2位)',
      '请输入数量,最少20',
    ])
    expect([pricePlaceholder('add', null), numPlaceholder(null)]).toEqual(['', ''])
  })
})
