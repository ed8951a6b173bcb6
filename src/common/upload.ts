// One picture to the service's upload endpoint (the avatar to its own). One
// "图片上传中..." indicator stays up until the last upload in flight has ended.
import { uploadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import { api } from './api'
import { FORM_TYPE } from './request'

/** The body of an upload reply (JSON text, parsed here). */
export interface UploadReply<T = any> {
  code: number | string
  msg: string
  data: T
}

export interface UploadRequest {
  file: Blob
  /** The file's own name; sent as the part's file name and, when asked, as `path`. */
  fileName: string
  token: string
  /** `uploads` (default) or `userHeader` (the avatar). */
  key?: 'uploads' | 'userHeader'
  /** Adds the `path` field (identity sides and the avatar). */
  withPath?: boolean
}

export const UPLOADING_TEXT = '图片上传中...'

let inFlight = 0

function started(): void {
  inFlight += 1
  if (inFlight === 1) showLoading(UPLOADING_TEXT)
}

function ended(): void {
  inFlight = Math.max(0, inFlight - 1)
  if (inFlight === 0) hideLoading()
}

/** How many uploads are in flight (for tests). */
export function uploadsInFlight(): number {
  return inFlight
}

/** The reply body, or undefined when the upload ended without a reply or with a body that is not a JSON object. */
export function uploadPicture<T = any>(req: UploadRequest): Promise<UploadReply<T> | undefined> {
  const url = api(req.key ?? 'uploads')
  started()
  if (!url) {
    ended()
    return Promise.resolve(undefined)
  }
  const formData: Record<string, string> = { token: req.token, 'content-type': FORM_TYPE }
  if (req.withPath) formData.path = req.fileName
  return uploadFile({ url, file: req.file, fileName: req.fileName, name: 'file', formData }).then(
    (res) => {
      ended()
      if (res.statusCode !== 200) return undefined
      try {
        const body: unknown = JSON.parse(res.text)
        return body && typeof body === 'object' && !Array.isArray(body) ? (body as UploadReply<T>) : undefined
      } catch {
        return undefined
      }
    },
    () => {
      ended()
      return undefined
    },
  )
}
