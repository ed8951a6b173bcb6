// A member's marketplace order list (invitations, store visits, direct tasks,
// applications): the service's status tabs ('status_arr') and the rows page by
// page, opened when the page loads (on its first tab, or on the tab of the
// query's `id`), the back key switching to the my tab, and a row's detail page
// opened with the row's id. Spares the page its opening; it keeps its endpoint,
// its detail page and its row layout.
import { shown } from '@/common/display'
import type { EndpointKey } from '@/common/endpoints'
import { openingTab } from '@/common/invitation'
import { pageUrl, type Route } from '@/common/pages'
import { MY_TAB } from '@/common/payKinds'
import { onLoad } from '@/platform/page'
import { navigateTo } from '@/platform/router'
import { useBackTo } from './useBackTo'
import { usePagedList, type PagedList } from './usePagedList'

export interface MarketplaceListOptions {
  key: EndpointKey
  /** The page a row opens, with the row's id. */
  detail: Route
  /** 'query': open on the tab of the query's `id` (the first without one); default the first tab. */
  opening?: 'first' | 'query'
}

export interface MarketplaceList<Row> {
  list: PagedList<Row>
  /** Opens the row's detail page. */
  openRow(row: Row): void
}

export function useMarketplaceList<Row extends { id?: unknown }>(opts: MarketplaceListOptions): MarketplaceList<Row> {
  const list = usePagedList<Row>({ key: opts.key, tabs: 'status_arr' })
  onLoad((q) => list.open(opts.opening === 'query' ? { tab: openingTab(q.id) } : undefined))
  useBackTo({ tab: MY_TAB })
  return { list, openRow: (row) => navigateTo(pageUrl(opts.detail, { id: shown(row.id) })) }
}
