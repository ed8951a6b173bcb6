/*
 * Pins down the rules that turn a shop order's status and flags into what its doer sees and sends:
 * the workbench layout, the order number submission, the shop-name check, and the buttons, notes
 * and countdown of a list row. The functions are fed plain records and their results compared,
 * with no page mounted and no platform faked. Statuses and flags come as numbers or as numeric
 * strings, and the tables mix both so that neither form can stop working unnoticed.
 */
import { describe, expect, it } from 'vitest'
import {
  carryOutState,
  complaintQuery,
  ordersnSubmission,
  requirementPopupOpens,
  rowButtons,
  rowCountdown,
  rowNotes,
  shopOrderListFields,
  SHOP_ORDER_LIST_STATUS,
  tabOfInd,
  workbenchLayout,
  type OrdersnInput,
} from '@/common/shopOrder'
import { statusStyle } from '@/common/statusStyles'
import { normalShopName, shopNameToast, SHOP_NAME_FAILED, SHOP_NAME_PASSED } from '@/common/shopNameCheck'

describe('the workbench per status', () => {
  // toMatchObject compares just the keys a row names, so a row that leaves out carryOut or
  // followUpStep makes no claim about it. A status that is empty, missing or not a number must
  // give no access, the same as 1, 6, 7 and 13.
  it.each([
    [1, { access: false, form: null, reportStep: false, followUpStep: false }],
    ['2', { access: true, carryOut: true, form: 'screenshots', reportStep: false }],
    [3, { access: true, carryOut: false, form: null, reportStep: false }],
    [4, { access: true, form: 'report', reportStep: true, followUpStep: false }],
    ['4', { access: true, form: 'report', reportStep: true }],
    [5, { access: true, form: null, reportStep: true, followUpStep: false }],
    [6, { access: false, form: null }],
    ['7', { access: false, form: null }],
    [8, { access: true, form: null, reportStep: true, followUpStep: true }],
    [9, { access: true, form: 'followUp', followUpStep: true }],
    [10, { access: true, form: null, followUpStep: true }],
    ['11', { access: true, form: 'followUp' }],
    [12, { access: true, form: null, reportStep: true, followUpStep: true }],
    [13, { access: false, form: null }],
    ['', { access: false }],
    [undefined, { access: false }],
    ['abc', { access: false }],
  ])('status %j', (status, expected) => {
    expect(workbenchLayout(status)).toMatchObject(expected)
  })

  // With allow_order 2 the browsing screenshots decide: none yet gives 'send', some give 'wait'.
  // With allow_order 1 the state is 'order' whether or not they exist. Another allow_order value,
  // or status 3, gives 'none'.
  it.each([
    [{ status: 2, allow_order: 2, goods_browse_img: '' }, 'send'],
    [{ status: '2', allow_order: '2', goods_browse_img: ['a.png'] }, 'wait'],
    [{ status: 2, allow_order: 1, goods_browse_img: '' }, 'order'],
    [{ status: 2, allow_order: '1', goods_browse_img: ['a.png'] }, 'order'],
    [{ status: 2, allow_order: 3, goods_browse_img: '' }, 'none'],
    [{ status: 3, allow_order: 1, goods_browse_img: '' }, 'none'],
  ])('status 2 state of %j is %s', (order, state) => {
    expect(carryOutState(order)).toBe(state)
  })

  // Three things must hold together: tanchuan_status is 1, the order is at status 2, and no
  // browsing screenshot has been sent, where '' and [] both mean none. A reply without task_order
  // must answer false instead of throwing.
  it.each([
    [{ tanchuan_status: 1, task_order: { status: 2, goods_browse_img: '' } }, true],
    [{ tanchuan_status: '1', task_order: { status: '2', goods_browse_img: [] } }, true],
    [{ tanchuan_status: 1, task_order: { status: 2, goods_browse_img: ['x'] } }, false],
    [{ tanchuan_status: 0, task_order: { status: 2, goods_browse_img: '' } }, false],
    [{ tanchuan_status: 1, task_order: { status: 4, goods_browse_img: '' } }, false],
    [{ tanchuan_status: 1 }, false],
  ])('the requirement pop-up for %j: %s', (reply, opens) => {
    expect(requirementPopupOpens(reply)).toBe(opens)
  })

  it('the complaint route needs both ids, the task first', () => {
    expect(complaintQuery({ id: 501 }, { id: '1' })).toEqual({ id: '501', task_shop_id: '1' })
    // toEqual ignores key order, so the order of the query is checked separately through
    // Object.keys.
    expect(Object.keys(complaintQuery({ id: 501 }, { id: 1 })!)).toEqual(['id', 'task_shop_id'])
    expect(complaintQuery({}, { id: 1 })).toBeNull()
    expect(complaintQuery(null, null)).toBeNull()
  })
})

