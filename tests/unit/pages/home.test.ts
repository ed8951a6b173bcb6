/*
 * Checks the home page's rules as plain functions: which pop-ups an index reply leads to, how
 * member records map to roles, and how flags, offers and slides are derived. Each table row gives
 * an input and the exact result, covering numbers sent as strings and empty or missing values. The
 * last group mounts the consent pop-up in the real document and reads the effect of its buttons
 * from the recorded native calls and from storage.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ConsentPopup from '@/pages/tabBar/parts/home/ConsentPopup.vue'
import { nativeState } from '@/platform/native'
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { decidePopups, homeRole, isFemale, reviewFlag, slides } from '@/pages/tabBar/home'
import { offersOf } from '@/common/influencers'
import type { HomeIndexReply } from '@/types/home'

const popup = { image: 'https://s/p.png', url: '/pages/activity/chaoji' }

describe('pop-ups of an index reply', () => {
  // Expected results are spread from this base, so `toEqual` also proves that the pop-ups a row
  // does not name stay null.
  const none = { tips: null, reward: null, campaign: null }
  // The last input tells whether the reward may still be shown. When a reward is due it holds the
  // campaign back even if that flag is false, so the second reply shows neither; without a reward
  // the flag does not matter to the campaign. Counts arrive as numbers or strings, and 0, '0' and
  // '' all mean that no row is drawn.
  it.each<[string, HomeIndexReply, 1 | 2 | 3, boolean, object]>([
    ['a doer with nothing pending', { daizhixin_num: 0, baoguo_num: '0', chaoshi_num: '' }, 1, true, none],
    [
      'a doer with pending and overdue orders: two rows, pending first',
      { daizhixin_num: 2, baoguo_num: 0, chaoshi_num: '1' },
      1,
      true,
      { ...none, tips: [{ label: '您当前待执行订单', count: 2 }, { label: '超过十天未确认收货订单', count: 1 }] },
    ],
    ['a merchant never gets the tips', { daizhixin_num: 2, baoguo_num: 3, chaoshi_num: 1 }, 3, true, none],
    ['an influencer never gets the campaign', { is_tanchuan: 1, tanchuan: popup }, 2, true, none],
    ['a doer gets the campaign', { is_tanchuan: '1', tanchuan: popup }, 1, true, { ...none, campaign: popup }],
    ['the campaign again on a later reply', { is_tanchuan: 1, tanchuan: popup }, 1, false, { ...none, campaign: popup }],
    ['a campaign without its picture', { is_tanchuan: 1, tanchuan: '' }, 1, true, none],
    ['reward and campaign: the reward only', { is_reward: 1, reward_money: '5.00', is_tanchuan: 1, tanchuan: popup }, 1, true, { ...none, reward: '5.00' }],
    ['the same on a second reply: neither', { is_reward: 1, reward_money: '5.00', is_tanchuan: 1, tanchuan: popup }, 1, false, none],
    ['the reward for any role', { is_reward: '1', reward_money: 8.8 }, 3, true, { ...none, reward: '8.8' }],
    ['no reward due', { is_reward: 0, reward_money: '5.00' }, 2, true, none],
  ])('%s', (_name, reply, role, rewardStatus, expected) => {
    expect(decidePopups(reply, role, rewardStatus)).toEqual(expected)
  })
})

describe('home rules', () => {
  // Role 3 is the fallback: a missing record, a record without a type and the unknown type 7 all
  // land there.
  it.each([
    [undefined, 3],
    [{ member_type: 1 }, 1],
    [{ member_type: '1' }, 1],
    [{ member_type: 2 }, 2],
    [{ member_type: 3 }, 3],
    [{ member_type: 7 }, 3],
    [{}, 3],
  ])('member %j has role %i', (record, role) => {
    expect(homeRole(record)).toBe(role)
  })

  // Only 1, as number or string, gives flag 1; the other inputs here, including undefined, give 2.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 2],
    ['', 2],
    [undefined, 2],
  ])('check_version %j stores is_flag %i', (value, flag) => {
    expect(reviewFlag(value)).toBe(flag)
  })

  // The same value can read differently by block: 0 counts as female in the live block but not in
  // tandian, where the row with 2 does. An empty string in pingpai is treated like 0 in live.
  it.each([
    [2, 'tandian', true],
    [1, 'live', false],
    [0, 'tandian', false],
    [0, 'live', true],
    ['', 'pingpai', true],
  ] as const)('sex %j in the %s block is female: %s', (sex, block, female) => {
    expect(isFemale(sex, block)).toBe(female)
  })

  // An empty array and an empty string must not be merged by a plain length test: the first yields
  // an empty list, the second null.
  it('a card with an empty offer list still has offers; missing or empty text has none', () => {
    expect(offersOf({ price: [] })).toEqual([])
    expect(offersOf({ price: '' })).toBeNull()
    expect(offersOf({})).toBeNull()
  })

  it('groups the traffic cards three to a slide', () => {
    // Seven cards make two full slides and a last one holding the single card left over; no
    // padding is added.
    expect(slides([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]])
    expect(slides([], 3)).toEqual([])
  })
})

describe('the privacy consent', () => {
  it.each([
    ['暂不使用', ['quit'], ''],
    ['同意', [], 1],
  ])('"%s" quits %j and stores agree %j', async (button, quits, agree) => {
    // Both stores of evidence are emptied first, so an earlier row's answer or native call cannot
    // satisfy this one.
    removeStorageSync('agree')
    nativeState.calls.length = 0
    const w = mount(ConsentPopup, { props: { show: true, 'onUpdate:show': () => {} }, attachTo: document.body })
    await nextTick()
    ;(Array.from(document.querySelectorAll('.consent-buttons button')).find((b) => b.textContent === button) as HTMLElement).click()
    // Reading an absent key gives '', which is how the refusing row shows that nothing was saved.
    // The native calls are filtered to `quit`, so other calls made while mounting do not affect
    // the result.
    expect([nativeState.calls.map((c) => c.api).filter((a) => a === 'quit'), getStorageSync('agree')]).toEqual([quits, agree])
    w.unmount()
    // The component was attached to the body and the buttons are searched for in the whole
    // document, so leftovers would be found by the next row.
    document.body.innerHTML = ''
  })
})
