// The traffic proof page's steps: one one-picture slot per step the task asks
// for (the footprints always), each with its check and its request field.
import { sameCode } from '@/common/codes'
import type { Check } from '@/common/inputRules'
import type { Query } from '@/platform/page'

export type FlowStepKey = 'search' | 'collect' | 'guanzhu' | 'jiagou' | 'zuji'

export interface FlowStep {
  /** The query flag that asks for the step (the footprints have none: always asked). */
  key: FlowStepKey
  label: string
  note: string
  /** The request field of the step's picture. */
  field: 'img1' | 'img2' | 'img3' | 'img4' | 'img5'
  /** The toast when the step is asked for and its slot is empty. */
  empty: string
}

/** The steps in screen and check order. */
export const FLOW_STEPS: readonly FlowStep[] = [
  { key: 'search', label: '搜索页面截图', note: '最多上传一张搜索页面截图', field: 'img1', empty: '请上传搜索页面截图!' },
  { key: 'collect', label: '我的收藏截图', note: '最多上传一张我的收藏截图', field: 'img2', empty: '请上传收藏页面截图!' },
  { key: 'guanzhu', label: '我的关注截图', note: '最多上传一张我的关注截图', field: 'img3', empty: '请上传关注页面截图!' },
  { key: 'jiagou', label: '购物车页面截图', note: '最多上传一张购物车页面截图', field: 'img4', empty: '请上传加入购物车截图!' },
  { key: 'zuji', label: '我的足迹截图', note: '最多上传一张足迹截图', field: 'img5', empty: '请上传我的足迹截图!' },
]

export type StepLists = Readonly<Record<FlowStepKey, readonly string[]>>

/** Whether the page shows a step: its flag is 1 by value; the footprints always. */
export function stepShown(step: FlowStep, query: Query): boolean {
  return step.key === 'zuji' || sameCode(query[step.key], 1)
}

/** The checks of the shown steps, in order. */
export function flowChecks(query: Query, lists: StepLists): Check[] {
  return FLOW_STEPS.filter((s) => stepShown(s, query)).map((s) => [lists[s.key].length === 0, s.empty] as const)
}

/** The five picture fields: a shown step's list, a hidden step's empty list. */
export function flowFields(query: Query, lists: StepLists): Record<FlowStep['field'], string[]> {
  const fields = {} as Record<FlowStep['field'], string[]>
  for (const s of FLOW_STEPS) fields[s.field] = stepShown(s, query) ? [...lists[s.key]] : []
  return fields
}
