// One pair of review decisions on a submission: the pass behind a confirmation,
// and the refusal with its reason typed in a pop-up (ReasonPopup). Both post
// the id with the token under "正在加载"; on success the service's message,
// the pause and the caller's move; on refusal the service's message, with the
// refusal's pop-up still open and its reason kept. A page with several pairs
// (one per stage) takes one of these per pair.
import { reactive } from 'vue'
import { useAction, type ActionMove, type ActionOutcome } from './useAction'
import { refusalProblem } from '@/common/reviews'
import type { EndpointKey } from '@/common/endpoints'
import type { FormData } from '@/common/request'
import type { Ref } from 'vue'

/** The masked loading text of both decisions. */
export const DECISION_TITLE = '正在加载'

export interface ReviewDecisionOptions {
  passKey: EndpointKey
  refuseKey: EndpointKey
  /** What both decisions send besides the token (the submission's id), read at each decision. */
  fields: () => FormData
  /** The text of the pass's confirmation "提示". */
  passText: string
  /** Where either decision leads, 1000 ms after its message. */
  then: ActionMove<unknown>
  /** Where the pass leads instead, when it differs from the refusal (a stage passed on a page that stays). */
  afterPass?: ActionMove<unknown>
}

/** The refusal pop-up: open or closed, and the reason typed (kept when it closes). */
export interface RefusalState {
  show: boolean
  remark: string
}

export interface ReviewDecision {
  /** A decision is under way. */
  busy: Ref<boolean>
  refusal: RefusalState
  /** "审核通过": asks, then sends the pass. */
  pass(): Promise<ActionOutcome>
  /** "驳回": opens the refusal pop-up with the reason typed before. */
  openRefusal(): void
  /** The pop-up's "取消": closes it and keeps the reason. */
  cancelRefusal(): void
  /** The pop-up's "确定": checks the reason, then sends the refusal. */
  submitRefusal(): Promise<ActionOutcome>
}

export function useReviewDecision(opts: ReviewDecisionOptions): ReviewDecision {
  const action = useAction()
  const refusal: RefusalState = reactive({ show: false, remark: '' })

  function pass() {
    return action.run({
      key: opts.passKey,
      fields: opts.fields,
      title: DECISION_TITLE,
      confirm: { title: '提示', content: opts.passText, confirmText: '确定', cancelText: '取消' },
      then: opts.afterPass ?? opts.then,
    })
  }

  function submitRefusal() {
    return action.run({
      key: opts.refuseKey,
      check: () => refusalProblem(refusal.remark),
      fields: () => ({ ...opts.fields(), remark: refusal.remark }),
      title: DECISION_TITLE,
      onOk: () => (refusal.show = false),
      then: opts.then,
    })
  }

  return {
    busy: action.busy,
    refusal,
    pass,
    openRefusal: () => (refusal.show = true),
    cancelRefusal: () => (refusal.show = false),
    submitRefusal,
  }
}
