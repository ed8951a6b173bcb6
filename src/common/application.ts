// Applications to direct tasks, on both sides. The merchant's review: per
// status the review list's fixed word and class, the detail's class (the
// service's word), the buttons and whether the operation trail shows. The
// influencer's applications: the class of the status, split for status 2 by
// whether material was submitted, the bottom button and the trail.
import { isSet } from './taskWords'
import { sameCode } from './codes'
import { shown } from './display'
import { registerStageStyles, stageOf, type MarketplaceClass, type MarketplaceStage, type StageTable, type TrailLine } from './marketplace'
import { registerStatusStyles } from './statusStyles'

/** The merchant's detail buttons, in the bar's order. */
export type ReviewButton = '拒绝申请' | '同意申请' | '驳回' | '通过'

/** The review list's table: the app's own words. */
export const APPLICATION_REVIEW_LIST = 'applicationReviewList'
/** The review detail's table: the service's word in the status's class. */
export const APPLICATION_REVIEW_DETAIL = 'applicationReviewDetail'

const stage = <B extends string>(cls: MarketplaceClass, buttons: B[] = [], trail = false): MarketplaceStage<B> =>
  Object.freeze({ class: cls, buttons: Object.freeze(buttons), trail })

export const REVIEW_STAGES: StageTable<ReviewButton> = Object.freeze({
  '1': stage<ReviewButton>('wait', ['拒绝申请', '同意申请']),
  '2': stage<ReviewButton>('ing', [], true),
  '3': stage<ReviewButton>('wait', ['驳回', '通过'], true),
  '4': stage<ReviewButton>('success', [], true),
  '5': stage<ReviewButton>('default'),
  '6': stage<ReviewButton>('fail'),
})

/** The review list's words; none outside 1 to 6. */
export const REVIEW_WORDS: Readonly<Record<string, string>> = Object.freeze({
  '1': '待审核',
  '2': '进行中',
  '3': '待审核资料',
  '4': '已完成',
  '5': '被取消',
  '6': '已拒绝',
})

registerStatusStyles(
  APPLICATION_REVIEW_LIST,
  Object.fromEntries(Object.entries(REVIEW_WORDS).map(([status, word]) => [status, { word, color: REVIEW_STAGES[status].class! }])),
)
// The detail also knows 7, in red with the service's word, and offers nothing on it.
registerStageStyles(APPLICATION_REVIEW_DETAIL, { ...REVIEW_STAGES, '7': stage<ReviewButton>('fail') })

const NOTHING: MarketplaceStage<never> = Object.freeze({ buttons: Object.freeze([]), trail: false })

/** The merchant's stage of a status; another code offers nothing and hides the trail. */
export function reviewStage(status: unknown): MarketplaceStage<ReviewButton> {
  return stageOf(REVIEW_STAGES, status) ?? NOTHING
}

/** The influencer's bottom button. */
export type ApplicationButton = '取消订单' | '上传资料' | '重新上传'

/** The table of the influencer's list and detail. */
export const APPLICATION_STATUS = 'directTaskApplication'

const APPLICATION_STAGES: StageTable<ApplicationButton> = Object.freeze({
  '1': stage<ApplicationButton>('default', ['取消订单']),
  '2': stage<ApplicationButton>('ing', ['上传资料'], true),
  '3': stage<ApplicationButton>('wait', [], true),
  '4': stage<ApplicationButton>('success', [], true),
  '5': stage<ApplicationButton>('default'),
  '6': stage<ApplicationButton>('fail'),
})

/** Status 2 after a submission (sent back, or not yet reviewed again): red, and the material goes up again. */
const RESUBMIT = stage<ApplicationButton>('fail', ['重新上传'], true)
// StatusWord keys on the status alone; the submitted form of 2 is drawn as its own key.
const RESUBMIT_KEY = '2s'
registerStageStyles(APPLICATION_STATUS, { ...APPLICATION_STAGES, [RESUBMIT_KEY]: RESUBMIT })

const resubmitting = (status: unknown, submitTime: unknown) => sameCode(status, 2) && isSet(submitTime)

/** The influencer's stage of an application; another code offers nothing. */
export function applicationStage(status: unknown, submitTime: unknown): MarketplaceStage<ApplicationButton> {
  if (resubmitting(status, submitTime)) return RESUBMIT
  return stageOf(APPLICATION_STAGES, status) ?? NOTHING
}

/** The status a StatusWord of the influencer's table is given. */
export function applicationStatusKey(status: unknown, submitTime: unknown): unknown {
  return resubmitting(status, submitTime) ? RESUBMIT_KEY : status
}

/** "领域" of a review-list row: the account's field and "达人", "--达人" without one. */
export function fieldWord(industry: unknown): string {
  return `${shown(industry) || '--'}达人`
}

/** The time lines an application's operation trail opens with, on both sides. */
export const APPLICATION_TRAIL_TIMES: readonly TrailLine[] = Object.freeze([
  { field: 'add_time', label: '申请时间：' },
  { field: 'pass_time', label: '获得资格时间：' },
])
