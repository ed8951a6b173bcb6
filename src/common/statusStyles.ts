// Status words and their colours. Each page registers its own table under a
// name (like pages need not agree) and draws a status with
// <StatusWord table="name" :status="row.status" :word="row.status_name" />.
// A status the table lacks shows no word. The table's word, when it has one,
// stands in place of the service's.
//
// Colours: `default` and `cancel` grey, `info` light blue, `wait` blue, `ing`
// cyan, `success` green, `fail` red. The order and task pages' four styles are
// neutral → `default`, in progress → `info`, success → `success`, failure → `fail`.
// A stronger palette for lists that set their words apart more: `blue`, `cyan`,
// `green`, `red` (the invoice list).

export type StatusColor = 'default' | 'info' | 'wait' | 'ing' | 'success' | 'fail' | 'cancel' | 'blue' | 'cyan' | 'green' | 'red'

export interface StatusStyle {
  /** The page's own word for the status; without it the service's word shows. */
  word?: string
  color: StatusColor
}

/** Status → style. A status that depends on more than its number (say, whether work was submitted) gets its own key. */
export type StatusTable = Readonly<Record<string, StatusStyle>>

const tables = new Map<string, StatusTable>()

export function registerStatusStyles(name: string, table: StatusTable): void {
  tables.set(name, table)
}

/** A status as a table key: numbers and numeric texts by value ("2" and 2 alike). */
export function statusKey(status: unknown): string {
  if (typeof status === 'number') return Number.isFinite(status) ? String(status) : ''
  if (typeof status !== 'string') return ''
  const text = status.trim()
  return text !== '' && Number.isFinite(Number(text)) ? String(Number(text)) : text
}

/** The style of a status in a registered table; undefined when either is unknown. */
export function statusStyle(name: string, status: unknown): StatusStyle | undefined {
  const key = statusKey(status)
  if (key === '') return undefined
  const table = tables.get(name)
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}
