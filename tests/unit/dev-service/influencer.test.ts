// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from './helpers'
import { enabledMediaAccounts, influencer } from '../../../dev-service/areas/influencer'
import { FIRST_INVITATION_ID } from '../../../dev-service/areas/influencer/invitationFixtures'
import { findRegion } from '../../../src/common/regions'

/**
 * The pages are called over HTTP through s, while s.si.state is the running service's own data, so
 * a case can change a record directly and then read the effect in a reply. The cases count on
 * starting from the seeded data: one disables account 201, and the next still expects 201 among
 * the store-visit rows.
 */
const s = useStandIn()

/**
 * Keeps the order of the reply, so comparing with toEqual checks the sorting as well as the
 * membership.
 */
const ids = (data: { data: Array<{ id: number }> }) => data.data.map((r) => r.id)
/**
 * '0' in a field means no filter, and page counts from 0. Sent alone to /master.html, these fields
 * reach all 25 listed accounts.
 */
const none = { page: '0', industry_id: '0', province_id: '0', city_id: '0', price: '0', funs_num: '0', mid: '0' }

describe('directory lists', () => {
  // The expected ids are compared with page 0 only, so a row may expect ten accounts at most. The
  // store-visit row has exactly ten.
  it.each([
    { name: 'a platform', path: '/master.html', fields: { mid: '3' }, ids: [202, 205, 221, 223, 225, 234, 236] },
    { name: 'a fan band', path: '/master.html', fields: { funs_num: '4' }, ids: [214, 221] },
    { name: 'a province and its city', path: '/master.html', fields: { province_id: '330000', city_id: '330100' }, ids: [201, 214, 224, 235] },
    { name: 'a province alone', path: '/master.html', fields: { province_id: '440000' }, ids: [202, 207, 212, 215, 225] },
    { name: 'the store-visit page', path: '/tandian.html', fields: {}, ids: [201, 202, 203, 204, 205, 206, 207, 231, 232, 235] },
    { name: 'live selling under 1000 yuan', path: '/live.html', fields: { price: '1' }, ids: [216] },
    { name: 'brand promotion in one field', path: '/brand.html', fields: { industry_id: '3' }, ids: [221, 223] },
    { name: 'a band nobody is in', path: '/brand.html', fields: { funs_num: '4', mid: '4' }, ids: [] },
  ])('$name', async ({ path, fields, ids: expected }) => {
    // The case's fields are spread after none, so they replace just the filters under test.
    const reply = await s.call(path, { type: '0', ...none, ...fields })
    expect(reply.code).toBe(1)
    expect(ids(reply.data)).toEqual(expected)
    // Ten ids give 1 page, seven also give 1, and an empty result gives 0 pages rather than 1.
    expect(Number(reply.data.totalPage)).toBe(Math.ceil(expected.length / 10))
    // The choice with id 0 comes first and matches the '0' that means no filter.
    expect(reply.data.media[0]).toEqual({ id: 0, name: '不限' })
    expect(Object.keys(reply.data.price[1])).toEqual(['id', 'name'])
  })

  it('pages the tab ten rows at a time, past the end with no rows', async () => {
    // Promise.all keeps the order of its input, so the index in pages is the page number even
    // though the four requests overlap.
    const pages = await Promise.all(['0', '1', '2', '3'].map((page) => s.call('/master.html', { ...none, page })))
    // 25 accounts split into 10, 10 and 5. Page 3 is past the end and still succeeds, with an
    // empty list and the same totalPage.
    expect(pages.map((p) => p.data.data.length)).toEqual([10, 10, 5, 0])
    expect(pages.every((p) => p.data.totalPage === 3)).toBe(true)
    // 25 different ids in 25 rows show that no account is repeated on, or lost between, two pages.
    expect(new Set(pages.flatMap((p) => ids(p.data))).size).toBe(25)
  })

  it('lists only enabled accounts whose owner is an influencer', async () => {
    const data = influencer.of(s.si.state).influencer
    data.influencers.find((a) => a.id === 201)!.status = 2
    // The owner's type is read when the list is asked for. Member 10002 owns 211 and 231, so this
    // one change hides both: 25 less account 201 less these two leaves 22.
    s.si.state.memberById(10002)!.member_type = 3
    const every = (await Promise.all(['0', '1', '2'].map((page) => s.call('/master.html', { ...none, page })))).flatMap((p) => ids(p.data))
    expect(every).not.toContain(201)
    expect(every).not.toContain(211)
    expect(every).not.toContain(231)
    expect(every).toHaveLength(22)
  })

  it('sends rows as the cards read them, with offers missing, empty text or empty list as kept', async () => {
    const rows = (await s.call('/tandian.html', none)).data.data as Array<Record<string, unknown>>
    const byId = new Map(rows.map((r) => [r.id, r]))
    expect(byId.get(201)).toMatchObject({ name: '杭州吃货小分队', sex: 2, address_name: '浙江杭州', funs_num: '12.6万', industry_name: '美食' })
    // The image is sent as a full URL. The port is matched loosely because it is not fixed here.
    expect(String(byId.get(201)!.image)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/seed-influencer-201\.svg$/)
    // An account without offers comes in three shapes that must reach the client unchanged: empty
    // text for 202, an empty list for 203 and no key at all for 206. Turning them into one shape
    // would break these checks, and the in operator tells a missing key from a null one.
    expect(byId.get(202)!.price).toBe('')
    expect(byId.get(203)!.price).toEqual([])
    expect('price' in byId.get(206)!).toBe(false)
    expect('sex' in byId.get(205)!).toBe(false)
  })
})

