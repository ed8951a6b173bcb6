// Picture uploads: the common upload endpoint and the avatar.
import { registerHandler, type SignedInContext } from '../router'
import type { UploadedFile } from '../http-parse'

/** The largest picture the service takes (5 MB). */
export const MAX_PICTURE_BYTES = 5242880

const PICTURE_EXT = /\.(png|jpe?g|gif|webp|bmp|svg|heic)$/i

/** The "file" part when it holds a picture the service accepts, else the refusal text. */
function pictureOf(ctx: SignedInContext, tooLarge: string): UploadedFile | string {
  const file = ctx.files.find((f) => f.field === 'file')
  if (!file || file.bytes.length === 0) return '请选择要上传的图片'
  if (file.bytes.length > MAX_PICTURE_BYTES) return tooLarge
  if (!file.contentType.toLowerCase().startsWith('image/') && !PICTURE_EXT.test(file.filename)) return '只能上传图片文件'
  return file
}

export function register(): void {
  registerHandler('uploads', {
    auth: true,
    handle(ctx) {
      const file = pictureOf(ctx, '文件大小不能超过5M')
      if (typeof file === 'string') return ctx.fail(file)
      const name = ctx.state.storeFile(file, ctx.member.user_id)
      return ctx.ok({ url: `${ctx.origin}/files/${name}` }, '上传成功')
    },
  })

  registerHandler('userHeader', {
    auth: true,
    handle(ctx) {
      const file = pictureOf(ctx, '图片大小不能超过5M')
      if (typeof file === 'string') return ctx.fail(file)
      const name = ctx.state.storeFile(file, ctx.member.user_id)
      // Kept without the origin, so every caller gets the address of its own origin.
      ctx.member.headimgurl = `/files/${name}`
      return ctx.ok(ctx.state.memberView(ctx.member, ctx.origin), '修改成功')
    },
  })
}
