// The merchant's side of an invitation order: per status the class of its
// word, the buttons of the detail and whether the operation trail shows; the
// labels of the account's statistics by the order's family; the script word.
import { sameCode } from './codes'
import { isSet } from './taskWords'
import { registerStageStyles, stageOf, type MarketplaceStage, type StageTable, type TrailLine } from './marketplace'

/** The detail's buttons, in the bar's order. */
export type MerchantInvitationButton = '取消订单' | '重新支付' | '驳回' | '通过'

/** The status table of the merchant's invitation pages. */
export const MERCHANT_INVITATION_STATUS = 'merchantInvitation'

const stage = <B extends string = MerchantInvitationButton,>(cls: MarketplaceStage<B>['class'], buttons: B[] = [], trail = false): MarketplaceStage<B> =>
  Object.freeze({ class: cls, buttons: Object.freeze(buttons), trail })

export const MERCHANT_INVITATION_STAGES: StageTable<MerchantInvitationButton> = Object.freeze({
  '1': stage('default', ['取消订单', '重新支付']),
  '2': stage('wait'),
  '3': stage('ing', [], true),
  '4': stage('wait', ['驳回', '通过'], true),
  '5': stage('success', [], true),
  '6': stage('default'),
  '7': stage('fail'),
})

registerStageStyles(MERCHANT_INVITATION_STATUS, MERCHANT_INVITATION_STAGES)

/** The merchant's stage of a status; another code offers nothing and hides the trail. */
export function merchantInvitationStage(status: unknown): MarketplaceStage<MerchantInvitationButton> {
  return stageOf(MERCHANT_INVITATION_STAGES, status) ?? { buttons: [], trail: false }
}

/** The labels of `num1` and `num2` by the order's `type`; none for another type. */
const STATISTICS: Readonly<Record<string, readonly [string, string]>> = {
  '1': ['近十天视频播放量：', '近十天视频点赞量：'],
  '2': ['近十天直播平均在线人数：', '近十天平均直播成交量：'],
  '3': ['近十天平均发布查阅人数：', '近十天平均发布点赞量：'],
}

export function statisticsLabels(type: unknown): readonly [string, string] | undefined {
  for (const t of ['1', '2', '3']) if (sameCode(type, Number(t))) return STATISTICS[t]
  return undefined
}

/** "脚本要求：": 1 to be confirmed with the influencer (the word ends in one blank), anything else not. */
export function scriptWord(isScript: unknown): string {
  return sameCode(isScript, 1) ? '需要与达人确认脚本 ' : '不需要与达人确认脚本'
}

/** The influencer's detail buttons, in the bar's order. */
export type InfluencerInvitationButton = '拒绝邀请' | '去接受' | '去上传' | '重新上传'

/** The status table of the influencer's invitation pages. */
export const INFLUENCER_INVITATION_STATUS = 'influencerInvitation'

/** The influencer's side; status 3 is split by whether work was delivered (see `influencerInvitationStage`). */
const INFLUENCER_INVITATION_STAGES: StageTable<InfluencerInvitationButton> = Object.freeze({
  '1': stage<InfluencerInvitationButton>(undefined),
  '2': stage<InfluencerInvitationButton>('wait', ['拒绝邀请', '去接受']),
  '3': stage<InfluencerInvitationButton>('ing', ['去上传'], true),
  '4': stage<InfluencerInvitationButton>('wait', [], true),
  '5': stage<InfluencerInvitationButton>('success', [], true),
  '6': stage<InfluencerInvitationButton>(undefined),
  '7': stage<InfluencerInvitationButton>('fail'),
})

/** Status 3 after a delivery the merchant refused: red, and the work goes up again. */
const REDELIVERY = stage<InfluencerInvitationButton>('fail', ['重新上传'], true)

// StatusWord keys on the status alone; the delivered form of 3 is drawn as its own key.
const REDELIVERY_KEY = '3d'
registerStageStyles(INFLUENCER_INVITATION_STATUS, { ...INFLUENCER_INVITATION_STAGES, [REDELIVERY_KEY]: REDELIVERY })

const delivered = (submitTime: unknown) => isSet(submitTime)

/** The influencer's stage of a status, by whether work was delivered; another code offers nothing. */
export function influencerInvitationStage(status: unknown, submitTime: unknown): MarketplaceStage<InfluencerInvitationButton> {
  if (sameCode(status, 3) && delivered(submitTime)) return REDELIVERY
  return stageOf(INFLUENCER_INVITATION_STAGES, status) ?? { buttons: [], trail: false }
}

/** The status a StatusWord of the influencer's table is given for an order. */
export function influencerStatusKey(status: unknown, submitTime: unknown): unknown {
  return sameCode(status, 3) && delivered(submitTime) ? REDELIVERY_KEY : status
}

const SERVICE_FAMILY_WORDS: readonly string[] = ['探店打卡', '直播带货', '品牌推广']

/** "任务类型：" on the influencer's detail: the app's word of the service family, nothing for another. */
export function invitationTypeWord(type: unknown): string {
  const i = [1, 2, 3].findIndex((t) => sameCode(type, t))
  return i < 0 ? '' : SERVICE_FAMILY_WORDS[i]
}

/** The tab the influencer's list opens with: the query `id` as a whole number from 0; tab 0 without a usable one. */
export function openingTab(id: unknown): number {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN
  return Number.isInteger(n) && n >= 0 ? n : 0
}

/** The time lines the merchant's trail of an invitation opens with. */
export const MERCHANT_INVITATION_TRAIL_TIMES: readonly TrailLine[] = Object.freeze([
  { field: 'pay_time', label: '邀请时间：' },
  { field: 'acceput_time', label: '接受邀请时间：' },
])

/** The time lines the influencer's trail of an invitation opens with. */
export const INFLUENCER_INVITATION_TRAIL_TIMES: readonly TrailLine[] = Object.freeze([{ field: 'acceput_time', label: '接受邀请时间：' }])
