// What the pages show of a reply's values. Replies are the service's to shape,
// so a field may come as a number, a text, null, a list or an object: only
// texts and numbers are ever shown, and only texts are used as picture addresses.

/** The text of a string or a finite number; '' for anything else (never "undefined" or "[object Object]"). */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  return ''
}

/** A picture address: the text when it is a non-empty string, else '' (no request to "/[object Object]"). */
export function pictureSrc(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** A part of a reply that should be an object (say `data.task`); anything else reads as an empty part. */
export function replyPart<T>(v: unknown): Partial<T> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<T>) : {}
}
