/*
 * Pins the money text and the display words of a shop task as plain input-to-output tables. Each
 * row calls the functions directly, with no shared state, so rows can be added or reordered
 * freely. Codes and amounts come both as numbers and as numeric text, and both forms must give the
 * same answer.
 */
import { describe, expect, it } from 'vitest'
import {
  browseTimeWord,
  isBanned,
  orderDeviceBracket,
  orderDeviceWord,
  orderTimeWord,
  refundAmount,
  requirementOn,
  shopTaskTypeWord,
} from '@/common/shopTask'

describe('refundAmount', () => {
  it.each([
    [5, 39.9, '44.90'],
    ['5', '39.9', '44.90'],
    ['15.00', '19.90', '34.90'],
    [0.1, 0.2, '0.30'],
    [0, 0, '0.00'],
    ['', 39.9, ''],
    ['abc', 1, ''],
    [null, 1, ''],
    [{}, 1, ''],
  ])('%j + %j → %j', (price, cost, text) => {
    // The sum is fixed to two decimals, so 0.1 + 0.2 reads 0.30 and not 0.30000000000000004. Input
    // that is blank, null or not numeric gives an empty text, while 0 + 0 still gives 0.00.
    expect(refundAmount(price, cost)).toBe(text)
  })
})

describe('the flags and words of a task', () => {
  it('only the text "禁用" bans a payment; only 1 requires a step', () => {
    expect(['禁用', '允许', '', '0', 1, null].map(isBanned)).toEqual([true, false, false, false, false, false])
    expect([1, '1', 0, 2, '', '2', null, true].map(requirementOn)).toEqual([true, true, false, false, false, false, false, false])
  })

  it.each([
    [1, '电脑单', '【电脑端】', '隔天下单', '不限', '红包任务'],
    ['2', '手机单', '【手机端】', '当天下单', '至少3分钟', '拍A发B'],
    [3, '电脑手机均可', '【电脑手机均可】', '第三天单', '至少5分钟', ''],
    ['4', '', '', '', '至少8分钟', ''],
    ['', '', '', '', '', ''],
  ])('code %j', (code, device, bracket, time, browse, kind) => {
    // Code 4 has a browse word but no device, time or kind word, so the five lookups must miss
    // independently of one another.
    expect([orderDeviceWord(code), orderDeviceBracket(code), orderTimeWord(code), browseTimeWord(code), shopTaskTypeWord(code)]).toEqual([
      device,
      bracket,
      time,
      browse,
      kind,
    ])
  })
})
