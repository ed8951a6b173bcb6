// The numbers of the app's picture slots, by slot family: a form spreads its
// preset into usePictureSlot and adds its token (and any pictures it edits):
//   usePictureSlot({ ...SLOT_PRESETS.proofPictures, token: () => page.token.value })
// L = promptAt (and promptNumber), C = count, K = cap.
import type { PictureSlotOptions } from '@/types/pictureSlot'

export type SlotPreset = Readonly<Omit<PictureSlotOptions, 'token' | 'initial'>>

const ADD_PICTURE = '/static/add-img.png'

/**
 * The add picture's address as the service's stored forms write it into a
 * one-picture slot that has no picture yet: it stands for "empty", is drawn as
 * the add picture and never counts as an upload.
 */
export const ADD_PICTURE_SENTINEL = '../../static/add-img.png'

/** Whether a slot's list holds a picture of its own (anything but '' and the sentinel). */
export function holdsPicture(list: readonly string[]): boolean {
  return list.some((url) => url !== '' && url !== ADD_PICTURE_SENTINEL)
}

const three = { promptAt: 3, promptNumber: 3, count: 3, cap: 3, mode: 'append' } as const
const six = { promptAt: 6, promptNumber: 6, count: 6, cap: 6, mode: 'append' } as const
const one = { promptAt: 1, promptNumber: 1, count: 1, mode: 'replace' } as const

export const SLOT_PRESETS = {
  /** Proof pictures of the online orders' proof pages. */
  proofPictures: three,
  /** The forwarding proof page's pictures: its own size toast. */
  forwardProofPictures: { ...three, sizeToast: '文件大小不能超5M' },
  /** One proof picture per step of the traffic proof page. */
  stepProofPicture: { promptAt: 1, promptNumber: 1, count: 1, cap: 1, mode: 'append' },
  /** The shop-trial workbench's screenshots (comparison, collect, browsing) and the execution page's proofs. */
  shopScreenshots: three,
  /** One report picture: the shop-trial trial and follow-up reports, and the order list's report and claim. */
  shopReport: { promptAt: 1, promptNumber: 1, count: 1, cap: 1, mode: 'append' },
  /** The complaint's one screenshot: no question before a pick. */
  complaintShot: { count: 1, cap: 1, mode: 'append' },
  /** Review pictures. */
  reviewPictures: three,
  /** Product pictures ("产品图") of the shop-trial forms. */
  productPictures: three,
  /** The product promotion QR of the shop-trial add form: one tile, the add picture until uploaded. */
  productQrAdd: { count: 1, mode: 'replace', placeholder: ADD_PICTURE },
  /** The same on the shop-trial edit form: three may be picked, each reply replaces the one before. */
  productQrEdit: { count: 3, mode: 'replace', placeholder: ADD_PICTURE },
  /** Screenshot examples ("截图示例") of the add forms (three picked at once). */
  screenshotExamples: { ...six, count: 3 },
  /** Screenshot examples of the edit, copy and content forms of the influencer-boost family (six at once). */
  screenshotExamplesSix: six,
  /** Forwarding pictures ("转发图片"). */
  forwardPictures: six,
  /** A logo or promotion-QR slot: one picture, a new one replacing it. */
  logoQr: one,
  /** Proofs of the order and model accounts, adding and editing. */
  accountProofs: three,
  /** The media account's avatar: one tile, the add picture until uploaded. */
  mediaAvatar: { count: 1, mode: 'replace', placeholder: ADD_PICTURE },
  /** The business licence of an invoicing profile. */
  invoiceLicence: one,
} as const satisfies Record<string, SlotPreset>

/** A preset's name. */
export type SlotPresetName = keyof typeof SLOT_PRESETS
