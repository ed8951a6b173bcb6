// HTML character entities in the service's texts, decoded to plain text. The
// result is shown as text (never as markup), so "&lt;b&gt;" shows as "<b>".

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  copy: '©',
  reg: '®',
  trade: '™',
  times: '×',
  divide: '÷',
  middot: '·',
  bull: '•',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  yen: '¥',
  deg: '°',
  plusmn: '±',
}

const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]{2,8}));/g

function fromCodePoint(n: number): string {
  if (n === 0 || n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) return '\ufffd'
  return String.fromCodePoint(n)
}

/** Decodes entities in one pass ("&amp;lt;" gives "&lt;"); unknown ones stay as written. */
export function decodeEntities(text: unknown): string {
  if (text === null || text === undefined) return ''
  const s = typeof text === 'string' ? text : String(text)
  return s.replace(ENTITY, (whole, dec: string | undefined, hex: string | undefined, name: string | undefined) => {
    if (dec !== undefined) return fromCodePoint(Number(dec))
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16))
    const key = name as string
    return Object.prototype.hasOwnProperty.call(NAMED, key) ? NAMED[key] : whole
  })
}
