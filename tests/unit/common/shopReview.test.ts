import { describe, expect, it } from 'vitest'
import { shopTaskButtons } from '@/common/merchantTasks'
import { applicantButtons, applicantListType, applicantListUrl, blacklistType, buyerShopWord, specifiedReviewUrl, stageReviewUrl } from '@/common/shopReview'
import { SHOP_APPLICANT, statusStyle } from '@/common/statusStyles'

describe("a shop-trial task row's buttons", () => {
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
    const words = (pingjia_status: unknown, type: unknown) => applicantButtons({ status, pingjia_status }, type).map((b) => b.word)
    expect(words(1, '1')).toEqual(taobao)
    expect(words(2, '1')).toEqual(taobao.map((w) => (w === '指定评价' ? '修改评价' : w)))
    const noCheck = taobao.filter((w) => w !== '查小号')
    expect(words(1, undefined)).toEqual(noCheck)
    expect(words(1, '2')).toEqual(noCheck)
  })

  it('each button does what its word says; the blacklist type is 2 only before the release', () => {
    expect(applicantButtons({ status: 1 }, '1').map((b) => b.action)).toEqual(['release', 'blacklist', 'creditCheck'])
    expect(applicantButtons({ status: 3, pingjia_status: 1 }, '1').map((b) => b.action)).toEqual(['stage', 'blacklist', 'stage', 'specify'])
    expect([1, '1', 3, 7, ''].map(blacklistType)).toEqual([2, 2, 1, 1, 1])
  })
})

describe('the addresses of the applicant pages', () => {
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
