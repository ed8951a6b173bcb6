/*
 * Checks what a merchant is offered when reviewing shop-trial orders: buttons by status, page
 * addresses, badge colours, the trail of what the buyer handed in, and the bar for passing or
 * refusing a stage. The status drives nearly everything here, with the review flag and the list
 * type refining an applicant's buttons. trailView gives either a waiting notice or an ordered list
 * of blocks, and the tests compare that order as well as the content.
 */
import { describe, expect, it } from 'vitest'
import { shopTaskButtons } from '@/common/merchantTasks'
import { applicantButtons, applicantListType, applicantListUrl, blacklistType, buyerShopWord, specifiedReviewUrl, stageBar, stageReviewUrl, trailView } from '@/common/shopReview'
import { SHOP_APPLICANT, statusStyle } from '@/common/statusStyles'

describe("a shop-trial task row's buttons", () => {
  // Statuses 5 to 7 offer the same two buttons and 3 none at all. '追加订单' appears at 2 and 4 only,
  // and '2' must act like 2.
  it.each([
    [1, ['查看订单', '关闭订单']],
    [2, ['查看订单', '审核订单', '追加订单', '刷新']],
    ['2', ['查看订单', '审核订单', '追加订单', '刷新']],
    [3, []],
    [4, ['查看订单', '审核订单', '追加订单']],
    [5, ['查看订单', '审核订单']],
    [6, ['查看订单', '审核订单']],
    [7, ['查看订单', '审核订单']],
    [8, ['查看订单', '重启订单', '审核订单']],
  ])('status %j', (status, words) => {
    expect(shopTaskButtons(status).map((b) => b.word)).toEqual(words)
  })
})

describe("an applicant row's buttons", () => {
  // status → buttons with no specified review yet (pingjia_status 1), on a 淘宝 list (type "1");
  // with a review specified the "指定评价" reads "修改评价"; without `type` no "查小号".
  it.each([
    [1, ['放单', '加入黑名单', '查小号']],
    [2, ['加入黑名单', '查看试用轨迹']],
    [3, ['审核订单号', '加入黑名单', '查看试用轨迹', '指定评价']],
    ['3', ['审核订单号', '加入黑名单', '查看试用轨迹', '指定评价']],
    [4, ['加入黑名单', '查看试用轨迹', '指定评价']],
    [5, ['加入黑名单', '审核试用报告', '查看试用轨迹']],
    [6, ['加入黑名单']],
    [7, ['加入黑名单']],
    [8, ['加入黑名单', '查看试用轨迹']],
    [9, ['加入黑名单', '查看试用轨迹']],
    [10, ['加入黑名单', '查看试用轨迹', '审核追评报告']],
    [11, ['加入黑名单', '查看试用轨迹']],
    [12, ['加入黑名单', '查看试用轨迹']],
  ])('status %j', (status, taobao) => {
    // pingjia_status and type are varied over each status, so one table row covers four lists of
    // words.
    const words = (pingjia_status: unknown, type: unknown) => applicantButtons({ status, pingjia_status }, type).map((b) => b.word)
    expect(words(1, '1')).toEqual(taobao)
    expect(words(2, '1')).toEqual(taobao.map((w) => (w === '指定评价' ? '修改评价' : w)))
    // '查小号' needs type '1'. It occurs only at status 1, so for the other statuses this list equals
    // the full one and shows that type changes nothing there.
    const noCheck = taobao.filter((w) => w !== '查小号')
    expect(words(1, undefined)).toEqual(noCheck)
    expect(words(1, '2')).toEqual(noCheck)
  })

  it('each button does what its word says; the blacklist type is 2 only before the release', () => {
    expect(applicantButtons({ status: 1 }, '1').map((b) => b.action)).toEqual(['release', 'blacklist', 'creditCheck'])
    // The order number review and the trail lead to the same action, 'stage', so two buttons of
    // one row may share it.
    expect(applicantButtons({ status: 3, pingjia_status: 1 }, '1').map((b) => b.action)).toEqual(['stage', 'blacklist', 'stage', 'specify'])
    // Type 2 holds for status 1 in either form; a later status and an empty one both give 1.
    expect([1, '1', 3, 7, ''].map(blacklistType)).toEqual([2, 2, 1, 1, 1])
  })
})

describe('the addresses of the applicant pages', () => {
  // Only the exact word '淘宝' gives 1; an empty or missing platform gives 2, just like a different
  // one. Called without a type, applicantListUrl leaves the parameter out instead of sending it
  // empty.
  it('the list carries type 1 for a 淘宝 task only, and none when reopened from a review', () => {
    expect(['淘宝', '京东', '天猫', '', undefined].map(applicantListType)).toEqual([1, 2, 2, 2, 2])
    expect(applicantListUrl(508, 1)).toBe('/pages/mediacreattask/shopchecklist?id=508&type=1')
    expect(applicantListUrl('504', 2)).toBe('/pages/mediacreattask/shopchecklist?id=504&type=2')
    expect(applicantListUrl(508)).toBe('/pages/mediacreattask/shopchecklist?id=508')
    expect(stageReviewUrl(23, 503)).toBe('/pages/mediacreattask/shoptaskdetails?id=23&typeid=503')
    expect(specifiedReviewUrl(23)).toBe('/pages/mediacreattask/evaluation?id=23')
  })

  it("the badge's colour by status, none beyond 8; the buyer's shop word", () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 12].map((s) => statusStyle(SHOP_APPLICANT, s)?.color)).toEqual([
      'default', 'info', 'info', 'info', 'info', 'default', 'fail', 'success', undefined, undefined,
    ])
    expect([0, '1', 2, 3, ''].map(buyerShopWord)).toEqual(['没有店铺', '淘宝c店', '天猫店铺', '', ''])
  })
})