describe('the seeded accounts', () => {
  it('lie in regions of the app region list', () => {
    // The account id is passed as the assertion message, so a failure names the account whose
    // province and city do not match.
    for (const a of influencer.of(s.si.state).influencer.influencers) expect(findRegion(a.province_id, a.city_id), String(a.id)).toBeDefined()
  })

  it('give a member their enabled accounts on one platform', () => {
    const state = s.si.state
    // The third argument narrows the result to one platform. Without it, as in the next check, the
    // member's accounts on every platform come back.
    expect(enabledMediaAccounts(state, { user_id: 10002 }, 2)).toEqual([{ id: 211, name: '美妆达人阿琪' }])
    expect(enabledMediaAccounts(state, { user_id: 10002 }).map((a) => a.id)).toEqual([211, 231])
    // Disabling 231 removes it even when no platform is asked for, so the status check does not
    // depend on the platform filter.
    influencer.of(state).influencer.influencers.find((a) => a.id === 231)!.status = 2
    expect(enabledMediaAccounts(state, { user_id: 10002 })).toEqual([{ id: 211, name: '美妆达人阿琪' }])
    expect(enabledMediaAccounts(state, { user_id: 10001 })).toEqual([])
    // Merchant M's own accounts, offered by the publishing forms but never by the directory.
    expect(enabledMediaAccounts(state, { user_id: 10003 }, 1).map((a) => a.id)).toEqual([251, 252])
    // With no member the answer is an empty list, not an exception, so a caller can pass on a
    // failed member lookup as it is.
    expect(enabledMediaAccounts(state, undefined)).toEqual([])
  })
})

describe("an influencer's card", () => {
  // Signs the member in directly on the state and gives the token for the page calls. An unknown
  // mobile number throws here, before any request is sent.
  const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)

  it('answers the record with or without a token, offers as kept', async () => {
    const guest = await s.call('/mediamandetail.html', { token: '', id: '211' })
    expect(guest.code).toBe(1)
    expect(guest.data).toMatchObject({ name: '美妆达人阿琪', sex: 2, num: 560000, industry_name: '美妆', address_name: '浙江义乌', kefu: '800820688' })
    // The invitation cases below order from these two offers, so their prices and price_type
    // values have to change together with the expected totals there.
    expect(guest.data.price).toEqual([
      { price_name: '专场直播', price: '5000', price_type: 1, type: 2 },
      { price_name: '拼场直播', price: '1200', price_type: 2, type: 2 },
    ])
    // Only the presence of these keys is checked, so their values may be empty.
    expect(['num1', 'num2', 'num3', 'intro', 'media_image'].every((k) => k in guest.data)).toBe(true)
    expect(String(guest.data.image)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    const member = await s.call('/mediamandetail.html', { token: login('13800000003'), id: '211' })
    // Being signed in changes nothing in the card: the whole record must equal the guest's.
    expect(member.data).toEqual(guest.data)
    expect((await s.call('/mediamandetail.html', { token: '', id: '202' })).data.price).toBe('')
    expect('price' in (await s.call('/mediamandetail.html', { token: '', id: '206' })).data).toBe(false)
  })

  it.each([['an unknown id', '999'], ['no id', ''], ['a disabled account', '201']])('%s: code 0 with a msg', async (_, id) => {
    // This runs for each row but matters only to the last one: 201 exists in the seeds and has to
    // be disabled before it is refused.
    influencer.of(s.si.state).influencer.influencers.find((a) => a.id === 201)!.status = 2
    const reply = await s.call('/mediamandetail.html', { token: '', id })
    expect(reply.code).toBe(0)
    expect(reply.msg).not.toBe('')
  })
})

