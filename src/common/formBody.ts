// Form bodies: how every request's fields are written, the same in the app's
// request client and in the request the first document sends ahead of it.

export type FormValue = string | number | boolean | null | undefined | FormValue[] | { [k: string]: unknown }
export type FormData = Record<string, FormValue>

export const FORM_TYPE = 'application/x-www-form-urlencoded'

/** The fields every request of the client carries after its own: the form content type. */
export const BASE_FIELDS: FormData = Object.freeze({ 'content-type': FORM_TYPE })

/**
 * Writes fields as a form body. A list goes as repeated `name[]` fields (a list
 * of lists flat, in order); an empty list as one empty field `name=`, so the
 * service sees the list was emptied rather than left out.
 */
export function encodeForm(data: FormData): string {
  const parts: string[] = []
  const add = (k: string, v: unknown) => parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(scalar(v))}`)
  for (const [k, v] of Object.entries(data)) {
    if (Array.isArray(v)) {
      const items = (v as unknown[]).flat(Infinity as 1)
      if (items.length === 0) add(k, '')
      else items.forEach((item) => add(`${k}[]`, item))
    } else add(k, v)
  }
  return parts.join('&')
}

function scalar(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

