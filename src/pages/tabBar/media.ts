// The direct-task hall's request and its tab strip: the chosen type's id, the
// directory's filters, then the review-mode fields; the marked tab is the one
// whose id is the chosen type, wherever it stands.
import { sameCode } from '@/common/codes'
import { directoryQuery, type DirectoryValues } from '@/common/directory'
import type { FormData } from '@/common/request'
import type { TabBar } from '@/composables/listTabs'

export interface ReviewFields {
  version: string
  /** "ios" on iOS, else ''. */
  platform: string
}

/** The hall's request, fields in the service's order (the directory's filters after the type); never the token. */
export function hallQuery(type: number | string, values: DirectoryValues, page: number, review: ReviewFields): FormData {
  return { type, ...directoryQuery(values, page, false), version: review.version, platform: review.platform }
}

/** The position of the tab whose `id` equals the chosen type; -1 when none does. */
export function markedTab(tabs: readonly TabBar[], tabIndex: number): number {
  return tabs.findIndex((t) => typeof t === 'object' && t !== null && sameCode(t.id, tabIndex))
}

/** A tapped tab's id as the type sent, and as the whole number kept; anything else counts as 0. */
export function tabChoice(tab: TabBar): { type: number | string; tabIndex: number } {
  const id = typeof tab === 'object' && tab !== null ? tab.id : undefined
  if ((typeof id !== 'number' && typeof id !== 'string') || String(id).trim() === '') return { type: 0, tabIndex: 0 }
  const n = Math.trunc(Number(id))
  return Number.isFinite(n) ? { type: id, tabIndex: n } : { type: 0, tabIndex: 0 }
}
