// Request body parsing for the stand-in service: form-encoded and multipart bodies.
import type { IncomingMessage } from 'node:http'

/** Largest body the stand-in accepts. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024

/** A field's value: a text, or a list for names sent with a trailing "[]". */
export type FieldValue = string | string[]
export type Fields = Record<string, FieldValue>

export interface UploadedFile {
  /** Name of the form part, e.g. "file". */
  field: string
  filename: string
  contentType: string
  bytes: Buffer
}

export interface ParsedBody {
  /** Fields by name; a name ending in "[]" is collected as a list under the bare name, a repeated plain name keeps its last value. */
  fields: Fields
  /** Every text field as it was sent, in order, with its name unchanged ("pics[]" stays "pics[]"). */
  orderedFields: Array<[string, string]>
  files: UploadedFile[]
}

/** A body the stand-in refuses; `status` is the HTTP status to answer with. */
export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
    this.name = 'BodyError'
  }
}

/** Reads the whole body, refusing more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'])
    if (Number.isFinite(declared) && declared > limit) {
      // Drain without keeping anything so that the answer still reaches the caller.
      req.resume()
      reject(new BodyError(413, 'body too large'))
      return
    }
    const chunks: Buffer[] = []
    let size = 0
    let failed = false
    req.on('data', (chunk: Buffer) => {
      if (failed) return
      size += chunk.length
      if (size > limit) {
        failed = true
        chunks.length = 0
        reject(new BodyError(413, 'body too large'))
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks))
    })
    req.on('error', (err) => {
      if (!failed) {
        failed = true
        reject(err)
      }
    })
  })
}

function emptyBody(): ParsedBody {
  return { fields: Object.create(null) as Fields, orderedFields: [], files: [] }
}

/** Adds one text field, following the list rule for names ending in "[]". */
function addField(body: ParsedBody, name: string, value: string): void {
  body.orderedFields.push([name, value])
  if (name.endsWith('[]') && name.length > 2) {
    const bare = name.slice(0, -2)
    const prev = body.fields[bare]
    if (Array.isArray(prev)) prev.push(value)
    else body.fields[bare] = [value]
  } else {
    body.fields[name] = value
  }
}

function decodeFormPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    throw new BodyError(400, 'malformed form encoding')
  }
}

/** Parses an application/x-www-form-urlencoded body. */
export function parseFormBody(text: string): ParsedBody {
  const body = emptyBody()
  if (text === '') return body
  for (const pair of text.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const rawName = eq < 0 ? pair : pair.slice(0, eq)
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1)
    const name = decodeFormPart(rawName)
    if (name === '') throw new BodyError(400, 'form field without a name')
    addField(body, name, decodeFormPart(rawValue))
  }
  return body
}

/** Reads one parameter (e.g. boundary, name, filename) from a header value. */
function headerParam(header: string, param: string): string | undefined {
  // Extended form first: filename*=UTF-8''%E5%9B%BE.png
  const ext = new RegExp(`(?:^|;)\\s*${param}\\*\\s*=\\s*([^;]*)`, 'i').exec(header)
  if (ext) {
    const raw = ext[1].trim()
    const quote = raw.indexOf("''")
    try {
      return decodeURIComponent(quote >= 0 ? raw.slice(quote + 2) : raw)
    } catch {
      throw new BodyError(400, 'malformed header parameter')
    }
  }
  const re = new RegExp(`(?:^|;)\\s*${param}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i')
  const m = re.exec(header)
  if (!m) return undefined
  if (m[1] !== undefined) return m[1].replace(/\\(.)/g, '$1')
  return m[2].trim()
}

/** Parses a multipart/form-data body with the given boundary. */
export function parseMultipartBody(buf: Buffer, boundary: string): ParsedBody {
  if (!boundary || boundary.length > 200) throw new BodyError(400, 'missing multipart boundary')
  const body = emptyBody()
  const dashBoundary = Buffer.from(`--${boundary}`)
  const delimiter = Buffer.from(`\r\n--${boundary}`)

  let pos = buf.indexOf(dashBoundary)
  if (pos < 0) throw new BodyError(400, 'multipart boundary not found')
  pos += dashBoundary.length

  for (;;) {
    // After a boundary: "--" ends the body, CRLF starts a part.
    if (buf[pos] === 0x2d && buf[pos + 1] === 0x2d) return body
    // Transport padding is allowed before the line break.
    while (buf[pos] === 0x20 || buf[pos] === 0x09) pos++
    if (buf[pos] !== 0x0d || buf[pos + 1] !== 0x0a) throw new BodyError(400, 'malformed multipart body')
    pos += 2

    const headEnd = buf.indexOf('\r\n\r\n', pos)
    if (headEnd < 0) throw new BodyError(400, 'malformed multipart part headers')
    const headers: Record<string, string> = {}
    for (const line of buf.subarray(pos, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':')
      if (colon <= 0) throw new BodyError(400, 'malformed multipart header line')
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
    }
    const contentStart = headEnd + 4
    const next = buf.indexOf(delimiter, contentStart)
    if (next < 0) throw new BodyError(400, 'unterminated multipart part')
    const content = buf.subarray(contentStart, next)

    const disposition = headers['content-disposition']
    if (!disposition || !/^\s*form-data\b/i.test(disposition)) {
      throw new BodyError(400, 'multipart part without form-data disposition')
    }
    const name = headerParam(disposition, 'name')
    if (!name) throw new BodyError(400, 'multipart part without a name')
    const filename = headerParam(disposition, 'filename')
    if (filename !== undefined) {
      body.files.push({
        field: name,
        filename,
        contentType: headers['content-type'] || 'application/octet-stream',
        bytes: Buffer.from(content),
      })
    } else {
      addField(body, name, content.toString('utf8'))
    }
    pos = next + delimiter.length
  }
}

/** Parses a body by its content type. A missing content type counts as form-encoded. */
export function parseBody(contentType: string | undefined, buf: Buffer): ParsedBody {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase()
  if (type === '' || type === 'application/x-www-form-urlencoded') {
    return parseFormBody(buf.toString('utf8'))
  }
  if (type === 'multipart/form-data') {
    const boundary = headerParam(contentType ?? '', 'boundary')
    if (!boundary) throw new BodyError(400, 'missing multipart boundary')
    return parseMultipartBody(buf, boundary)
  }
  if (buf.length === 0) return emptyBody()
  throw new BodyError(415, 'unsupported content type')
}
