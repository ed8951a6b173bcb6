/*
 * Pins the share task form's rules as plain data, without rendering a page. One form and one
 * picture set that pass every check are the base; a case changes a copy and looks at the first
 * failing check, at the fields to send, or at a form after a service reply was written into it.
 * The mode picks which checks run, which fields go out and under which endpoint key, so the same
 * tables run over several modes. The prefill calls write into the form and slots they are given,
 * which is why both are built anew for a case.
 */
import { describe, expect, it } from 'vitest'
import {
  checksOf, fieldsOf, numPlaceholder, prefillContent, prefillTask, pricePlaceholder, shareFormSpec, startForm, topFeeLine,
  type ShareFormMode, type ShareSlot, type ShareTaskForm,
} from '@/common/publish/share'
import { firstFailure } from '@/common/inputRules'

/**
 * The last test of the share form compares rows by position, so its expected rows follow this
 * order.
 */
const MODES: ShareFormMode[] = ['add', 'flow', 'edit', 'copy', 'content']
const TASK_MODES: ShareFormMode[] = ['add', 'flow', 'edit', 'copy']

/** A form that passes every check of every mode (a shop and keyword as the traffic-route screen holds them). */
function full(): ShareTaskForm {
  // The spread supplies what is not named below, such as friends_num and zhuanfa_wenan; the later
  // entries win over it.
  return {
    ...startForm('edit'),
    title: 't',
    date_num: '12天',
    price: '1.50',
    num: '10',
    is_top: 1,
    is_top_label: '否',
    remark: 'r',
    check_content: 'c',
    shop_id: 2,
    shop_name: '淘宝2',
    keys: [{ keywords: '连衣裙' }],
  }
}
const pics = (): Record<ShareSlot, string[]> => ({ forward: ['f1', 'f2'], samples: ['s1'] })

describe('each form stops at its first failing check', () => {
  // Each row holds the expected message (also the test's title), the form fields and the slots to
  // overwrite, and the modes whose forms run that check.
  const cases: Array<[string, Partial<ShareTaskForm>, Partial<Record<ShareSlot, string[]>>, readonly ShareFormMode[]]> = [
    ['请输入任务标题!', { title: '' }, {}, MODES],
    ['请选择任务周期!', { date_num: '' }, {}, TASK_MODES],
    ['请输入任务佣金!', { price: '' }, {}, TASK_MODES],
    ['请输入数量!', { num: '' }, {}, TASK_MODES],
    ['请选择是否置顶!', { is_top: '' }, {}, TASK_MODES],
    ['请输入任务步骤!', { remark: '' }, {}, MODES],
    ['请输入审核要求!', { check_content: '' }, {}, MODES],
    ['请上传logo!', {}, { forward: [] }, MODES],
    ['请上传截图示例!', {}, { samples: [] }, MODES],
  ]
  it.each(cases)('%s', (text, change, slots, modes) => {
    for (const mode of modes) {
      // The mode sits in the compared pair so that a mismatch inside the loop shows which form it
      // came from.
      expect([mode, firstFailure(checksOf(mode, { ...full(), ...change }, { ...pics(), ...slots }))]).toEqual([mode, text])
    }
  })

  it('the content form checks none of the fields it does not show; the optional and the shown-only fields stop nothing', () => {
    const bare = { ...full(), date_num: '', price: '', num: '', is_top: '' }
    expect(firstFailure(checksOf('content', bare, pics()))).toBeUndefined()
    // 0.01 and 1 lie below the 0.5 and 10 that the settings further down give as minimums, yet
    // they pass: checksOf gets no settings to compare with.
    const optional = { ...full(), friends_num: '', zhuanfa_wenan: '', shop_id: '', shop_name: '', keys: [{ keywords: '' }], price: '0.01', num: '1' }
    for (const mode of MODES) expect(firstFailure(checksOf(mode, optional, pics()))).toBeUndefined()
  })

  it('an unloaded edit or copy form stops at the title; the publish pages start not pinned', () => {
    for (const mode of ['edit', 'copy', 'content'] as const) expect(firstFailure(checksOf(mode, startForm(mode), pics()))).toBe('请输入任务标题!')
    for (const mode of ['add', 'flow'] as const) {
      expect([startForm(mode).is_top, startForm(mode).is_top_label]).toEqual(['1', '否'])
      expect(firstFailure(checksOf(mode, { ...startForm(mode), title: 't' }, pics()))).toBe('请选择任务周期!')
    }
    expect([startForm('edit').is_top, startForm('copy').is_top_label]).toEqual(['', ''])
  })
})

