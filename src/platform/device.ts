// Device stand-ins: picture picking, saving, clipboard, phone call, share,
// permissions and the on-screen keyboard. Picking uses a real file input unless a pick was queued.
import { logNative, nativeState, type PickedFile } from './native'

export type PictureSource = 'camera' | 'album'

export interface ChosenFile {
  /** An address the page can show (object URL of the file). */
  path: string
  /** The file's own name; this, never `path`, is what goes to the service. */
  name: string
  size: number
  type: string
  file: Blob
}

export interface ChooseImageOptions {
  count?: number
  sizeType?: Array<'original' | 'compressed'>
  sourceType?: PictureSource[]
}

export interface DeviceFailure {
  errMsg: string
}

// Smallest valid PNG, used when a queued pick names only a size.
const TINY_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
)

function toChosen(f: PickedFile): ChosenFile {
  const blob = f.data ?? new Blob([TINY_PNG], { type: f.type || 'image/png' })
  return { path: URL.createObjectURL(blob), name: f.name, size: f.size, type: f.type || blob.type, file: blob }
}

function pickWithInput(opts: ChooseImageOptions): Promise<ChosenFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if ((opts.count ?? 9) > 1) input.multiple = true
    if (opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      done()
      if (!files.length) return reject({ errMsg: 'chooseImage:fail cancel' })
      resolve(files.map((file) => ({ path: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type, file })))
    })
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** Picks pictures; answers at most `count` of them. */
export async function chooseImage(opts: ChooseImageOptions = {}): Promise<ChosenFile[]> {
  logNative('chooseImage', { count: opts.count, sourceType: opts.sourceType })
  const queued = nativeState.pickQueue.shift()
  let files: ChosenFile[]
  if (queued) {
    if ('error' in queued) throw { errMsg: queued.error } satisfies DeviceFailure
    files = queued.files.map(toChosen)
  } else {
    files = await pickWithInput(opts)
  }
  const count = opts.count ?? 9
  return files.slice(0, Math.max(1, count))
}

/** A picture file made on the phone, ready for the gallery. */
export interface PictureFile {
  /** The file's name, "1767225600123.jpg". */
  name: string
  blob: Blob
}

/**
 * Saves a picture file to the phone's gallery. In the browser the file is
 * handed over as a download; the stand-in's gallery may refuse it
 * (`__native.setGalleryResult('fail')`).
 */
export function saveImageToPhotosAlbum(file: PictureFile): Promise<void> {
  logNative('saveImageToPhotosAlbum', { name: file.name, type: file.blob.type, size: file.blob.size })
  if (nativeState.galleryResult !== 'ok') return Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail' } satisfies DeviceFailure)
  if (typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') {
    const href = URL.createObjectURL(file.blob)
    const a = document.createElement('a')
    a.href = href
    a.download = file.name
    a.style.display = 'none'
    document.body.appendChild(a)
    a.click()
    a.remove()
    setTimeout(() => URL.revokeObjectURL(href), 0)
  }
  return Promise.resolve()
}

/** One picture of a layout, placed in the layout's units from its top-left corner. */
export interface PictureLayer {
  src: string
  left: number
  top: number
  width: number
  height: number
}

/** A picture to make from pictures of known addresses: its size, its layers bottom to top, its file name. */
export interface PictureLayout {
  width: number
  height: number
  layers: PictureLayer[]
  fileName: string
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // A service that allows it lends its pictures to the canvas; one that does not fails the drawing.
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('picture did not load'))
    img.src = src
  })
}

/**
 * Draws the layout's pictures from their own addresses onto a canvas (never a
 * capture of the screen), encodes it as a JPEG of the best quality and hands the
 * file to the gallery. Resolves true once the gallery took it; false when a
 * picture did not load, the drawing could not be encoded or the gallery refused.
 */
export async function capturePicture(layout: PictureLayout): Promise<boolean> {
  logNative('capturePicture', { fileName: layout.fileName, layers: layout.layers.map((l) => l.src) })
  try {
    const pictures = await Promise.all(layout.layers.map((l) => loadPicture(l.src)))
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(layout.width)
    canvas.height = Math.round(layout.height)
    const g = canvas.getContext('2d')
    if (!g) return false
    layout.layers.forEach((l, i) => g.drawImage(pictures[i], l.left, l.top, l.width, l.height))
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1))
    if (!blob) return false
    await saveImageToPhotosAlbum({ name: layout.fileName, blob })
    return true
  } catch {
    return false
  }
}

export async function setClipboardData(text: string): Promise<void> {
  nativeState.clipboard = text
  logNative('setClipboardData')
  try {
    await navigator.clipboard?.writeText(text)
  } catch {
    // The browser may refuse the system clipboard; the app's own copy stands.
  }
}

export function getClipboardData(): Promise<string> {
  return Promise.resolve(nativeState.clipboard)
}

export function makePhoneCall(phoneNumber: string): void {
  logNative('makePhoneCall', { phoneNumber })
}

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareOptions {
  scene: ShareScene
  href: string
  title: string
  summary?: string
  imageUrl?: string
}

/** Shares a link to WeChat. Rejects with errMsg containing "cancel" when the member cancelled. */
export function shareToWeChat(opts: ShareOptions): Promise<void> {
  logNative('shareToWeChat', opts)
  const result = nativeState.shareResult
  if (result === 'ok') return Promise.resolve()
  return Promise.reject({ errMsg: result === 'cancel' ? 'share:fail cancel' : 'share:fail' } satisfies DeviceFailure)
}

export type PermissionName = 'camera' | 'storage'

/** 1 granted, 0 refused this time, -1 refused for good. */
export function requestPermission(name: PermissionName): Promise<number> {
  logNative('requestPermission', { name })
  return Promise.resolve(nativeState.permissions[name] ?? 1)
}

/** Hides the on-screen keyboard: the focused input lets go, so nothing covers a panel about to open. */
export function hideKeyboard(): void {
  logNative('hideKeyboard')
  if (typeof document === 'undefined') return
  const focused = document.activeElement
  if (focused instanceof HTMLElement) focused.blur()
}
