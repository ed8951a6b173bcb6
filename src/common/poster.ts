// The invitation pictures a member saves to the gallery: the invitation card of
// team management and the invitation posters, each a picture of the app with the
// service's QR picture laid into a fixed box. Sizes are design units of a screen
// 750 units wide, measured from the picture's top-left corner; the saved file
// has one pixel per unit. Which poster set a member sees goes by the stored
// member type.
import type { PictureLayer, PictureLayout } from '@/platform/device'
import type { MemberInfo } from '@/types/member'
import { sameCode } from './codes'

/** A square box, in design units from the picture's top-left corner. */
export interface QrBox {
  left: number
  top: number
  size: number
}

/** A picture of the app with the box its QR picture is drawn in. */
export interface QrPicture {
  picture: string
  width: number
  height: number
  qr: QrBox
}

export type PosterSetName = 'media' | 'doer'

export interface PosterSet {
  name: PosterSetName
  posters: readonly QrPicture[]
  /** The set's rule picture, previewed by "说明". */
  rule: string
}

/** A poster's size in design units (the carousel's selected poster). */
export const POSTER_WIDTH = 580
export const POSTER_HEIGHT = 1000

const poster = (picture: string, left: number, top: number, size: number): QrPicture =>
  Object.freeze({ picture, width: POSTER_WIDTH, height: POSTER_HEIGHT, qr: Object.freeze({ left, top, size }) })

const DOER_QR = [164, 320, 236] as const

export const POSTER_SETS: Readonly<Record<PosterSetName, PosterSet>> = Object.freeze({
  media: Object.freeze({
    name: 'media',
    rule: '/static/media-rule.png',
    posters: Object.freeze([
      poster('/static/media-share0.png', 380, 720, 160),
      poster('/static/media-share1.png', 94, 730, 164),
      poster('/static/media-share2.png', 192, 596, 230),
      poster('/static/media-share3.png', 186, 494, 210),
      poster('/static/media-share4.png', 70, 432, 186),
      poster('/static/media-share5.png', 208, 740, 206),
      poster('/static/media-share7.png', 210, 650, 176),
    ]),
  }),
  doer: Object.freeze({
    name: 'doer',
    rule: '/static/func-rule.png',
    posters: Object.freeze([
      poster('/static/func-invite1.png', ...DOER_QR),
      poster('/static/func-invite2.png', ...DOER_QR),
      poster('/static/func-invite3.png', ...DOER_QR),
      poster('/static/func-invite4.png', ...DOER_QR),
    ]),
  }),
})

/** The set shown before the stored member record has been read. */
export const FIRST_POSTER_SET: PosterSetName = 'media'

/** Influencers and merchants (member type 2 or 3) see the media set; anyone else, or an unreadable record, the doer set. */
export function posterSetOf(member: Pick<MemberInfo, 'member_type'> | undefined): PosterSet {
  const media = !!member && (sameCode(member.member_type, 2) || sameCode(member.member_type, 3))
  return POSTER_SETS[media ? 'media' : 'doer']
}

/** The invitation card of team management: the banner with the member's QR picture over its middle. */
export const INVITE_CARD: QrPicture = Object.freeze({
  picture: '/static/invite-banner.jpg',
  width: 600,
  height: 320,
  qr: Object.freeze({ left: 210, top: 30, size: 180 }),
})

/**
 * The saved file's name: the time in milliseconds and ".jpg"; at whole seconds
 * (the last three digits 0) when asked, so two saves within one second share it.
 */
export function pictureFileName(nowMs: number, opts: { wholeSeconds?: boolean } = {}): string {
  const ms = Math.floor(nowMs)
  return `${opts.wholeSeconds ? Math.floor(ms / 1000) * 1000 : ms}.jpg`
}

/** A QR box as a share of its picture's size, for laying the QR picture over the shown picture. */
export function qrBoxStyle(p: QrPicture): Record<'left' | 'top' | 'width' | 'height', string> {
  const pct = (n: number, of: number) => `${(n / of) * 100}%`
  return { left: pct(p.qr.left, p.width), top: pct(p.qr.top, p.height), width: pct(p.qr.size, p.width), height: pct(p.qr.size, p.height) }
}

/** What the gallery gets: the picture with the QR picture in its box (left out when there is none). */
export function qrPictureLayout(p: QrPicture, qr: string, fileName: string): PictureLayout {
  const layers: PictureLayer[] = [{ src: p.picture, left: 0, top: 0, width: p.width, height: p.height }]
  if (qr !== '') layers.push({ src: qr, left: p.qr.left, top: p.qr.top, width: p.qr.size, height: p.qr.size })
  return { width: p.width, height: p.height, layers, fileName }
}
