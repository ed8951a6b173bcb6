// The merchant's review of online work: the addresses of the review list and
// detail, which rows a review detail shows per family, and the check of a
// refusal's reason.
import { pageUrl } from './pages'
import { isSet } from './taskWords'
import { shown } from './display'
import { TASK_FAMILIES } from './taskFamilies'
import type { PageUrl } from '@/platform/router'
import type { OnlineFamily } from '@/types/task'
import type { ReviewRecord } from '@/types/review'

/** The refusal pop-up's placeholder, and the toast of an empty reason. */
export const REFUSAL_PLACEHOLDER = '请输入驳回理由'

/** The problem of a typed refusal reason: only the empty text fails (a reason of spaces passes and is sent as typed). */
export function refusalProblem(remark: string): string | undefined {
  return remark === '' ? REFUSAL_PLACEHOLDER : undefined
}

/** The family's review list of a task. */
export function reviewListUrl(family: OnlineFamily, taskId: unknown): PageUrl {
  return pageUrl(TASK_FAMILIES[family].merchant.routes.review, { id: shown(taskId) })
}

/** The family's review detail of a submission on a task. */
export function reviewDetailUrl(family: OnlineFamily, id: unknown, taskId: unknown): PageUrl {
  return pageUrl(TASK_FAMILIES[family].routes.reviewDetail, { id: shown(id), typeid: shown(taskId) })
}

/** A remark row shows only for a non-empty text. */
export function remarkSet(value: unknown): boolean {
  return typeof value === 'string' && value !== ''
}

/**
 * The doer's remark row ("VAZU操作备注：") of a review detail: its text, or
 * undefined when the row is left out. Influencer boost shows `func_remark`
 * unless empty; app trial `content` unless null or absent (an empty text
 * gives an empty row); WeChat and forwarding `content` unless empty; traffic none.
 */
export function doerRemarkRow(family: OnlineFamily, record: ReviewRecord | null | undefined): string | undefined {
  if (!record || family === 'flow') return undefined
  if (family === 'media') return isSet(record.func_remark) ? shown(record.func_remark) : undefined
  const content = record.content
  if (family === 'app') return content === null || content === undefined ? undefined : shown(content)
  return isSet(content) ? shown(content) : undefined
}

/** The traffic review detail's screenshots, in the order it shows them. */
export const FLOW_REVIEW_SHOTS = [
  { label: '搜索页面截图', field: 'search_img' },
  { label: '关注店铺截图', field: 'guangzhu_img' },
  { label: '收藏截图', field: 'collect_img' },
  { label: '加购截图', field: 'jiagou_img' },
  { label: '足迹截图', field: 'zuji_img' },
] as const
