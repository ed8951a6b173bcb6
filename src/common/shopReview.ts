// The merchant's review of a shop-trial task's applicants: the addresses of the
// applicant list, the stage review and the specified review, and which buttons
// an applicant's row offers at each status. Codes are compared by value ("3" is 3).
import { sameCode } from './codes'
import { shown } from './display'
import { pageUrl } from './pages'
import type { PageUrl } from '@/platform/router'

/** The applicant list's `type`: 1 for a 淘宝 task (the small-account check is offered), else 2. */
export function applicantListType(mediaName: unknown): 1 | 2 {
  return mediaName === '淘宝' ? 1 : 2
}

/** The applicant list of a task; without `type` (reopened by the stage review) it offers no small-account check. */
export function applicantListUrl(taskId: unknown, type?: 1 | 2): PageUrl {
  const query: Record<string, string | number> = { id: shown(taskId) }
  if (type !== undefined) query.type = type
  return pageUrl('pages/mediacreattask/shopchecklist', query)
}

/** The stage review of an application (`typeid`: its task, to reopen the list). */
export function stageReviewUrl(orderId: unknown, taskId: unknown): PageUrl {
  return pageUrl('pages/mediacreattask/shoptaskdetails', { id: shown(orderId), typeid: shown(taskId) })
}

/** The specified review of an application. */
export function specifiedReviewUrl(orderId: unknown): PageUrl {
  return pageUrl('pages/mediacreattask/evaluation', { id: shown(orderId) })
}

/** What an applicant's button does. */
export type ApplicantAction = 'release' | 'blacklist' | 'creditCheck' | 'stage' | 'specify'

export interface ApplicantButton {
  action: ApplicantAction
  word: string
}

/** The blacklist's `type`: 2 for an applicant not yet released (status 1), 1 for any other. */
export function blacklistType(status: unknown): 1 | 2 {
  return sameCode(status, 1) ? 2 : 1
}

const among = (status: unknown, codes: readonly number[]) => codes.some((c) => sameCode(status, c))

/**
 * The buttons of an applicant's row, left to right. `listType` is the list's
 * `type` (undefined when the page was opened without one): only 1 offers the
 * small-account check. `pingjia_status` 1 means no specified review yet.
 */
export function applicantButtons(row: { status?: unknown; pingjia_status?: unknown }, listType: unknown): ApplicantButton[] {
  const s = row.status
  if (sameCode(s, 1)) {
    const out: ApplicantButton[] = [
      { action: 'release', word: '放单' },
      { action: 'blacklist', word: '加入黑名单' },
    ]
    if (sameCode(listType, 1)) out.push({ action: 'creditCheck', word: '查小号' })
    return out
  }
  const out: ApplicantButton[] = []
  if (sameCode(s, 3)) out.push({ action: 'stage', word: '审核订单号' })
  out.push({ action: 'blacklist', word: '加入黑名单' })
  if (sameCode(s, 5)) out.push({ action: 'stage', word: '审核试用报告' })
  if (!among(s, [6, 7])) out.push({ action: 'stage', word: '查看试用轨迹' })
  if (among(s, [3, 4])) out.push({ action: 'specify', word: sameCode(row.pingjia_status, 1) ? '指定评价' : '修改评价' })
  if (sameCode(s, 10)) out.push({ action: 'stage', word: '审核追评报告' })
  return out
}

/** The small-account check's shop word: 0 no shop, 1 a 淘宝 C shop, 2 a 天猫 shop; '' otherwise. */
export function buyerShopWord(shop: unknown): string {
  if (sameCode(shop, 0)) return '没有店铺'
  if (sameCode(shop, 1)) return '淘宝c店'
  if (sameCode(shop, 2)) return '天猫店铺'
  return ''
}
