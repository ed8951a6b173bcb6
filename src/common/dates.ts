// Calendar days as the forms handle them: the day one calendar month back and
// the "YYYY-MM-DD" text of a year, month and day.

/**
 * The same day number one calendar month before `day` (local time, at midnight).
 * A day number the earlier month lacks runs over into the month after it:
 * 31 March gives 3 March (2 March in a leap year); 31 January gives 31 December.
 */
export function monthBefore(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() - 1, day.getDate())
}

const pad = (n: number, width: number) => String(n).padStart(width, '0')

/** "YYYY-MM-DD" of a year, a month (1–12) and a day, month and day with two digits. */
export function ymd(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`
}
