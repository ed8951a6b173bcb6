import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync, clearStorageSync, hasStorage } from '@/platform/storage'
import { isTaskDoer, memberLevel, readMember, readToken, roleOf, storeLogin, storeMemberValue, strictMemberType } from '@/common/member'

describe('storage keeps a text apart from a structured value', () => {
  it.each([
    ['a text', '{"member_type":1}'],
    ['an object', { member_type: 1 }],
    ['a number', 1],
    ['true', true],
    ['a list', ['a', 'b']],
  ])('%s reads back as written', (_, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
    expect(typeof getStorageSync('k')).toBe(typeof value)
  })

  it('an absent key reads as the empty text', () => {
    expect(getStorageSync('nothing')).toBe('')
    expect(hasStorage('nothing')).toBe(false)
  })

  it('clearing the store removes only the app keys', () => {
    localStorage.setItem('other-app', 'x')
    setStorageSync('launchFlag', true)
    clearStorageSync()
    expect(hasStorage('launchFlag')).toBe(false)
    expect(localStorage.getItem('other-app')).toBe('x')
  })
})

describe('member record readers', () => {
  it('find the role and id whichever form the record was stored in', () => {
    storeLogin({ token: 'tk', member_info: { member_type: 1, user_id: 7 } })
    expect(getStorageSync('member_info')).toBe('{"member_type":1,"user_id":7}')
    expect(readToken()).toBe('tk')
    expect(readMember()?.user_id).toBe(7)
    storeMemberValue({ member_type: '1', user_id: 8, mobile: '13800000001' })
    expect(readMember()).toMatchObject({ user_id: 8, mobile: '13800000001' })
    expect(isTaskDoer(readMember())).toBe(true)
  })

  it.each([
    ['nothing stored', undefined],
    ['broken JSON text', '{"member_type":'],
    ['the empty text', ''],
    ['a JSON list', '[1,2]'],
  ])('%s reads as no record', (_, stored) => {
    if (stored !== undefined) setStorageSync('member_info', stored)
    expect(readMember()).toBeUndefined()
  })

  it.each([
    [1, 'doer', true, 1],
    ['1', 'doer', true, 1],
    [2, 'influencer', false, 2],
    [3, 'merchant', false, 3],
    [4, 'merchant', false, 'own'],
    ['', 'merchant', false, 'own'],
    [undefined, 'merchant', false, 'own'],
  ] as const)('member_type %j: role %s, task doer %s, strict %s', (type, role, doer, strict) => {
    const rec = { member_type: type }
    expect(roleOf(rec)).toBe(role)
    expect(isTaskDoer(rec)).toBe(doer)
    expect(strictMemberType(rec, 'own')).toBe(strict)
  })

  it('no record: no role, not a task doer', () => {
    expect(roleOf(undefined)).toBeUndefined()
    expect(isTaskDoer(undefined)).toBe(false)
  })
})

describe('member level', () => {
  it.each([
    [1, 1, '体验VIP', true],
    [1, 0, '普通会员', false],
    ['1', '1', '体验VIP', true],
    [2, 0, '季度铂金', true],
    [3, 1, '年度铂金', true],
    [4, 0, '至尊钻石', true],
    [5, 0, '至尊钻石', true],
  ])('level %j with vip_status %j is %s (VIP %s)', (member_level, vip_status, word, vip) => {
    expect(memberLevel({ member_level, vip_status })).toEqual({ word, vip })
  })
})
