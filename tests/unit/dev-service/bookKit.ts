// Shared by the tests of the stand-in's books: endpoint calls by key, the
// seeded members, and in-process reads of balances, entries and the platform's take.
import { beforeEach } from 'vitest'
import { ENDPOINTS, type EndpointKey } from '../../../src/common/endpoints'
import { toFen } from '../../../src/common/money'
import { postJson, useStandIn } from './helpers'

export const DOER_A = 10001
export const INFLUENCER = 10002
export const MERCHANT_M = 10003
export const DOER_B = 10004
export const DOER_C = 10005
export const MERCHANT_N = 10006
/** The pay password of the seeded members that have one (A and M). */
export const PAY_PASSWORD = '123456'

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])

export type Fields = Record<string, string | string[]>

export function useBooks() {
  const standIn = useStandIn()
  const tokens = new Map<number, string>()
  // Every reset forgets the tokens.
  beforeEach(() => tokens.clear())
  const data = () => standIn.si.state.data as any
  const member = (userId: number) => {
    const found = standIn.si.state.memberById(userId)
    if (!found) throw new Error(`no member ${userId}`)
    return found
  }
  const kit = {
    get si() {
      return standIn.si
    },
    data,
    member,
    /** A member's balance in fen. */
    money: (userId: number) => toFen(member(userId).money) ?? NaN,
    bills: (userId: number) => (data().bills as any[]).filter((b) => b.user_id === userId),
    platformFen: () => data().platformFen as number,
    async reset() {
      await fetch(`${standIn.si.base}/__test/reset`, { method: 'POST' })
      tokens.clear()
    },
    async token(userId: number): Promise<string> {
      let t = tokens.get(userId)
      if (!t) {
        t = ((await (await postJson(standIn.si.base, '/__test/token', { mobile: member(userId).mobile })).json()) as { token: string }).token
        tokens.set(userId, t)
      }
      return t
    },
    /** Posts an endpoint's fields as the app writes them (a list as repeated `name[]`) with the member's token. */
    async as(userId: number, key: EndpointKey, fields: Fields = {}): Promise<{ code: number; msg: string; data: any }> {
      const body = new URLSearchParams({ token: await kit.token(userId) })
      for (const [k, v] of Object.entries(fields)) {
        if (Array.isArray(v)) for (const x of v) body.append(`${k}[]`, x)
        else body.append(k, v)
      }
      const res = await fetch(standIn.si.base + ENDPOINTS[key], { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: body.toString() })
      return (await res.json()) as { code: number; msg: string; data: any }
    },
    async act(body: Record<string, unknown>): Promise<number> {
      return (await postJson(standIn.si.base, '/__test/act', body)).status
    },
    /** A picture the member uploaded, as the upload answers its address. */
    async upload(userId: number): Promise<string> {
      const form = new FormData()
      form.append('token', await kit.token(userId))
      form.append('file', new Blob([PNG], { type: 'image/png' }), 'shot.png')
      return ((await (await fetch(`${standIn.si.base}${ENDPOINTS.uploads}`, { method: 'POST', body: form })).json()) as any).data.url as string
    },
    /** Buys a pay-page item (`trade`, then `pay` with the pay password); the pay reply. */
    async buy(userId: number, kind: string, id: string) {
      const trade = await kit.as(userId, 'trade', { type: kind, id })
      if (trade.code !== 1) return trade
      return kit.as(userId, 'pay', { type: kind, id, order_sn: trade.data.order_sn, pay_pwd: PAY_PASSWORD, gold: trade.data.user_info.money })
    },
  }
  return kit
}
