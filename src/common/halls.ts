// The online task halls over `funcList`: the tabbed hall and the three one-family halls.
import type { HallListType, OnlineFamily, TaskCard } from '@/types/task'
import type { PageUrl } from '@/platform/router'
import { detailUrl, rowDetailUrl } from './taskFamilies'

/** The warning "警示申明" opens this long after a hall opened. */
export const TIPS_DELAY_MS = 400

export type HallKind = 'tabbed' | 'app' | 'wchat' | 'flow'

export interface HallTab {
  name: string
  /** The tab's element id in the strip. */
  id: string
  /** The list type the tab sends. */
  index: HallListType
}

/** The tabbed hall's fixed tabs; the route's `type` is the tab's position. */
export const HALL_TABS: readonly HallTab[] = Object.freeze([
  { name: 'APP试玩', id: 'app', index: 4 },
  { name: '微信任务', id: 'wx', index: 3 },
  { name: '网红助力', id: 'wh', index: 2 },
  { name: '社群转发', id: 'sq', index: 1 },
])

export interface HallConfig {
  /** The one-family hall's family (its rows open its own detail page). */
  family?: OnlineFamily
  listType?: HallListType
  /** The row field shown as the row's tag. */
  tag: 'type_name' | 'media_name'
}

export const HALLS: Readonly<Record<HallKind, HallConfig>> = {
  tabbed: { tag: 'type_name' },
  app: { family: 'app', listType: 4, tag: 'type_name' },
  wchat: { family: 'wchat', listType: 3, tag: 'type_name' },
  flow: { family: 'flow', listType: 6, tag: 'media_name' },
}

/** The tab the tabbed hall opens on: the route's `type` 0 to 3, else the first tab. */
export function hallTabOfRoute(type: unknown): number {
  const s = typeof type === 'string' || typeof type === 'number' ? String(type).trim() : ''
  if (!/^\d+$/.test(s)) return 0
  const n = Number(s)
  return n >= 0 && n < HALL_TABS.length ? n : 0
}

/** Where a row of a hall leads: a one-family hall to its own detail, the tabbed hall by `vazu_type` (none for others). */
export function hallRowUrl(kind: HallKind, row: Pick<TaskCard, 'id' | 'vazu_type'>): PageUrl | undefined {
  const family = HALLS[kind].family
  return family ? detailUrl(family, row.id) : rowDetailUrl(row)
}
