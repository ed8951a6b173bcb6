// Rules of the influencer's details page that need no screen: the offers it
// lists, the invitation it sends, its figures, review mode and the QQ chat address.
import { sameCode } from '@/common/codes'
import { shown } from '@/common/display'
import type { InfluencerDetail, InvitationEntry, ServiceOffer } from '@/types/invitation'

/** The offers of a detail in the service's order; none when it sent no list. */
export function offerList(detail: Pick<InfluencerDetail, 'price'> | null | undefined): ServiceOffer[] {
  const list = detail?.price
  return Array.isArray(list) ? list.filter((o): o is ServiceOffer => !!o && typeof o === 'object') : []
}

/** A value sent back as the reply gave it: a text or a finite number; anything else as an empty text. */
function asSent(value: unknown): string | number {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return ''
}

/** The invitation's entry for the influencer `id` and the chosen offer (none: empty texts). */
export function invitationEntry(id: string, offer: ServiceOffer | undefined): InvitationEntry {
  return {
    user_media_id: id,
    price: asSent(offer?.price),
    price_type: asSent(offer?.price_type),
    type: asSent(offer?.type),
  }
}

/** `params` of `inviteorder`: the JSON text, without spaces, of a list holding the one entry. */
export function invitationParams(id: string, offer: ServiceOffer | undefined): string {
  return JSON.stringify([invitationEntry(id, offer)])
}

/** A figure of the data block: "--" for a value that is zero as a number (0, "0", "") or missing. */
export function figureText(value: unknown): string {
  const text = shown(value)
  return text.trim() === '' || Number(text) === 0 ? '--' : text
}

/** Review mode from the stored `is_flag`: on for any stored value but 2, off while nothing is stored. */
export function reviewModeOf(stored: boolean, value: unknown): boolean {
  return stored && !sameCode(value, 2)
}

/** The QQ messenger's chat with the customer-service number `kefu`. */
export function qqChatAddress(kefu: unknown): string {
  return `mqq://im/chat?chat_type=wpa&uin=${encodeURIComponent(shown(kefu))}&version=1&src_type=web`
}
