/*
 * Tests the media detail helpers with plain values, without mounting the page. invitationParams
 * turns the query id and one offer into the JSON text of the invitation, and offerList picks the
 * usable offers out of a detail. The others turn a figure, a stored flag and a customer-service
 * number into what is shown, switched or opened. Many cases are missing, null or wrongly typed
 * values, which must give a fallback and not throw.
 */
import { describe, expect, it } from 'vitest'
import { figureText, invitationParams, offerList, qqChatAddress, reviewModeOf } from '@/pages/media/mediaDetails'
import type { ServiceOffer } from '@/types/invitation'

describe('the invitation sent', () => {
  it.each([
    {
      name: 'number values stay numbers',
      offer: { price_name: '专场直播', price: 5000, price_type: 1, type: 2 },
      params: '[{"user_media_id":"211","price":5000,"price_type":1,"type":2}]',
    },
    {
      name: 'texts stay texts',
      offer: { price_name: '图文', price: '300', price_type: '2', type: '1' },
      params: '[{"user_media_id":"211","price":"300","price_type":"2","type":"1"}]',
    },
    {
      name: 'a mix keeps each value as it came',
      offer: { price_name: 'x', price: '12.50', price_type: 2, type: '3' },
      params: '[{"user_media_id":"211","price":"12.50","price_type":2,"type":"3"}]',
    },
    { name: 'no offer gives empty texts', offer: undefined, params: '[{"user_media_id":"211","price":"","price_type":"","type":""}]' },
    {
      name: 'values of no kind the service sends go as empty texts',
      offer: { price_name: 'x', price: null, price_type: {}, type: Number.NaN } as unknown as ServiceOffer,
      params: '[{"user_media_id":"211","price":"","price_type":"","type":""}]',
    },
  ])('$name', ({ offer, params }) => {
    const text = invitationParams('211', offer)
    // The raw text is compared, so key order, quoting and spacing count. A price of 5000 stays
    // unquoted while '300' keeps its quotes, and null, an object or NaN turns into an empty text.
    expect(text).toBe(params)
    expect(text).not.toMatch(/\s/)
    expect(Object.keys(JSON.parse(text)[0])).toEqual(['user_media_id', 'price', 'price_type', 'type'])
  })

  it('keeps the query id as the text it came in, whatever it holds', () => {
    // Parsing back shows the quotes were escaped and the leading zero survived, which a conversion
    // to a number would lose.
    expect(JSON.parse(invitationParams('0211 "x"', undefined))[0].user_media_id).toBe('0211 "x"')
  })

  it.each([
    [undefined, 0],
    [{ price: '' }, 0],
    [{ price: null }, 0],
    [{ price: [{ price_name: 'a', price: 1, price_type: 1, type: 1 }, null, 'x'] }, 1],
  ])('reads the offers of %j', (detail, count) => {
    // A price that is not a list counts as no offers. In the last row null and 'x' are skipped,
    // leaving one.
    expect(offerList(detail as never)).toHaveLength(count)
  })
})

describe('the data block', () => {
  it.each([
    [0, '--'],
    ['0', '--'],
    ['', '--'],
    ['0.00', '--'],
    [undefined, '--'],
    [null, '--'],
    ['12', '12'],
    [12, '12'],
    ['1.2万', '1.2万'],
  ])('%j shows %j', (value, text) => {
    // Zero is judged by value, so '0.00' gives the dashes as well, while '1.2万', which is no plain
    // number, passes through untouched.
    expect(figureText(value)).toBe(text)
  })
})

describe('review mode from the stored is_flag', () => {
  it.each([
    ['no key', false, '', false],
    ['2', true, 2, false],
    ['"2"', true, '2', false],
    ['1', true, 1, true],
    ['"x"', true, 'x', true],
    ['an empty text', true, '', true],
  ])('%s: %s', (_, stored, value, on) => {
    // The first argument says whether a value is stored at all, and without one the mode is off.
    // Once something is stored, just 2 and '2' switch it off, so even an empty text turns it on.
    expect(reviewModeOf(stored as boolean, value)).toBe(on)
  })
})

describe('the customer-service chat', () => {
  it.each([
    ['800820688', 'mqq://im/chat?chat_type=wpa&uin=800820688&version=1&src_type=web'],
    ['12 34&src_type=evil#x', 'mqq://im/chat?chat_type=wpa&uin=12%2034%26src_type%3Devil%23x&version=1&src_type=web'],
    [123456, 'mqq://im/chat?chat_type=wpa&uin=123456&version=1&src_type=web'],
    [undefined, 'mqq://im/chat?chat_type=wpa&uin=&version=1&src_type=web'],
  ])('kefu %j: %s', (kefu, address) => {
    expect(qqChatAddress(kefu)).toBe(address)
    const query = new URL(address).searchParams
    // The second row tries to smuggle in its own src_type and a fragment. Because the number is
    // percent-encoded, the address still parses to exactly four keys.
    expect([...query.keys()]).toEqual(['chat_type', 'uin', 'version', 'src_type'])
  })
})
