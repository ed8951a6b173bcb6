// Codes, statuses and flags arrive as numbers or numeric texts: compare by value.

/** Whether a reply value equals a code by value ("1" equals 1; '' and null equal nothing). */
export function sameCode(value: unknown, code: number): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return false
  if (typeof value !== 'number' && typeof value !== 'string') return false
  return Number(value) === code
}

/** A value read as a number; NaN-free: anything unreadable gives the fallback. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** The tab an `ind` of a page's query opens: its whole number, else 0 (the first tab). */
export function tabOfInd(ind: unknown): number {
  const text = typeof ind === 'string' ? ind.trim() : ''
  return /^\d+$/.test(text) ? Number(text) : 0
}
