// @vitest-environment node
// The seeds hold as the service would send them: every notice opens, through the
// message centre's own routing, a page whose record the stand-in answers for the
// notice's receiver, and the texts the pages show as plain text carry no markup.
import { describe, expect, it } from 'vitest'
import { noticeAddress } from '../../../src/common/noticeRoutes'
import { ENDPOINTS, type EndpointKey } from '../../../src/common/endpoints'
import { seed } from '../../../dev-service/areas/notices/fixtures'
import { useSignedStandIn } from './helpers'

const { call, tokenOf, state } = useSignedStandIn()

/** The key each detail page loads its record with, from the query's id. */
const LOADS: Record<string, EndpointKey> = {
  'pages/funcDetails/wchatDetails': 'weixintaskDetail',
  'pages/funcDetails/shareDetails': 'zhuanfataskDetail',
  'pages/funcDetails/funcDetails': 'mediataskDetail',
  'pages/funcDetails/appDetails': 'apptaskDetail',
  'pages/funcDetails/shopDetails': 'shoptaskDetail',
  'pages/myfunctask/myappDetails': 'apporderDetails',
  'pages/myfunctask/myfuncDetails': 'mediaorderDetails',
  'pages/myfunctask/mywchatDetails': 'weixinorderDetails',
  'pages/myfunctask/myflowDetails': 'floworderDetails',
  'pages/myfunctask/myshopDetails': 'shoporderDetails',
  // The forwarding order list opens on its first tab; the id it is handed is one of the doer's forwarding orders.
  'pages/myfunctask/myforwardtask': 'forwardDetails',
  'pages/media/taskDetails': 'mediaDetails',
  'pages/mymediatask/inviteDetails': 'mediainviteorder_detail',
  'pages/mymediatask/taskDetails': 'medtask_detail',
}

const seeded = seed().notices
const withRecord = seeded.flatMap((n) => {
  const address = noticeAddress(n)
  const q = address?.indexOf('?') ?? -1
  if (!address || q < 0) return []
  const route = address.slice(1, q)
  return [[n.id, n.content, route, new URLSearchParams(address.slice(q + 1)).get('id') ?? '', n] as const]
})

describe('the seeded notices', () => {
  it.each(withRecord)('notice %i (%s) opens %s on a record its receiver may open', async (_, __, route, id, notice) => {
    const members = (await state()).members as Record<string, { user_id: number; member_type: number }>
    const [mobile, receiver] = Object.entries(members).find(([, m]) => m.user_id === notice.user_id)!
    expect(receiver.member_type).toBe(notice.user_type)
    const key = LOADS[route]
    expect(key, route).toBeDefined()
    const reply = await call(ENDPOINTS[key], { token: await tokenOf(mobile), id })
    expect(reply.code, reply.msg).toBe(1)
    const record = reply.data?.task_order ?? reply.data?.data ?? reply.data
    expect(record && typeof record === 'object' && Object.keys(record).length > 0).toBe(true)
  })

})

const TAG = /<[a-z/!][^>]*>/i

describe('the seeded plain texts', () => {
  it('hold no markup: notices, the withdrawal notes, the invitations\' product descriptions', async () => {
    const data = await state()
    const texts: Array<[string, string]> = [
      ...seeded.map((n) => [`notice ${n.id}`, n.content] as [string, string]),
      ['withdraw_detail', data.withdrawRules.withdraw_detail],
      ...(data.influencer.invitations as Array<{ id: number; product_content: string }>).map((o) => [`invitation ${o.id}`, o.product_content] as [string, string]),
    ]
    expect(texts.filter(([, text]) => TAG.test(text))).toEqual([])
  })
})
