// The pay kinds: words, return pages, the kind read from a query, the pay address.
import { describe, expect, it } from 'vitest'
import { MY_TAB, PAY_KINDS, payKind, payKindOf, payUrl, returnsToTab } from '@/common/payKinds'
import { findPage } from '@/common/pages'
import { parseUrl } from '@/platform/router'

describe('the kind table', () => {
  it.each([
    ['1', '课程', true, '/pages/school/mySchool'],
    ['5', 'vip升级', true, MY_TAB],
    ['13', 'APP推广', true, '/pages/mediacreattask/appcreattask'],
    ['17', 'VIP会员', false, MY_TAB],
    ['21', '', true, '/pages/jzcreatetask/flowcreattask'],
    ['4', '小店推广', true, '/pages/mediacreattask/shopcreattask'],
    [4, '小店推广', true, '/pages/mediacreattask/shopcreattask'],
    [' 9', '微信小程序推广', true, '/pages/jzcreatetask/wchatcreattask'],
  ])('kind %j: word %j (under the title: %s), back to %s', (type, word, underTitle, back) => {
    const entry = payKind(type)
    // Both sides combine the flag with a non-empty word, because an empty word leaves nothing to
    // show under the title. Kind 21 therefore compares false with false, whatever its flag says.
    expect([entry.word, entry.underTitle && entry.word !== '', entry.back]).toEqual([word, underTitle && word !== '', back])
  })

  it.each(['3', '99', '', 'abc', undefined, null, 4.5])('kind %j is outside the table: no word, back to the my tab', (type) => {
    const entry = payKind(type)
    // 4.5 must not be cut to 4, which is a real kind with its own word and return page.
    expect([entry.word, entry.back, returnsToTab(entry)]).toEqual(['', MY_TAB, true])
  })

  it('only the VIP kinds switch to the my tab; every return page is in the page table', () => {
    const toTab = Object.entries(PAY_KINDS).filter(([, e]) => returnsToTab(e)).map(([k]) => k)
    expect(toTab).toEqual(['5', '17'])
    // The return address is reduced to its route before the lookup, because the page table is
    // keyed by route, not by full address.
    for (const e of Object.values(PAY_KINDS)) expect(findPage(parseUrl(e.back).route), e.back).toBeDefined()
  })

  it.each([
    ['4', 4],
    ['17abc', 17],
    [21, 21],
    ['x1', undefined],
    [2.5, undefined],
  ])('reads %j as the whole number %j', (type, n) => {
    // Text is read by its leading digits, so '17abc' gives 17, but a number with a fraction is
    // refused instead of truncated.
    expect(payKindOf(type)).toBe(n)
  })
})

describe('payUrl', () => {
  it('names the order by id and kind, and a repayment with repay=1', () => {
    expect(payUrl(5, 2)).toBe('/pages/withdraw/pay?id=2&type=5')
    expect(payUrl(13, '88', { repay: true })).toBe('/pages/withdraw/pay?id=88&type=13&repay=1')
    // Reading the address back proves the encoding: unencoded, 'a&b=1' would split into an id 'a'
    // and a second parameter b. The kind returns as text, which is why payKind has to accept '17'
    // as well as 17.
    expect(parseUrl(payUrl(17, 'a&b=1')).query).toEqual({ id: 'a&b=1', type: '17' })
  })
})
