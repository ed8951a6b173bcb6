// The merchant's review of a shop-trial task's applicants: the addresses of the
// applicant list, the stage review and the specified review, which buttons an
// applicant's row offers at each status, and what the stage review shows of an
// order (its trail) and decides. Codes are compared by value ("3" is 3).
import { sameCode } from './codes'
import { shown } from './display'
import { pageUrl } from './pages'
import { pictureList } from './pictures'
import { filled } from './shopOrder'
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

// ---- the stage review ----

/** One block of an order's trail: a picture grid, a text line, or a specified review under its own heading. */
export type TrailBlock =
  | { kind: 'pictures'; label: string; field: string; pictures: string[] }
  | { kind: 'text'; label: string; field: string; text: string }
  | { kind: 'specified'; heading: string; field: string; comment: string; pictures: string[] }

/** The trail of an order, as the stage review shows it: only the waiting notice at status 2, else its blocks. */
export type TrailView = { waiting: true } | { waiting: false; blocks: TrailBlock[] }

type Trail = Record<string, unknown> & { status?: unknown }

const TRAIL_PICTURES_BEFORE = [
  ['收藏截图', 'collect_img'],
  ['货比三家截图', 'huobisanjia_img'],
  ['浏览宝贝图', 'goods_browse_img'],
] as const
const TRAIL_ORDER_TEXTS = [
  ['订单号', 'order_sn'],
  ['填写订单号时间', 'sn_time'],
  ['填写订单号通过时间', 'sn_pass_time'],
] as const
const TRAIL_REPORT_PICTURES = [
  ['试用报告', 'img'],
  ['追评试用报告', 'zj_img'],
] as const
const TRAIL_REPORT_TEXTS = [
  ['填写试用报告时间', 'baogao_time'],
  ['填写试用报告通过时间', 'finish_time'],
] as const

/** The trail's blocks in order, each only when its field is neither '' nor an empty list. */
export function trailView(record: Trail): TrailView {
  if (sameCode(record.status, 2)) return { waiting: true }
  const blocks: TrailBlock[] = []
  const grids = (rows: ReadonlyArray<readonly [string, string]>) => {
    for (const [label, field] of rows) if (filled(record[field])) blocks.push({ kind: 'pictures', label, field, pictures: pictureList(record[field]) })
  }
  const texts = (rows: ReadonlyArray<readonly [string, string]>) => {
    for (const [label, field] of rows) if (filled(record[field])) blocks.push({ kind: 'text', label, field, text: shown(record[field]) })
  }
  grids(TRAIL_PICTURES_BEFORE)
  texts(TRAIL_ORDER_TEXTS)
  grids(TRAIL_REPORT_PICTURES)
  texts(TRAIL_REPORT_TEXTS)
  // The specified review shows once there is an order number and a picture; a comment alone does not count.
  if (filled(record.order_sn) && filled(record.pingjia_img)) {
    blocks.push({ kind: 'specified', heading: '指定评价', field: 'pingjia_img', comment: shown(record.pingyu), pictures: pictureList(record.pingjia_img) })
  }
  if (filled(record.zj_pingyu) && filled(record.zj_pingyu_img)) {
    blocks.push({ kind: 'specified', heading: '指定追加评价', field: 'zj_pingyu_img', comment: shown(record.zj_pingyu), pictures: pictureList(record.zj_pingyu_img) })
  }
  return { waiting: false, blocks }
}

/** The stage a decision bar decides. */
export type ReviewStage = 'order' | 'report' | 'followUp'

export interface StageBar {
  stage: ReviewStage
  pass: string
  refuse: string
}

/** The decision bar of an order's status: the order number (3), the trial report (5), the follow-up report (10); else none. */
export function stageBar(status: unknown): StageBar | null {
  if (sameCode(status, 3)) return { stage: 'order', pass: '订单号审核通过', refuse: '订单号审核驳回' }
  if (sameCode(status, 5)) return { stage: 'report', pass: '完成', refuse: '驳回' }
  if (sameCode(status, 10)) return { stage: 'followUp', pass: '通过追评报告', refuse: '驳回追评报告' }
  return null
}
