// The countdown text to a moment the service sends ("2024-06-01 09:30:00" or a
// date alone), read in the phone's own time zone.

const MOMENT = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The moment a text names, in ms since the epoch; undefined when it names none. "-" reads as "/"; a date alone is midnight. */
export function readMoment(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined
  const m = MOMENT.exec(text.trim().replace(/-/g, '/'))
  if (!m) return undefined
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1).map((part) => (part === undefined ? 0 : Number(part)))
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined
  const at = new Date(year, month - 1, day, hour, minute, second)
  // 31 February and the like roll over into the next month: not a moment.
  if (at.getMonth() !== month - 1 || at.getDate() !== day) return undefined
  return at.getTime()
}

/**
 * "N天N小时N分钟N秒" from `now` (ms) to the moment, or `pastText` once the
 * moment is past: when `now` cut to whole seconds is later than it, or the text
 * is empty or names no moment.
 */
export function endTime(moment: unknown, pastText: string, now: number): string {
  const at = readMoment(moment)
  if (at === undefined || Math.floor(now / 1000) * 1000 > at) return pastText
  const s = Math.max(0, Math.trunc((at - now) / 1000))
  const days = Math.floor(s / 86400)
  const hours = Math.floor((s % 86400) / 3600)
  const minutes = Math.floor((s % 3600) / 60)
  return `${days}天${hours}小时${minutes}分钟${s % 60}秒`
}
