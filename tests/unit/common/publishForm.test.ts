/*
 * Checks the helpers for publishing forms and the media task form that uses them. Tiles, base
 * price and question feed reprice, which rebuilds need_type and the price; loading a task instead
 * keeps the price stored with it. checksOf then lists the checks of a mode in order for
 * firstFailure, and fieldsOf turns the form and its picture slots into the request. Labels such as
 * '12天' live in the form and become numbers only when sent, so the choice lists and their readers
 * have to stay in step.
 */
import { describe, expect, it } from 'vitest'
import { leadingDays, oneSlot, payAddress, PERIOD_CHOICES, slotList, TOP_CHOICES, topLabel, unitPrice } from '@/common/publishForm'
import { checksOf, fieldsOf, prefillTask, reprice, startForm, tilesOf, type MediaTaskForm } from '@/common/publish/media'
import { firstFailure } from '@/common/inputRules'
import type { FormMode } from '@/common/publish/description'

describe('the unit price', () => {
  it.each([
    ['base, both tiles and the question', 1, [0.5, 0.3], 0.2, '2.00'],
    ['the question emptied', 1, [0.5, 0.3], undefined, '1.80'],
    ['no tile either', 1, [], undefined, '1.00'],
    ['a double sum just above 0.6', 0.3, [0.1], 0.2, '0.60'],
    ['an exact tie goes up', 0.125, [], undefined, '0.13'],
    ['a price with its word', '0.30', ['0.3元'], undefined, '0.60'],
    ['texts as the service sends them', '1', ['0.5', '0.30'], '0.2', '2.00'],
    ['a base that is no number', 'abc', [0.5], undefined, ''],
    ['a tile that is no number', 1, ['元'], undefined, ''],
  ])('%s', (_, base, added, surcharge, want) => {
    // The first row adds 1 + 0.5 + 0.3 + 0.2 to 2.00. In doubles 0.3 + 0.1 + 0.2 is
    // 0.6000000000000001, which must still read 0.60 and not be pushed up to 0.61. '0.3元' counts
    // by its leading number, but one part without a number makes the whole price empty.
    expect(unitPrice(base, added, surcharge)).toBe(want)
  })

  it('is rebuilt with need_type in tile order, never "NaN"', () => {
    const form = startForm('add')
    form.basic_price = '1'
    form.basic_answer_price = '0.2'
    form.tiles = tilesOf([
      { id: 1, label: '点赞', price: '0.5' },
      { id: 2, label: '评论', price: '0.3元' },
    ])
    // The second tile is chosen first on purpose: need_type has to follow the order of the tiles,
    // not of the choices.
    form.tiles[1].chosen = true
    form.tiles[0].chosen = true
    // Any question text adds the answer surcharge, here 0.2, which brings 1 + 0.5 + 0.3 to 2.00.
    form.question = '?'
    reprice(form)
    expect([form.need_type, form.price]).toEqual([[1, 2], '2.00'])
    form.basic_price = ''
    reprice(form)
    // An unreadable base clears the price instead of leaving the old 2.00, which would no longer
    // match the form.
    expect(form.price).toBe('')
  })
})

describe('the lists and the little readers', () => {
  it('period: every whole day from 5 to 30, each label read back to its days; top 是 then 否, each read back by topLabel', () => {
    // Both ends count, so 5 to 30 makes 26 choices.
    expect(PERIOD_CHOICES.map((c) => c.value)).toEqual(Array.from({ length: 26 }, (_, i) => 5 + i))
    // The round trip matters because the form keeps the label and the request sends the days read
    // back from it.
    for (const c of PERIOD_CHOICES) expect([c.label, leadingDays(c.label)]).toEqual([`${c.value}天`, c.value])
    expect(TOP_CHOICES.map((c) => c.label)).toEqual(['是', '否'])
    for (const c of TOP_CHOICES) expect(topLabel(c.value)).toBe(c.label)
  })

  // A label without digits gives empty text, not 0 or NaN, so an unset period cannot pass for a
  // number of days.
  it.each([
    ['12天', 12],
    ['5天', 5],
    ['', ''],
    ['天', ''],
  ])('leadingDays(%j) = %j', (label, days) => expect(leadingDays(label)).toBe(days))

  it('reads the top flag, the slots and the pay address by value', () => {
    expect([topLabel(2), topLabel('2'), topLabel(1), topLabel('')]).toEqual(['是', '是', '否', '否'])
    // The two readers take opposite shapes: oneSlot accepts a single text and refuses a list,
    // slotList accepts a list and refuses a single text. Using the wrong one gives an empty slot,
    // not an error.
    expect([oneSlot('a.png'), oneSlot(''), oneSlot(null), oneSlot(['a'])]).toEqual([['a.png'], [], [], []])
    expect([slotList(''), slotList(['a', '', 3, 'b']), slotList('a')]).toEqual([[], ['a', 'b'], []])
    expect(payAddress('media', { id: 31 })).toBe('/pages/withdraw/pay?id=31&type=2')
    // A reply without an id has no order to pay, so there is no address rather than one with an
    // empty id.
    expect(payAddress('media', {})).toBeUndefined()
    expect(payAddress('media', '')).toBeUndefined()
  })

  it('chooses tiles by value and keeps the stored price at load', () => {
    const form = startForm('edit')
    const slots = { qr: [] as string[], samples: [] as string[] }
    prefillTask(
      {
        need_type_price_arr: [{ id: 1, label: 'a', price: '1' }, { id: '3', label: 'b', price: '2' }],
        need_type: ['1', 3],
        price: '9.99',
        date_num: 12,
        is_top: '2',
        erweima_img: ['q.png', 'r.png'],
        file: '',
      },
      form,
      slots,
    )
    // The ids match across types: tile 1 is chosen by '1', and tile '3' by 3. A strict comparison
    // would leave both unchosen.
    expect(form.tiles.map((t) => t.chosen)).toEqual([true, true])
    // The chosen tiles cost 1 and 2, yet the price stays 9.99; repricing during the load would
    // replace what was stored with the task.
    expect([form.price, form.date_num, form.is_top_label]).toEqual(['9.99', '12天', '是'])
    // The QR slot holds one picture, so only the first of erweima_img is used, and an empty file
    // gives no samples.
    expect(slots).toEqual({ qr: ['q.png'], samples: [] })
  })
})

