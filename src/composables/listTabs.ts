// Where a paged list's status tabs come from. Each shape of list reply is one
// entry: what it reads out of a reply's data, and the field the current tab's
// index goes back as. A new shape of list is a new entry here.
import type { CountedTab } from '@/types/list'

export interface TabEntry {
  name?: string
  tab?: string
  num?: number | string
  id?: string | number
  /** The value the tab stands for (the tabbed hall's list type). */
  index?: number
  [extra: string]: unknown
}

export type TabBar = string | TabEntry

export interface ListTabs {
  /**
   * The strip a reply brings, or undefined to keep the strip as it is. `ok` is
   * whether the service accepted the request (some shapes take tabs from any reply).
   */
  read(data: Record<string, unknown>, ok: boolean): TabBar[] | undefined
  /** The field the current tab's index is sent as; null sends none. */
  field: string | null
  /** The counts change with every reply: the strip scrolls to the current tab again after it. */
  counted?: boolean
}

/** Labels under one key of the reply, taken from any reply that has them. */
function labels(key: string, field: string): ListTabs {
  return {
    field,
    read: (data) => (Array.isArray(data[key]) ? (data[key] as TabBar[]).slice() : undefined),
  }
}

export const LIST_TABS = {
  /** No strip. */
  none: { field: null, read: () => undefined },
  /** The page's own strip (the tabbed hall); the page sends what a tab stands for itself. */
  fixed: { field: null, read: () => undefined },
  status_arr: labels('status_arr', 'status'),
  status: labels('status', 'status'),
  status_name: labels('status_name', 'status'),
  type: labels('type', 'type'),
  /** Counted tabs {tab, num}, rebuilt on every reply. */
  new_status: {
    field: 'status',
    counted: true,
    read: (data) =>
      Array.isArray(data.new_status)
        ? (data.new_status as CountedTab[]).map((c, i) => ({ tab: c?.tab, num: c?.num, id: `tab${i}` }))
        : undefined,
  },
  /** Type tabs {id, name} (the direct-task hall), taken from every reply whatever its code; the page sends the chosen id itself. */
  typeEntries: {
    field: null,
    read: (data) => (Array.isArray(data.type) ? (data.type as unknown[]).filter((e): e is TabEntry => !!e && typeof e === 'object') : undefined),
  },
  /** Platform tabs {id, name}, taken from accepted replies only. */
  media: { field: null, read: (data, ok) => (ok && Array.isArray(data.media) ? (data.media as TabEntry[]).slice() : undefined) },
} satisfies Record<string, ListTabs>

export type TabSourceName = keyof typeof LIST_TABS

/** The label a strip shows: a counted tab as label + "（" + count + ")", or the label alone when the count is 0 or empty. */
export function tabLabel(tab: TabBar): string {
  if (typeof tab === 'string') return tab
  const label = typeof tab.tab === 'string' ? tab.tab : typeof tab.name === 'string' ? tab.name : ''
  if (tab.tab !== undefined && 'num' in tab) {
    const num = tab.num
    const empty = num === undefined || num === null || num === '' || Number(num) === 0
    return empty || (typeof num !== 'number' && typeof num !== 'string') ? label : `${label}（${num})`
  }
  return label
}

/** The element id of a tab: its own id, else "tab" + index. */
export function tabId(tabs: readonly TabBar[], index: number): string {
  const t = tabs[index]
  if (t && typeof t === 'object' && t.id !== undefined && t.id !== '') return String(t.id)
  return `tab${index}`
}
