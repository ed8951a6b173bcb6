// The picture slot: a list of uploaded picture addresses with an add box. Each
// picked picture is size-tested and uploaded by itself; the address that comes
// back joins the list. Slots differ only in their numbers: the prompt threshold
// L and its number N, the pick count C, the cap K and append or replace.
import { ref, type Ref } from 'vue'
import { chooseImage, type ChosenFile } from '@/platform/device'
import { previewImage, showModal, showToast } from '@/platform/ui'
import { checkPermission, pickFailureCode } from '@/common/permission'
import { uploadPicture } from '@/common/upload'
import { sameCode } from '@/common/codes'
import { readMember, storeMemberText } from '@/common/member'
import { holdsPicture } from '@/common/slotPresets'
import type { MemberInfo } from '@/types/member'
import type { PictureSlotOptions } from '@/types/pictureSlot'

export type { PictureSlotOptions }

/** The largest picture the slots take: 5 MB. */
export const MAX_PICTURE_BYTES = 5242880
export const SIZE_TOAST = '文件大小不能超过5M'
export const AVATAR_SIZE_TOAST = '图片大小不能超过5M'
export const IDENTITY_FAILED_TOAST = '文件上传出错，请重新上传'

const CAP_TOASTS: Readonly<Record<number, string>> = { 1: '最多上传一张', 3: '最多上传三张', 6: '最多上传6张' }

export function capToast(cap: number): string {
  return CAP_TOASTS[cap] ?? `最多上传${cap}张`
}

export function fullSlotText(n: number): string {
  return `已经有${n}张图片了,是否清空现有图片？`
}

export interface PictureSlot {
  list: Ref<string[]>
  /** The placeholder tile of the options, when the slot has one. */
  placeholder?: string
  /** True while the slot holds no picture of its own: empty, or only the add picture's sentinel address. */
  isPlaceholder(): boolean
  /** The add box: prompt, pick, size test, uploads. Resolves once the pick is over (uploads may still run). */
  choose(): Promise<void>
  /** The full-slot prompt; true when the slot was emptied. */
  isFull(): Promise<boolean>
  remove(index: number): void
  preview(index: number): void
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/** Opens the picker (camera and album, compressed and full size); a failure with a code asks for the permission. */
async function pick(count: number): Promise<ChosenFile[]> {
  try {
    const files = await chooseImage({ count, sizeType: ['compressed', 'original'], sourceType: ['camera', 'album'] })
    return files.slice(0, Math.max(1, count))
  } catch (err) {
    const code = pickFailureCode(err)
    if (code !== undefined && code !== 0) await checkPermission(code)
    return []
  }
}

export function usePictureSlot(opts: PictureSlotOptions): PictureSlot {
  const list = ref<string[]>([...(opts.initial ?? [])])
  const sizeToast = opts.sizeToast ?? SIZE_TOAST

  async function isFull(): Promise<boolean> {
    const ok = await showModal({ content: fullSlotText(opts.promptNumber ?? opts.promptAt ?? 0) }).catch(() => false)
    if (ok) list.value = []
    return ok
  }

  function take(url: unknown) {
    const usable = typeof url === 'string' && url !== ''
    // A reply without an address leaves a one-picture slot as it was.
    if (opts.mode === 'replace') {
      if (!usable) return
      list.value = []
    }
    if (opts.cap !== undefined && list.value.length >= opts.cap) {
      toast(capToast(opts.cap))
      return
    }
    if (usable) list.value = [...list.value, url]
  }

  async function upload(file: ChosenFile) {
    const reply = await uploadPicture<{ url?: string }>({ file: file.file, fileName: file.name, token: opts.token() })
    if (!reply) return
    if (!sameCode(reply.code, 1)) {
      toast(String(reply.msg ?? ''))
      return
    }
    take(reply.data?.url)
  }

  async function choose() {
    if (opts.promptAt !== undefined && list.value.length >= opts.promptAt && !(await isFull())) return
    const files = await pick(opts.count)
    for (const file of files) {
      if (file.size > MAX_PICTURE_BYTES) {
        toast(sizeToast)
        continue
      }
      void upload(file)
    }
  }

  return {
    list,
    placeholder: opts.placeholder,
    isPlaceholder: () => !holdsPicture(list.value),
    choose,
    isFull,
    remove(index) {
      list.value = list.value.filter((_, i) => i !== index)
    },
    preview(index) {
      previewImage(list.value, index)
    },
  }
}

export interface SinglePicture {
  /** What the slot shows: the placeholder, the picked file or the uploaded picture. */
  src: Ref<string>
  choose(): Promise<void>
}

/** One side of the identity card: shows the picked file at once; a refusal puts the placeholder back. */
export function useIdentitySide(opts: { placeholder: string; token: () => string }): SinglePicture & { uploaded: Ref<boolean> } {
  const src = ref(opts.placeholder)
  const uploaded = ref(false)
  async function choose() {
    const [file] = await pick(1)
    if (!file) return
    if (file.size > MAX_PICTURE_BYTES) return toast(SIZE_TOAST)
    src.value = file.path
    uploaded.value = false
    const reply = await uploadPicture<{ url?: string }>({ file: file.file, fileName: file.name, token: opts.token(), withPath: true })
    if (reply && sameCode(reply.code, 1) && typeof reply.data?.url === 'string') {
      src.value = reply.data.url
      uploaded.value = true
      return
    }
    if (reply) toast(IDENTITY_FAILED_TOAST)
    src.value = opts.placeholder
  }
  return { src, uploaded, choose }
}

/** The avatar: uploads to its own endpoint; the reply is the member record, stored; a refusal shows the stored avatar again. */
export function useAvatarSlot(opts: { token: () => string; initial?: string }): SinglePicture {
  const stored = () => {
    const h = readMember()?.headimgurl
    return typeof h === 'string' && h !== '' ? h : (opts.initial ?? '')
  }
  const src = ref(opts.initial ?? stored())
  async function choose() {
    const [file] = await pick(1)
    if (!file) return
    if (file.size > MAX_PICTURE_BYTES) return toast(AVATAR_SIZE_TOAST)
    src.value = file.path
    const reply = await uploadPicture<MemberInfo>({ file: file.file, fileName: file.name, token: opts.token(), key: 'userHeader', withPath: true })
    if (reply && sameCode(reply.code, 1) && reply.data && typeof reply.data === 'object') {
      storeMemberText(reply.data)
      src.value = typeof reply.data.headimgurl === 'string' ? reply.data.headimgurl : stored()
      return
    }
    if (reply) toast(String(reply.msg ?? ''))
    src.value = stored()
  }
  return { src, choose }
}