describe("an order's trail", () => {
  // A record with every block filled. The rows below override single fields, so a block that
  // vanishes can be traced to the one value changed.
  const FULL = {
    status: 4,
    collect_img: ['c.png'],
    huobisanjia_img: ['h.png'],
    goods_browse_img: ['g1.png', 'g2.png'],
    order_sn: 'SN1',
    sn_time: '2024-06-01 10:00',
    sn_pass_time: '2024-06-02 10:00',
    img: ['r.png'],
    zj_img: ['z.png'],
    baogao_time: '2024-06-03 10:00',
    finish_time: '2024-06-04 10:00',
    pingyu: '好评',
    pingjia_img: ['p.png'],
    zj_pingyu: '追评',
    zj_pingyu_img: ['zp.png'],
  }
  // Boils a view down to 'waiting' or the field names of its blocks, so that presence and order
  // are compared in one step.
  const fields = (record: Record<string, unknown>) => {
    const view = trailView(record)
    return view.waiting ? 'waiting' : view.blocks.map((b) => b.field)
  }

  // Status 2 hides the whole trail, even when all its data is there. The specified review hangs on
  // its pictures and on an order number, not on its comment: with 'SN1' and 'p.png' it shows
  // though pingyu is empty, and without the number it is gone. A follow-up comment without
  // pictures gives no block either.
  it.each<[string, Record<string, unknown>, string | string[]]>([
    ['status 2: only the waiting notice', { ...FULL, status: 2 }, 'waiting'],
    ['status "2" alike', { ...FULL, status: '2' }, 'waiting'],
    ['every block, in order', FULL, ['collect_img', 'huobisanjia_img', 'goods_browse_img', 'order_sn', 'sn_time', 'sn_pass_time', 'img', 'zj_img', 'baogao_time', 'finish_time', 'pingjia_img', 'zj_pingyu_img']],
    ["'' and [] hide their block", { ...FULL, collect_img: [], huobisanjia_img: '', sn_pass_time: '', zj_img: [], finish_time: '' }, ['goods_browse_img', 'order_sn', 'sn_time', 'img', 'baogao_time', 'pingjia_img', 'zj_pingyu_img']],
    ['a comment without pictures: no specified review', { ...FULL, pingjia_img: [], zj_pingyu_img: '' }, ['collect_img', 'huobisanjia_img', 'goods_browse_img', 'order_sn', 'sn_time', 'sn_pass_time', 'img', 'zj_img', 'baogao_time', 'finish_time']],
    ['pictures but no order number: no specified review', { status: 3, pingyu: '好评', pingjia_img: ['p.png'] }, []],
    ['an order number and pictures with no comment: the specified review', { status: 3, order_sn: 'SN1', pingyu: '', pingjia_img: ['p.png'] }, ['order_sn', 'pingjia_img']],
    ['a follow-up comment without pictures: none', { status: 10, zj_pingyu: '追评', zj_pingyu_img: [] }, []],
  ])('%s', (_, record, expected) => {
    expect(fields(record)).toEqual(expected)
  })

  it('carries the labels, texts and pictures the page shows', () => {
    const view = trailView(FULL)
    // Narrows the view to the variant that has blocks, and makes the test fail if the full record
    // were read as waiting.
    if (view.waiting) throw new Error('not waiting')
    expect(view.blocks.map((b) => (b.kind === 'specified' ? b.heading : b.label))).toEqual([
      '收藏截图', '货比三家截图', '浏览宝贝图', '订单号', '填写订单号时间', '填写订单号通过时间', '试用报告', '追评试用报告', '填写试用报告时间', '填写试用报告通过时间', '指定评价', '指定追加评价',
    ])
    expect(view.blocks.find((b) => b.field === 'goods_browse_img')).toMatchObject({ kind: 'pictures', pictures: ['g1.png', 'g2.png'] })
    // at(-2) because the follow-up review closes the list when it is present, which leaves the
    // specified review next to last.
    expect(view.blocks.at(-2)).toEqual({ kind: 'specified', heading: '指定评价', field: 'pingjia_img', comment: '好评', pictures: ['p.png'] })
  })

  // Only 3, 5 and 10 wait for a decision, on the order number, the report and the follow-up report
  // in turn. At the other listed statuses stageBar gives no bar, which the test turns into null.
  it.each<[unknown, string[] | null]>([
    [2, null],
    [3, ['订单号审核通过', '订单号审核驳回']],
    ['3', ['订单号审核通过', '订单号审核驳回']],
    [4, null],
    [5, ['完成', '驳回']],
    [8, null],
    [9, null],
    [10, ['通过追评报告', '驳回追评报告']],
  ])('the decision bar at status %j', (status, buttons) => {
    const bar = stageBar(status)
    expect(bar ? [bar.pass, bar.refuse] : null).toEqual(buttons)
  })
})
