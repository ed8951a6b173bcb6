// The influencer directory's list: the paged list of one directory endpoint
// with the filters its pop-up sets. Guests see it too, and no request carries
// the token. A choice is kept the moment it is tapped and rides along with the
// next load of any kind; "确定" and "重置" start the list again from page 0.
// The direct-task hall runs on it too, with its own rows, request and tabs.
import { reactive, ref, type Ref } from 'vue'
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList'
import { useColumnChoice, type ColumnChoice } from './useColumnChoice'
import { mulLinkageTwoPicker } from '@/common/regions'
import { NO_REGION, directoryQuery, type DirectoryValues } from '@/common/directory'
import type { EndpointKey } from '@/common/endpoints'
import type { FormData } from '@/common/request'
import type { ListTabs, TabSourceName } from './listTabs'
import type { DirectoryFilters, FilterEntry, InfluencerCard } from '@/types/influencer'

export interface DirectoryOptions {
  /** The directory endpoint. */
  key: EndpointKey
  /** Runs after each accepted reply of the current generation, once the filter lists are taken. */
  onReply?: PagedListOptions['onReply']
  /** The request, given the filter values and the page (default: the directory's). */
  query?: (values: DirectoryValues, page: number, opening: boolean) => FormData
  /** Where the list's tabs come from (default none). */
  tabs?: TabSourceName | ListTabs
  /** Runs in "重置" before the list loads again (the page puts its own choices back). */
  onReset?: () => void
}

/** What the filter pop-up works on. */
export type DirectoryControls = Omit<Directory, 'list'>

export interface Directory<Row = InfluencerCard> {
  list: PagedList<Row>
  /** The filter lists of the latest reply that carried them. */
  filters: DirectoryFilters
  /** The marked position in each list (0 until tapped). */
  marks: Record<keyof DirectoryFilters, number>
  /** The fields that `mid`, `industry_id`, `price` and `funs_num` send (0 until chosen). */
  values: Omit<DirectoryValues, 'province_id' | 'city_id'>
  /** The region: its label ("请选择地域" until chosen) and [province id, city id]. */
  region: ColumnChoice
  /** Whether the filter pop-up is open. */
  popup: Ref<boolean>
  /** Marks entry `position` of a list alone and keeps its id, without loading. */
  choose(list: keyof DirectoryFilters, position: number): void
  /** "确定": page 0 again with the current filters, and the pop-up closes. */
  submit(): void
  /** "重置": every filter back to none, page 0 again, and the pop-up closes. */
  reset(): void
}

const FIELD_OF = { media: 'mid', media_industry: 'industry_id', price: 'price', funs_num: 'funs_num' } as const

const noRegion = () => ({ label: NO_REGION, values: [0, 0] })

export function useDirectory<Row = InfluencerCard>(opts: DirectoryOptions): Directory<Row> {
  const filters = reactive<DirectoryFilters>({ media: [], media_industry: [], price: [], funs_num: [] })
  const marks = reactive({ media: 0, media_industry: 0, price: 0, funs_num: 0 })
  const values = reactive({ industry_id: 0, price: 0, funs_num: 0, mid: 0 } as Directory['values'])
  const region = useColumnChoice({ entries: () => mulLinkageTwoPicker, initial: noRegion() })
  const popup = ref(false)

  const current = (): DirectoryValues => ({
    ...values,
    province_id: region.values.value[0] ?? 0,
    city_id: region.values.value[1] ?? 0,
  })

  const query = opts.query ?? directoryQuery
  const list = usePagedList<Row>({
    key: opts.key,
    visitor: true,
    token: false,
    emptyWhenNoRows: true,
    tabs: opts.tabs,
    fields: ({ page, opening }) => query(current(), page, opening),
    onEveryReply(body) {
      const data = body.data && typeof body.data === 'object' ? (body.data as Record<string, unknown>) : {}
      for (const name of Object.keys(FIELD_OF) as Array<keyof DirectoryFilters>) {
        const entries = data[name]
        if (Array.isArray(entries)) filters[name] = entries.filter((e): e is FilterEntry => !!e && typeof e === 'object')
      }
    },
    onReply: opts.onReply,
  })

  return {
    list,
    filters,
    marks,
    values,
    region,
    popup,
    choose(name, position) {
      const entry = filters[name][position]
      if (!entry) return
      marks[name] = position
      // Only a text or number id is sent; anything else counts as no choice.
      values[FIELD_OF[name]] = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : 0
    },
    submit() {
      list.pullDown()
      popup.value = false
    },
    reset() {
      for (const name of Object.keys(FIELD_OF) as Array<keyof DirectoryFilters>) {
        marks[name] = 0
        values[FIELD_OF[name]] = 0
      }
      const none = noRegion()
      region.set(none.label, none.values)
      opts.onReset?.()
      list.pullDown()
      popup.value = false
    },
  }
}
