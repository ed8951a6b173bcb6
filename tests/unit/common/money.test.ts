// Amounts as whole fen, and the pay page's balance check built on them.
import { describe, expect, it } from 'vitest'
import { compareMoney, cutAmount, fenText, moneyText, plainAmount, toFen } from '@/common/money'
import { amountDue, balanceCovers } from '@/pages/withdraw/pay'

// Digits past the second decimal are cut, not rounded: '0.019' gives 1 fen. Double noise must not
// leak through either, so 0.1 + 0.2, which is 0.30000000000000004, gives 30. The '-0' row needs a
// plain 0, because toBe tells 0 and -0 apart.
describe('toFen', () => {
  it.each([
    ['99.90', 9990],
    ['99.9', 9990],
    ['99', 9900],
    ['99.', 9900],
    [' 12.5 ', 1250],
    ['0.01', 1],
    ['0.019', 1],
    ['15800.00', 1580000],
    ['-3.20', -320],
    ['-0', 0],
    [99.9, 9990],
    [0.1 + 0.2, 30],
    [12, 1200],
  ])('%j is %d fen', (text, fen) => {
    expect(toFen(text)).toBe(fen)
  })

  // Each of these gives undefined rather than 0, so a caller can tell an unreadable amount from a
  // real zero. The number 1e21 belongs here because JavaScript writes it as "1e+21", which is no
  // plain decimal.
  it.each(['', ' ', 'abc', '1.2.3', '1,000.00', '+5', '.5', '¥5', '1e3', null, undefined, NaN, Infinity, 1e21, {}, ['1']])('%j is no amount', (v) => {
    expect(toFen(v)).toBeUndefined()
  })
})

describe('comparing and writing amounts', () => {
  it.each([
    ['99.50', '99.90', -40],
    ['98.99', '99.00', -1],
    ['99.00', '99', 0],
    ['100.01', '100', 1],
    ['50', 50, 0],
  ])('%j against %j differs by %d fen', (a, b, diff) => {
    expect(compareMoney(a, b)).toBe(diff)
  })

  it('has no answer when either side is no amount', () => {
    // Zero already means equal, so an unreadable side needs an answer of its own.
    expect([compareMoney('', '1'), compareMoney('1', 'x')]).toEqual([undefined, undefined])
  })

  it.each([
    [9990, '99.90'],
    [1, '0.01'],
    [0, '0.00'],
    [-5, '-0.05'],
    [1580000, '15800.00'],
  ])('%d fen reads %s', (fen, text) => {
    // The -5 row guards the sign: the yuan part is zero, so the minus would be lost if it were
    // taken from that part alone.
    expect(fenText(fen)).toBe(text)
  })

  it.each([
    ['99.9', '99.90', '99.9'],
    ['100.00', '100.00', '100'],
    ['0.50', '0.50', '0.5'],
    ['10', '10.00', '10'],
    ['0', '0.00', '0'],
    ['x', '', ''],
  ])('%j: two decimals %j, without trailing zeros %j', (amount, two, plain) => {
    expect([moneyText(amount), plainAmount(amount)]).toEqual([two, plain])
  })
})

describe('the balance check of the pay page', () => {
  it.each([
    ['99.50', '99.90', '', false],
    ['98.99', '99.00', '', false],
    ['99.90', '99.90', '', true],
    ['99.91', '99.90', '', true],
    ['50', '100', '50', true],
    ['49.99', '100', '50.00', false],
    ['268.50', '199.00', '99.00', true],
    ['', '1.00', '', false],
    ['100', '', '', false],
  ])('balance %j, price %j, limit %j: covered %s', (money, price, limit, covered) => {
    // A limit price replaces the price even when the price is higher: 268.50 covers 99.00, while
    // 49.99 misses a limit of 50.00 by one fen. An empty balance, or no amount due at all, counts
    // as not covered.
    expect(balanceCovers(money, { price, limit_price: limit })).toBe(covered)
  })

  it('the amount due is the limit price when it is set, else the price, as written', () => {
    expect([amountDue({ price: '199.00', limit_price: '99.00' }), amountDue({ price: '199.00', limit_price: '' }), amountDue(undefined)]).toEqual([
      '99.00',
      '199.00',
      '',
    ])
  })
})

describe('cutAmount', () => {
  it.each([
    ['150.456', '150.45'], // three decimals
    ['150.4', '150.4'],
    ['150.', '150.'],
    ['.5', '5'], // a leading point is dropped
    ['..56', '56'],
    ['abc', ''], // letters alone
    ['12ab.5', '12'],
    ['a12.345b', '12.34'],
    ['1.2.3', '1.2'],
    ['', ''],
  ])('%j → %j', (typed, kept) => {
    // The first run of digits is kept, with a point and at most two decimals: 'a12.345b' loses the
    // letter, then the third decimal. In '12ab.5' the run ends at the letter, so the later '.5' is
    // lost. '150.' keeps its point, so typing can go on.
    expect(cutAmount(typed)).toBe(kept)
  })
})
