// The task doer's online orders: what the order list colours, what the order
// detail's button bar offers, and the address of the proof page.
import { sameCode, toNumber } from './codes'
import { registerStatusStyles } from './statusStyles'
import { pageUrl } from './pages'
import { isSet } from './taskWords'
import { TASK_FAMILIES } from './taskFamilies'
import { shown } from './display'
import type { PageUrl } from '@/platform/router'
import type { OnlineFamily } from '@/types/task'

/** An order allows this many proof submissions. */
export const PROOF_CHANCES = 3

/** The status table of the doer's order lists. */
export const ORDER_LIST_STATUS = 'taskOrderList'

/** The list's key of a status-1 order that was submitted before (and refused since). */
const RETURNED = '1-returned'

registerStatusStyles(ORDER_LIST_STATUS, {
  '1': { color: 'default' },
  [RETURNED]: { color: 'fail' },
  '2': { color: 'info' },
  '3': { color: 'success' },
  '4': { color: 'default' },
  '5': { color: 'fail' },
})

/** Whether an order time is set (0 and '' are never). */
export function timeSet(value: unknown): boolean {
  return isSet(value)
}

/** The order list's table key of a row: status 1 splits on whether proofs were ever submitted. */
export function orderListStatusKey(row: { status?: unknown; submit_time?: unknown }): unknown {
  return sameCode(row.status, 1) && timeSet(row.submit_time) ? RETURNED : row.status
}

/** The first button of the detail's bar, or null when the order offers no bar (any status but 1). */
export function orderBarWord(order: { status?: unknown; status_name?: unknown } | null | undefined): '立即执行' | '重新提交' | null {
  if (!order || !sameCode(order.status, 1)) return null
  return order.status_name === '待执行' ? '立即执行' : '重新提交'
}

/** Submissions left: 3 minus the whole number of `answer_num`. */
export function chancesLeft(answerNum: unknown): number {
  const used = Math.trunc(toNumber(answerNum, 0))
  return PROOF_CHANCES - used
}

/** The traffic task's step flags, as the proof page's query names them. */
const FLOW_FLAGS = { search: 'is_search', collect: 'is_collect', guanzhu: 'is_guanzhu', jiagou: 'is_jiagou' } as const

type ProofTask = { question?: unknown } & { [F in (typeof FLOW_FLAGS)[keyof typeof FLOW_FLAGS]]?: unknown }

/**
 * The address of the family's proof page for an order. Influencer boost adds
 * `question` (2 without a question, else 1); traffic adds its four step flags
 * as the reply gave them.
 */
export function proofUrl(family: OnlineFamily, id: unknown, order: { answer_num?: unknown } | null | undefined, task: ProofTask | null | undefined): PageUrl {
  const query: Record<string, string | number> = { id: shown(id), num: chancesLeft(order?.answer_num) }
  if (family === 'media') query.question = task?.question === '' ? 2 : 1
  if (family === 'flow') for (const [key, flag] of Object.entries(FLOW_FLAGS)) query[key] = shown(task?.[flag])
  return pageUrl(TASK_FAMILIES[family].routes.proof, query)
}

/** The proof pages' line of chances left, '' when all three are left (`num` 3 by value). */
export function chancesLine(num: unknown): string {
  return sameCode(num, PROOF_CHANCES) ? '' : `您还剩${shown(num)}提交机会`
}

/** The influencer-boost QR row: hidden for '', 0, null or a missing field; a list (even an empty one) shows. */
export function erweimaRowShown(value: unknown): boolean {
  return Array.isArray(value) || isSet(value)
}

/** A label, a blank, a no-break space and the value: "佣金 \u00a03.00", "¥ \u00a03.00". */
export function spacedFigure(label: string, value: unknown): string {
  return `${label} \u00a0${shown(value)}`
}
