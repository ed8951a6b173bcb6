// The merchant VIP page's own rules: the offers of the reply, the one chosen at
// load, and the level icon of the stored record.
import { toNumber } from '@/common/codes'
import type { ShopVipReply, VipLevelOffer } from '@/types/wallet'

/** The highlighted level before any card is tapped. */
export const FIRST_HIGHLIGHT = 3

const isOffer = (v: unknown): v is VipLevelOffer => !!v && typeof v === 'object' && !Array.isArray(v)

/** The offers of the reply, in the order sent; none when `info` is not a list. */
export function offersOf(reply: ShopVipReply | null | undefined): VipLevelOffer[] {
  const info = reply?.info
  return Array.isArray(info) ? info.filter(isOffer) : []
}

/** The offer chosen at load (whose rights the page shows): the second, else the first, else none. */
export function firstChoice(offers: readonly VipLevelOffer[]): VipLevelOffer | undefined {
  return offers[1] ?? offers[0]
}

/** The icon of a stored member level 1 to 4; '' for any other value. */
export function levelIcon(memberLevel: unknown): string {
  const level = toNumber(memberLevel, NaN)
  return [1, 2, 3, 4].includes(level) ? `/static/vip${level}.png` : ''
}

/** Whether a card's level is the highlighted one (by value: "3" is 3). */
export function isHighlighted(active: unknown, offer: VipLevelOffer): boolean {
  const a = toNumber(active, NaN)
  return Number.isFinite(a) && a === toNumber(offer.level_id, NaN)
}
