// The withdrawal page's own rules: the whole amount the field keeps, what
// arrives after the fee, and the checks of "提交" in their order.
import { describe, expect, it } from 'vitest'
import { amountReceived, wholeAmount, withdrawalProblem } from '@/pages/withdraw/withdraw'
import { belowMinimum, transferKind } from '@/pages/withdraw/deposit'

describe('wholeAmount', () => {
  it.each([
    ['150.9', '150'],
    ['150', '150'],
    ['0150', '150'],
    ['.5', ''],
    ['', ''],
    ['abc', ''],
  ])('%j → %j', (typed, kept) => {
    expect(wholeAmount(typed)).toBe(kept)
  })
})

describe('amountReceived', () => {
  // [doer, fee %, amount, shown]
  it.each([
    [true, 2, '199', '195.02'],
    [true, 2, '200', '200'], // a doer from 200: no fee, a whole number
    [true, 2, '201', '201'],
    [false, 2, '199', '195.02'],
    [false, 2, '200', '196.00'], // merchants pay the fee at any amount
    [false, 2, '201', '196.98'],
    [true, 0, '150', '150.00'],
    [false, 1, '100', '99.00'],
    [false, 5, '199', '189.05'],
    [false, '1.5', '101', '99.49'], // 99.485 rounds half up
    [false, '2', '1', '0.98'],
    [true, '', '150', '150.00'], // an unreadable fee counts as 0
    [false, undefined, '150', '150.00'],
    [true, 2, '', ''],
  ])('doer %s, fee %j, amount %j → %j', (doer, fee, amount, shown) => {
    expect(amountReceived(amount, fee, doer)).toBe(shown)
  })
})

describe('withdrawalProblem', () => {
  it.each([
    ['', { balance: '268.50', minimum: '100' }, '请输入提现金额'],
    ['90', { balance: '80', minimum: '100' }, '提现金额不能少于100元'], // minimum before balance
    ['49', { balance: '500', minimum: 50 }, '提现金额不能少于50元'],
    ['100', { balance: '268.50', minimum: '100' }, undefined], // equal to the minimum passes
    ['268', { balance: '268.50', minimum: '100' }, undefined],
    ['269', { balance: '268.50', minimum: '100' }, '余额不足，请重新输入'],
    ['300', { balance: '300.00', minimum: '100' }, undefined], // equal to the balance passes
    ['1', { balance: undefined, minimum: undefined }, '余额不足，请重新输入'], // a refused profile counts as 0
  ])('%j with %j → %j', (amount, limits, text) => {
    expect(withdrawalProblem(amount, limits)).toBe(text)
  })
})

describe('deposit rules', () => {
  it.each([
    ['3', 2],
    ['4', 1],
    [undefined, 1],
    ['x', 1],
  ] as const)('transfer page type %j is kind %i', (type, kind) => {
    expect(transferKind(type)).toBe(kind)
  })

  it.each([
    ['0.00', true],
    ['99.99', true],
    ['100.00', false],
    ['100', false],
    ['', true],
  ])('deposit %j below the minimum: %s', (amount, below) => {
    expect(belowMinimum(amount)).toBe(below)
  })
})
