// The direct-task hall's request and tab marks, and the direct-task detail's bottom button.
import { describe, expect, it } from 'vitest'
import { hallQuery, markedTab, tabChoice } from '@/pages/tabBar/media'
import { applyButton } from '@/pages/media/taskDetails'

/**
 * No filter chosen is 0 in the six fields, not a missing key.
 */
const NONE = { industry_id: 0, province_id: 0, city_id: 0, price: 0, funs_num: 0, mid: 0 }

describe("the hall's request", () => {
  it('sends the type, the page, the six filters and the review-mode fields, in that order, and never a token', () => {
    const fields = hallQuery('3', { industry_id: 2, province_id: 330000, city_id: 330100, price: 1, funs_num: 4, mid: 3 }, 1, { version: '1.0.2', platform: 'ios' })
    // toEqual on two objects ignores key order, so the entries are compared as a list, which does
    // fix it.
    expect(Object.entries(fields)).toEqual([
      ['type', '3'], ['page', 1], ['industry_id', 2], ['province_id', 330000], ['city_id', 330100],
      ['price', 1], ['funs_num', 4], ['mid', 3], ['version', '1.0.2'], ['platform', 'ios'],
    ])
    expect(Object.keys(hallQuery(0, NONE, 0, { version: '1.0.2', platform: '' }))).not.toContain('token')
  })

  it.each([
    [{ id: 2, name: '直播带货' }, { type: 2, tabIndex: 2 }],
    [{ id: '4', name: '图文种草' }, { type: '4', tabIndex: 4 }],
    [{ id: '', name: '?' }, { type: 0, tabIndex: 0 }],
    [{ name: '无id' }, { type: 0, tabIndex: 0 }],
    ['全部', { type: 0, tabIndex: 0 }],
  ])('a tap on %j chooses %j', (tab, choice) => {
    // The id keeps its type in the choice while tabIndex is a number: '4' gives type '4' and
    // tabIndex 4. A tab with an empty or missing id, or one that is a bare text, falls back to 0
    // for both.
    expect(tabChoice(tab)).toEqual(choice)
  })

  it('marks the tab whose id is the chosen type, not the one at that position', () => {
    const tabs = [{ id: 0, name: '全部' }, { id: 3, name: '品牌推广' }, { id: '1', name: '探店打卡' }]
    // Type 1 finds index 2 because the text id '1' matches the number 1, and type 2 has no tab and
    // gives -1.
    expect([markedTab(tabs, 0), markedTab(tabs, 1), markedTab(tabs, 3), markedTab(tabs, 2)]).toEqual([0, 2, 1, -1])
  })
})

describe("the detail's bottom button", () => {
  it.each([
    [0, 3, '选择账号接单', true],
    ['0', '1', '选择账号接单', true],
    [undefined, undefined, '选择账号接单', true],
    [1, 3, '您已接单', false],
    ['1', 2, '您已接单', false],
    [0, 0, '您来晚了，订单已被接完了', false],
    [1, '0', '您来晚了，订单已被接完了', false],
  ])('is_order %j, minge %j: %s', (is_order, minge, text, active) => {
    // minge 0, as number or text, is tested before is_order: is_order 1 with minge '0' still reads
    // as taken up. An undefined minge does not count as 0.
    expect(applyButton({ is_order, minge })).toEqual({ text, active })
  })
})
