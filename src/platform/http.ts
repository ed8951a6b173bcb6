// HTTP: form posts, multipart uploads and file downloads, each with its time-out.

/** Network time-outs in milliseconds. */
export const NETWORK_TIMEOUT = Object.freeze({ request: 60000, upload: 60000, download: 60000, socket: 60000 })

export interface HttpResponse {
  statusCode: number
  headers: Record<string, string>
  /** The body as text. */
  text: string
  /** When the whole reply was in (the clock's milliseconds). */
  receivedAt?: number
}

export interface HttpFailure {
  errMsg: string
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => {
    out[k] = v
  })
  return out
}

async function exchange(url: string, init: RequestInit, timeout: number): Promise<HttpResponse> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal })
    const text = await res.text()
    return { statusCode: res.status, headers: headersOf(res), text, receivedAt: Date.now() }
  } finally {
    clearTimeout(timer)
  }
}

function failure(err: unknown): HttpFailure {
  const name = err instanceof Error ? err.name : ''
  return { errMsg: name === 'AbortError' ? 'request:fail timeout' : 'request:fail' }
}

/** A POST with a form-encoded body. Resolves with any HTTP status; rejects on no reply. */
export function postForm(url: string, body: string, headers: Record<string, string> = {}): Promise<HttpResponse> {
  return exchange(
    url,
    { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers }, body },
    NETWORK_TIMEOUT.request,
  ).catch((e) => Promise.reject(failure(e)))
}

export interface UploadOptions {
  url: string
  file: Blob
  fileName: string
  /** Name of the file part. */
  name: string
  formData?: Record<string, string>
}

/** A multipart upload of one file with extra fields. */
export function uploadFile(opts: UploadOptions): Promise<HttpResponse> {
  const form = new FormData()
  Object.entries(opts.formData ?? {}).forEach(([k, v]) => form.append(k, v))
  form.append(opts.name, opts.file, opts.fileName)
  return exchange(opts.url, { method: 'POST', body: form }, NETWORK_TIMEOUT.upload).catch((e) =>
    Promise.reject(failure(e)),
  )
}

export interface DownloadOptions {
  url: string
  /** Seconds between a failed attempt and the next. */
  retryInterval?: number
  /** Seconds before the whole download, its retries included, is given up. */
  timeout?: number
  /** Attempts at most (the first included). */
  attempts?: number
}

/** Downloads a file and answers its text; retries on no reply until its time is up. */
export async function downloadFile(opts: DownloadOptions): Promise<HttpResponse> {
  const attempts = Math.max(1, opts.attempts ?? 3)
  const limit = Math.min((opts.timeout ?? NETWORK_TIMEOUT.download / 1000) * 1000, NETWORK_TIMEOUT.download)
  const giveUpAt = Date.now() + limit
  let last: HttpFailure = { errMsg: 'download:fail' }
  for (let i = 0; i < attempts; i++) {
    if (i > 0) {
      const pause = Math.min((opts.retryInterval ?? 3) * 1000, giveUpAt - Date.now())
      if (pause > 0) await new Promise((r) => setTimeout(r, pause))
    }
    const left = giveUpAt - Date.now()
    if (left <= 0) return Promise.reject({ errMsg: 'download:fail timeout' } satisfies HttpFailure)
    try {
      return await exchange(opts.url, { method: 'GET', cache: 'no-store' }, left)
    } catch (e) {
      last = failure(e)
    }
  }
  throw last
}
