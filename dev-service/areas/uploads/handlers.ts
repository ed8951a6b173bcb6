// Picture uploads: the common upload endpoint and the avatar. A file is kept only
// when its first bytes are a PNG, JPEG, GIF or WebP picture, whatever its name or
// declared type, and is then served with that picture's type.
import { registerHandler, type SignedInContext } from '../../router'
import { pictureType, type StandInState } from '../../state'

/** The largest picture the service takes (5 MB). */
export const MAX_PICTURE_BYTES = 5242880

/** Stores the "file" part when it holds a picture the service accepts; answers its stored name, or the refusal text. */
function storePicture(ctx: SignedInContext, tooLarge: string): { name: string } | string {
  const file = ctx.files.find((f) => f.field === 'file')
  if (!file || file.bytes.length === 0) return '请选择要上传的图片'
  if (file.bytes.length > MAX_PICTURE_BYTES) return tooLarge
  const type = pictureType(file.bytes)
  if (!type) return '只能上传图片文件'
  return { name: ctx.state.storeFile({ bytes: file.bytes, ...type, filename: file.filename }, ctx.member.user_id) }
}

/**
 * The path ("/files/<name>") of a picture an upload stored, named by its address
 * as the upload answered it (or by that path); undefined for any other address:
 * a seeded picture, a picture never uploaded, another site's address.
 */
export function uploadedPicture(ctx: SignedInContext, address: string): string | undefined {
  const path = address.startsWith(`${ctx.origin}/files/`) ? address.slice(ctx.origin.length) : address
  const m = /^\/files\/([0-9a-f]+\.[a-z]+)$/.exec(path)
  if (!m) return undefined
  const name = m[1]
  const stored = Object.prototype.hasOwnProperty.call(ctx.state.data.uploads, name) && ctx.state.files.has(name)
  return stored ? path : undefined
}

export function register(): void {
  registerHandler('uploads', {
    auth: true,
    handle(ctx) {
      const stored = storePicture(ctx, '文件大小不能超过5M')
      if (typeof stored === 'string') return ctx.fail(stored)
      return ctx.ok({ url: `${ctx.origin}/files/${stored.name}` }, '上传成功')
    },
  })

  registerHandler('userHeader', {
    auth: true,
    handle(ctx) {
      const stored = storePicture(ctx, '图片大小不能超过5M')
      if (typeof stored === 'string') return ctx.fail(stored)
      // Kept without the origin, so every caller gets the address of its own origin.
      ctx.member.headimgurl = `/files/${stored.name}`
      return ctx.ok(ctx.state.memberView(ctx.member, ctx.origin), '修改成功')
    },
  })
}

/** Whether a picture address the app sends back is a file this member uploaded. */
export function uploadedBy(state: StandInState, address: string, userId: number): boolean {
  const m = /\/files\/([^/?#]+)$/.exec(address.trim())
  if (!m) return false
  const meta = Object.prototype.hasOwnProperty.call(state.data.uploads, m[1]) ? state.data.uploads[m[1]] : undefined
  return !!meta && String(meta.user_id) === String(userId)
}