describe('the order number submission', () => {
  // The spread is shallow, so a row that gives `task` or `order` replaces the whole object. `task:
  // { is_recomment: 1 }` therefore also drops is_compare and is_collect from the defaults.
  const input = (over: Partial<OrdersnInput>): OrdersnInput => ({
    order: { id: 7, allow_order: 2, goods_browse_img: '' },
    task: { is_compare: 1, is_collect: 1 },
    huobisanjia: [],
    collect: [],
    liulanbaobe: [],
    ordersn: '',
    ...over,
  })
  const shot = ['s.png']
  // Missing pictures are told in a fixed order: comparison, collect, browsing. The allow 1 row
  // with screenshots already sent skips all three, though its task asks for comparison and
  // collect, and wants only the number. Collect screenshots are also required by order_time_type
  // '1' but not by 3. With allow 2 a typed '123' is still sent as ''.
  it.each<[string, Partial<OrdersnInput>, string | Record<string, unknown>]>([
    ['allow 1, all empty, comparing task: the comparison first', { order: { id: 7, allow_order: 1, goods_browse_img: '' } }, '请上传货比三家截图'],
    ['allow 1, screenshots sent, no number: only the number', { order: { id: 7, allow_order: '1', goods_browse_img: shot } }, '请输入订单号'],
    ['allow 2, no collect', { huobisanjia: shot }, '请上传收藏截图'],
    ['allow 2, no browsing', { huobisanjia: shot, collect: shot }, '请上传浏览宝贝图'],
    ['a next-day order needs the collect screenshots', { task: { order_time_type: '1' }, liulanbaobe: shot }, '请上传收藏截图'],
    ['is_recomment alone requires no collect screenshots', { task: { is_recomment: 1 }, liulanbaobe: shot, ordersn: '99' },
      { collect_img: [], huobisanjia_img: [], goods_browse_img: shot, ordersn: '', id: '7' }],
    ['a third-day order requires no collect screenshots', { task: { order_time_type: 3 }, liulanbaobe: shot }, { goods_browse_img: shot, ordersn: '' }],
    ['allow 2 sends an empty number whatever was typed', { huobisanjia: shot, collect: shot, liulanbaobe: shot, ordersn: '123' },
      { collect_img: shot, huobisanjia_img: shot, goods_browse_img: shot, ordersn: '', id: '7' }],
    ['allow 1 sends the number with the slots', { order: { id: 7, allow_order: 1, goods_browse_img: shot }, ordersn: '123' },
      { collect_img: [], huobisanjia_img: [], goods_browse_img: [], ordersn: '123', id: '7' }],
    ['no compare flag never asks for comparison', { task: { is_compare: 0 }, liulanbaobe: shot }, { ordersn: '' }],
  ])('%s', (_, over, expected) => {
    // A string in the table stands for the toast that stops the submission, an object for fields
    // that go out; the id of 7 must leave as the string '7'.
    const out = ordersnSubmission(input(over))
    if (typeof expected === 'string') expect(out).toEqual({ toast: expected })
    else expect(out).toMatchObject({ fields: expected })
  })
})

describe('the shop-name check', () => {
  it.each([
    ['岚屿 家纺 旗舰店', '岚屿家纺旗舰店', true],
    [' LanYu\u00a0家纺\u3000旗舰店\t\n', 'lanyu家纺旗舰店', true],
    ['LANYU', 'lanyu ', true],
    ['', '岚屿', false],
    ['', '', true],
    ['岚屿家纺', '岚屿家纺旗舰店', false],
  ])('%j against %j: %s', (typed, expected, passes) => {
    expect(shopNameToast(typed, expected)).toBe(passes ? SHOP_NAME_PASSED : SHOP_NAME_FAILED)
  })
  it('a missing name counts as empty', () => {
    expect(normalShopName(undefined)).toBe('')
  })
})

