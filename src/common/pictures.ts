// Picture fields of replies: a list of addresses, one address, or the empty text.

/** The non-empty addresses of a picture field, in order. */
export function pictureList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string' && v !== '')
  return typeof value === 'string' && value !== '' ? [value] : []
}