describe('the sent fields', () => {
  const task = ['title', 'date_num', 'price', 'num', 'is_top', 'image2', 'img', 'content', 'check_content', 'friends_num', 'zhuanfa_wenan']
  it.each([
    ['add', task, 'sharetask_add'],
    ['flow', task, 'sharetask_add'],
    ['copy', task, 'sharetask_add'],
    ['edit', [...task, 'id'], 'sharetask_edit'],
    ['content', ['title', 'image2', 'img', 'content', 'check_content', 'friends_num', 'zhuanfa_wenan', 'id'], 'sharetaskeditcontent'],
  ] as const)('%s', (mode, names, key) => {
    const fields = fieldsOf(mode, full(), pics(), '411')
    // Names are compared as an ordered list, so moving a key in fieldsOf breaks this as surely as
    // dropping one. Copy is handed '411' too, yet no id goes out.
    expect(Object.keys(fields)).toEqual(names)
    expect(shareFormSpec(mode).send.key).toBe(key)
    // Samples always go as `image2`, forwarding pictures as `img`.
    expect([fields.image2, fields.img, fields.content]).toEqual([['s1'], ['f1', 'f2'], 'r'])
    // The picked '12天' goes out as the number 12, while is_top keeps the type the form holds.
    if (mode !== 'content') expect([fields.date_num, fields.is_top]).toEqual([12, 1])
    if ('id' in fields) expect(fields.id).toBe('411')
  })

  it('the optional texts go empty as they are', () => {
    const fields = fieldsOf('add', { ...full(), friends_num: '', zhuanfa_wenan: '' }, pics(), '')
    expect([fields.friends_num, fields.zhuanfa_wenan]).toEqual(['', ''])
  })
})

describe('the load', () => {
  // Numbers and numeric texts are mixed: friends_num 0 has to become '0' rather than an empty
  // field, and is_top is read as the text '2' here and as the number 1 below.
  const reply = {
    min_money: '0.5', min_num: 10, zhiding_money: '5.00',
    title: '旧任务', date_num: 12, friends_num: 0, price: '2.00', num: 20, is_top: '2', zhuanfa_wenan: '文案', content: '步骤', check_content: '要求',
    img: ['s1', 's2'], zhuanfa_img: ['f1'],
  }

  it('the edit and copy forms take every field; the reply’s img is the samples, zhuanfa_img the forwarding pictures', () => {
    const form = startForm('copy')
    const slots = { forward: [] as string[], samples: [] as string[] }
    prefillTask(reply, form, slots)
    expect(form).toMatchObject({ title: '旧任务', date_num: '12天', friends_num: '0', price: '2.00', num: '20', is_top: '2', is_top_label: '是', zhuanfa_wenan: '文案', remark: '步骤', check_content: '要求' })
    expect(slots).toEqual({ samples: ['s1', 's2'], forward: ['f1'] })
    // Filling the same form again overwrites the first load: the label goes from 是 for 2 to 否 for
    // 1.
    prefillTask({ ...reply, is_top: 1, date_num: 40 }, form, slots)
    expect([form.is_top_label, form.date_num]).toEqual(['否', '40天'])
  })

  it('the content form takes its texts and both lists; a list sent as \'\' gives an empty slot', () => {
    const form = startForm('content')
    const slots = { forward: ['old'], samples: ['old'] }
    // The blank entry inside the list is dropped and 'old' is replaced, not added to; price stays
    // '' although the reply carries 2.00.
    prefillContent({ ...reply, img: '', zhuanfa_img: ['f1', '', 'f2'] }, form, slots)
    expect([form.title, form.remark, form.friends_num, form.zhuanfa_wenan, form.price]).toEqual(['旧任务', '步骤', '0', '文案', ''])
    expect(slots).toEqual({ samples: [], forward: ['f1', 'f2'] })
  })

  it('placeholders and the fee line wait for the settings', () => {
    // Without settings the fee line keeps both spaces around the missing amount, while the
    // placeholders are empty altogether.
    expect([pricePlaceholder(null), numPlaceholder(null), topFeeLine(null)]).toEqual(['', '', '置顶任务会产生额外置顶费用  元'])
    expect([pricePlaceholder(reply), numPlaceholder(reply), topFeeLine(reply)]).toEqual([
      '请输入任务佣金（最少0.5元，保留小数点后2位)', '请输入数量,最少10', '置顶任务会产生额外置顶费用 5.00 元',
    ])
  })

  it('the publish pages load the settings alone and open the rules; the others send the id, and only the content form returns to the list', () => {
    expect(MODES.map((m) => [shareFormSpec(m).load.id, !!shareFormSpec(m).popup, shareFormSpec(m).after, shareFormSpec(m).load.show])).toEqual([
      [false, true, 'pay', 'title'],
      [false, true, 'pay', 'title'],
      [true, false, 'pay', 'title'],
      [true, false, 'pay', 'title'],
      [true, false, 'list', 'title'],
    ])
  })
})