describe('invitation orders', () => {
  const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)
  /** The orders created by the test (the seeded ones have lower ids). */
  const invitations = () => influencer.of(s.si.state).influencer.invitations.filter((o) => o.id >= FIRST_INVITATION_ID)
  // The page takes the order as JSON text in a single form field, holding a list with one entry.
  const params = (entries: unknown) => JSON.stringify(entries)
  // The default entry matches an existing offer of account 211, so a case that overrides one value
  // fails because of that value alone.
  const entry = (over: Record<string, unknown> = {}) => ({ user_media_id: '211', price: '1200', price_type: 2, type: 2, ...over })

  it('creates an unpaid order for the merchant, priced from the offer and never from the sent price', async () => {
    // The clock must be set before the call, because both add_time and the digits in order_sn are
    // taken from it.
    s.si.state.data.settings.now = '2030-05-06 07:08:09'
    const reply = await s.call('/inviteorder.html', { params: params([entry({ price: '0.01' })]), token: login('13800000003') })
    expect(reply.code).toBe(1)
    expect(invitations()).toHaveLength(1)
    const order = invitations()[0]
    expect(reply.data).toEqual({ id: order.id })
    // The sent 0.01 is ignored. The offer costs 1200, the fee is a tenth of that, 120.00, and the
    // total is 1200 + 120 = 1320.00. Until a payment arrives pay_time is the number 0, not a text.
    expect(order).toMatchObject({
      adv_user_id: 10003, user_media_id: 211, user_id: 10002, type: 2, type_name: '直播带货', price_type: 2, zh_price_type: '拼场直播',
      price: '1200.00', real_money: '1200.00', service_money: '120.00', total_money: '1320.00', status: 1,
      add_time: '2030-05-06 07:08:09', pay_time: 0,
    })
    expect(order.order_sn).toMatch(/^YQ20300506070809\d+$/)
    // Here type and price_type are sent as text, while the offers hold numbers, so the match has
    // to accept both. The dearer offer gives 5000 + 500 = 5500.00, and the order gets its own id
    // although the clock has not moved.
    const second = await s.call('/inviteorder.html', { params: params([entry({ type: '2', price_type: '1' })]), token: login('13800000003') })
    expect(second.data.id).not.toBe(order.id)
    expect(invitations()[1]).toMatchObject({ zh_price_type: '专场直播', total_money: '5500.00' })
  })

  // Each row is sent by a signed-in member, so the refusal comes from the role or the params.
  // Broken JSON must be answered like any other bad input, and the last row sends blank choices
  // for 206, an account without offers.
  it.each([
    ['an influencer', '13800000002', params([entry()])],
    ['a task doer', '13800000001', params([entry()])],
    ['malformed params', '13800000003', '[{"user_media_id":'],
    ['no entry', '13800000003', '[]'],
    ['two entries', '13800000003', params([entry(), entry()])],
    ['an entry that is no object', '13800000003', '["211"]'],
    ['an unknown account', '13800000003', params([entry({ user_media_id: '999' })])],
    ['an offer the account lacks', '13800000003', params([entry({ type: 1 })])],
    ['no offer chosen', '13800000003', params([{ user_media_id: '206', price: '', price_type: '', type: '' }])],
  ])('%s: code 0 with a msg, nothing created', async (_, mobile, text) => {
    const reply = await s.call('/inviteorder.html', { params: text, token: login(mobile) })
    expect(reply.code).toBe(0)
    expect(reply.msg).not.toBe('')
    expect(invitations()).toHaveLength(0)
  })

  it('asks a guest to sign in', async () => {
    // A guest gets the separate code 10000 instead of the 0 used for refusals, so a client can
    // tell a missing sign-in from a bad order.
    expect((await s.call('/inviteorder.html', { params: params([entry()]), token: '' })).code).toBe(10000)
  })

  it('a payment takes the order from 1 to 2, once', async () => {
    const { data } = await s.call('/inviteorder.html', { params: params([entry()]), token: login('13800000003') })
    // Pays through the test endpoint, which takes JSON and no token, instead of the pay page.
    const pay = () => fetch(`${s.si.base}/__test/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind: 'invitation', id: data.id }) })
    const first = await pay()
    expect(first.status).toBe(200)
    // The amount is the order's total as a number, 1200 + 120, and the payer is the merchant, not
    // the influencer.
    expect((await first.json()).payment).toMatchObject({ kind: 'invitation', amount: 1320, user_id: 10003 })
    expect(invitations()[0].status).toBe(2)
    // The clock is not fixed in this case, so only the format is checked. The field changes from 0
    // to a time text on payment.
    expect(invitations()[0].pay_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The second payment fails with HTTP status 400, unlike the pages above, which put their
    // refusal in the code field.
    expect((await pay()).status).toBe(400)
  })
})
