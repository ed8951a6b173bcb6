// The merchant's side of an invitation order: per status the class of its
// word, the buttons of the detail and whether the operation trail shows; the
// labels of the account's statistics by the order's family; the script word.
import { sameCode } from './codes'
import { registerStageStyles, stageOf, type MarketplaceStage, type StageTable } from './marketplace'

/** The detail's buttons, in the bar's order. */
export type MerchantInvitationButton = '取消订单' | '重新支付' | '驳回' | '通过'

/** The status table of the merchant's invitation pages. */
export const MERCHANT_INVITATION_STATUS = 'merchantInvitation'

const stage = (cls: MarketplaceStage<MerchantInvitationButton>['class'], buttons: MerchantInvitationButton[] = [], trail = false) =>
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
