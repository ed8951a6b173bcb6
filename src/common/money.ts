// Amounts of money as the service writes them ("99.90", "268.5", 15800) and as
// whole fen, so that comparing and adding never goes through floating point.
// Imports nothing: the stand-in service counts with the same rules.

const AMOUNT = /^(-)?(\d+)(?:\.(\d{0,2})\d*)?$/

/**
 * An amount in whole fen: a text or a finite number of yuan with up to two
 * decimals counted (further decimals are dropped, as the service does);
 * undefined for anything else (empty text, letters, two points, NaN).
 */
export function toFen(amount: unknown): number | undefined {
  let text: string
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return undefined
    // The shortest text that reads back as the number, e.g. 99.9 → "99.9".
    text = String(amount)
    if (/e/i.test(text)) return undefined
  } else if (typeof amount === 'string') {
    text = amount.trim()
  } else return undefined
  const m = AMOUNT.exec(text)
  if (!m) return undefined
  const [, minus, whole, part = ''] = m
  const fen = Number(whole) * 100 + Number(part.padEnd(2, '0'))
  if (!Number.isSafeInteger(fen)) return undefined
  return minus && fen !== 0 ? -fen : fen
}

/** Compares two amounts: negative when a is less, 0 when equal, positive when more; undefined when either is not an amount. */
export function compareMoney(a: unknown, b: unknown): number | undefined {
  const x = toFen(a)
  const y = toFen(b)
  if (x === undefined || y === undefined) return undefined
  return x - y
}

/** Whole fen as yuan with two decimals: 9990 → "99.90", -5 → "-0.05". */
export function fenText(fen: number): string {
  const n = Math.trunc(fen)
  const abs = Math.abs(n)
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
  return n < 0 ? `-${text}` : text
}

/** An amount with two decimals ("99.9" → "99.90"); '' when it is not an amount. */
export function moneyText(amount: unknown): string {
  const fen = toFen(amount)
  return fen === undefined ? '' : fenText(fen)
}

/** An amount without trailing zeros: "99.90" → "99.9", "100.00" → "100"; '' when it is not an amount. */
export function plainAmount(amount: unknown): string {
  const fen = toFen(amount)
  if (fen === undefined) return ''
  return fenText(fen).replace(/\.?0+$/, '')
}

/**
 * A typed amount cut to what an amount field keeps: the first run of digits,
 * then an optional point and at most two decimals ("150.456" → "150.45"); a
 * point before any digit is dropped (".5" → "5"); '' when there is no digit.
 */
export function cutAmount(text: string): string {
  const m = /\d+(?:\.\d{0,2})?/.exec(text)
  return m ? m[0] : ''
}