/** A form that passes every check of every mode. */
function full(): MediaTaskForm {
  // The price stands exactly at the 0.3 minimum, which shows that the limit itself is allowed.
  // Question and answer are both empty, because an answer is asked for only when there is a
  // question.
  return {
    ...startForm('edit'),
    media_type_id: 1,
    media_type_label: '抖音',
    media_user_type_id: 251,
    media_user_type_label: '岚屿',
    title: 't',
    need_type: [1],
    link: 'https://a.cn/x',
    date_num: '12天',
    price: '0.30',
    num: '10',
    is_top: 1,
    is_top_label: '否',
    question: '',
    answer: '',
    remark: 'r',
    check_content: 'c',
  }
}
/**
 * Shared by the tests below, which spread it into a new object to change a slot and leave this one
 * as it is.
 */
const pics = { qr: ['q'], samples: ['s'] }

describe('each form stops at its first failing check', () => {
  const edits: Array<[string, Partial<MediaTaskForm>, { qr?: string[]; samples?: string[] }]> = [
    ['请选择媒体平台!', { media_type_label: '' }, {}],
    ['请选择媒体账号!', { media_user_type_label: '' }, {}],
    ['请输入任务标题!', { title: '' }, {}],
    ['请选择任务需求!', { need_type: [] }, {}],
    ['请输入任务链接!', { link: '' }, {}],
    ['请输入正确的任务链接!', { link: 'localhost/x' }, {}],
    ['请输入正确的任务链接!', { link: ' a.cn' }, {}],
    ['请选择任务周期!', { date_num: '' }, {}],
    ['单价不能低于0.3元!', { price: '0.29' }, {}],
    ['单价不能低于0.3元!', { price: '' }, {}],
    ['请输入数量!', { num: '' }, {}],
    ['请选择是否置顶!', { is_top: '' }, {}],
    ['请输入答案!', { question: '?' }, {}],
    ['请输入任务步骤!', { remark: '' }, {}],
    ['请输入审核要求!', { check_content: '' }, {}],
  ]
  it.each(edits)('add, edit and copy: %s', (text, change) => {
    for (const mode of ['add', 'edit', 'copy'] as FormMode[]) {
      // An empty link and a malformed one have different toasts; 'localhost/x' has no dot and '
      // a.cn' starts with a space, so both are malformed. An empty price gets the minimum's toast,
      // the same as 0.29.
      expect(firstFailure(checksOf(mode, { ...full(), ...change }, pics))).toBe(text)
    }
  })

  it.each([
    ['add', { qr: [] }, undefined],
    ['add', { samples: [] }, '请上传截图示例!'],
    ['edit', { qr: [] }, '请上传任务链接二维码!'],
    ['copy', { samples: [] }, '请上传任务截图!'],
    ['content', { qr: [] }, '请上传任务链接二维码!'],
    ['content', { samples: [] }, '请上传任务截图!'],
  ] as const)('%s with %j: %s', (mode, change, text) => {
    // The QR code is optional when adding but required in the edit and content forms. The toast
    // for missing samples is also worded differently for add than for copy and content, so the
    // texts cannot be shared across modes.
    expect(firstFailure(checksOf(mode, full(), { ...pics, ...change }))).toBe(text)
  })

  it('spaces are text; an answer without a question passes; the content form checks only its own fields', () => {
    // The cast lets a number 0 into a text field: it passes because the check looks for empty
    // text, not for a falsy value.
    expect(firstFailure(checksOf('add', { ...full(), title: ' ', answer: 'x', num: 0 as unknown as string }, pics))).toBeUndefined()
    const content = { ...startForm('content'), link: 'a.cn', remark: 'r', check_content: 'c' }
    // Platform, account, title, needs, period, price, count and top are all still empty here, so
    // passing shows that the content form does not ask for them.
    expect(firstFailure(checksOf('content', content, pics))).toBeUndefined()
    expect(firstFailure(checksOf('content', { ...content, link: 'nodot' }, pics))).toBe('请输入正确的任务链接!')
  })
})

describe('the sent fields', () => {
  const task = ['media_type_id', 'media_user_type_id', 'title', 'need_type', 'link', 'erweima', 'date_num', 'price', 'num', 'is_top', 'question', 'answer', 'img', 'remark']
  it.each([
    ['add', [...task, 'check_content']],
    ['edit', [...task, 'id', 'check_content']],
    ['copy', [...task, 'id', 'check_content']],
    ['content', ['link', 'erweima', 'img', 'remark', 'id', 'check_content']],
  ] as const)('%s', (mode, names) => {
    const fields = fieldsOf(mode, full(), pics, '104')
    // The order counts as well: id stands before check_content in the modes that send it, and the
    // add form sends none.
    expect(Object.keys(fields)).toEqual(names)
    if (mode !== 'add') expect(fields.id).toBe('104')
    // The period label '12天' goes out as the number 12, while the needs and the QR code stay
    // lists, even with a single entry.
    if (mode !== 'content') expect([fields.date_num, fields.need_type, fields.erweima]).toEqual([12, [1], ['q']])
  })
})