describe('an order list row', () => {
  const word = (status: unknown) => statusStyle(SHOP_ORDER_LIST_STATUS, status)?.color
  it('shows a status word for 1 to 8 only, in its colour', () => {
    expect([1, 2, '3', 4, 5, 6, 7, '8'].map(word)).toEqual(['default', 'info', 'info', 'default', 'fail', 'default', 'fail', 'success'])
    expect([9, 10, 11, 12, 0, ''].map(word)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined])
  })

  // pinigjia_status and is_pinigjia are separate fields. The first picks the review button at
  // status 4 (0 gives '未指定评语', 1 gives '获取评语') and adds '获取评语' at 5; the second matters at 9 and
  // 12, not at 8. chajia_status 1 adds '补差价' at 3 and 4 but not at 2 or 8.
  it.each([
    [{ status: 4, pinigjia_status: 0 }, ['未指定评语', '提交报告']],
    [{ status: '4', pinigjia_status: '1', chajia_status: 1 }, ['获取评语', '提交报告', '补差价']],
    [{ status: 5, pinigjia_status: 1 }, ['获取评语']],
    [{ status: 3, chajia_status: '1' }, ['补差价']],
    [{ status: 8, chajia_status: 1 }, []],
    [{ status: 2, chajia_status: 1, pinigjia_status: 1 }, []],
    [{ status: 9, is_pinigjia: 1 }, ['查看追评内容']],
    [{ status: '12', is_pinigjia: '1' }, ['查看追评内容']],
    [{ status: 8, is_pinigjia: 1 }, []],
  ])('buttons of %j', (row, words) => {
    expect(rowButtons(row).map((b) => b.word)).toEqual(words)
  })

  it('only "获取评语", "提交报告" and "补差价" have an action of their own', () => {
    // Three rows are joined so that all five words occur. '提交报告' comes up twice, and fromEntries
    // keeps the later pair for a repeated word.
    const all = [...rowButtons({ status: 4, pinigjia_status: 0, chajia_status: 1 }), ...rowButtons({ status: 4, pinigjia_status: 1 }), ...rowButtons({ status: 9, is_pinigjia: 1 })]
    expect(Object.fromEntries(all.map((b) => [b.word, b.action]))).toEqual({ 未指定评语: null, 提交报告: 'report', 补差价: 'claim', 获取评语: 'review', 查看追评内容: null })
  })

  // At status 2 a remark takes the place of the standing warning, and an empty one brings the
  // warning back. Status 3 shows its fixed note and ignores the remark; status 4 shows the remark
  // or nothing; status 11 shows nothing even with one.
  it.each([
    [{ status: 2, media_remark: '截图不清' }, ['驳回理由：截图不清']],
    [{ status: '4', media_remark: '报告不符' }, ['驳回理由：报告不符']],
    [{ status: 2, media_remark: '' }, ['当审核通过后，严格按要求执行，假聊时一定不能涉及岚屿电商补单字眼，禁止秒拍。']],
    [{ status: 3, media_remark: 'x' }, ['下单后，填写订单号后，一定要在收到货后才能确认收货']],
    [{ status: 4, media_remark: '' }, []],
    [{ status: 11, media_remark: 'x' }, []],
  ])('red notes of %j', (row, notes) => {
    expect(rowNotes(row).map((n) => n.text)).toEqual(notes)
  })

  it('the countdown of a status-2 row is worked out per draw', () => {
    // Month 5 is June, since Date counts months from 0. From 1 June 12:00:00 to 2 June 14:03:04 is
    // 26 hours, 3 minutes and 4 seconds, hence one day and two hours in the text. The time is
    // passed in, so the result does not hang on the clock of the machine.
    const now = new Date(2024, 5, 1, 12, 0, 0).getTime()
    expect(rowCountdown({ status: 2, daojishi_time: '2024-06-02 14:03:04' }, now)).toBe('1天2小时3分钟4秒')
    // An empty deadline reads the same as one that passed a second ago, and the leading space
    // belongs to the text. A row at another status gives '' even with a deadline ahead.
    expect(rowCountdown({ status: '2', daojishi_time: '' }, now)).toBe(' 活动超时,请尽快做单')
    expect(rowCountdown({ status: 2, daojishi_time: '2024-06-01 11:59:59' }, now)).toBe(' 活动超时,请尽快做单')
    expect(rowCountdown({ status: 3, daojishi_time: '2024-06-02 14:03:04' }, now)).toBe('')
  })
})

describe("the order list's fields", () => {
  // An inactive search sends none of its typed values, only the tab. An active one overrides tab 3
  // with status 0 and still sends an order_sn left empty.
  it('a search asks status 0 with its fields on every page; without one the tab is sent', () => {
    expect(shopOrderListFields({ active: false, order_sn: 'x', task_shop_id: 'y' }, 3)).toEqual({ status: 3 })
    expect(shopOrderListFields({ active: true, order_sn: '', task_shop_id: '503' }, 3)).toEqual({ status: 0, order_sn: '', task_shop_id: '503' })
  })
  // Only a whole, non-negative number opens its tab. '2.5' and '-1' fall back to 0 instead of
  // being rounded or cut.
  it.each([
    ['3', 3],
    ['0', 0],
    ['12', 12],
    ['x', 0],
    ['', 0],
    ['-1', 0],
    ['2.5', 0],
    [undefined, 0],
  ])('ind %j opens tab %i', (ind, tab) => {
    expect(tabOfInd(ind)).toBe(tab)
  })
})
