// Price-difference claims: the status colours, the amount's sign and when a
// claim can still be answered.
import { sameCode } from './codes'
import { shown } from './display'

/** `PriceDiffStatus` → its colour token: waiting, agreed, refused. */
const COLORS: readonly string[] = Object.freeze(['var(--ly-claim-waiting)', 'var(--ly-claim-agreed)', 'var(--ly-claim-refused)'])

export function claimColor(status: unknown): string | undefined {
  const i = [0, 1, 2].find((c) => sameCode(status, c))
  return i === undefined ? undefined : COLORS[i]
}

/** Whose list a row is on: the member's own claims, or the claims waiting for the member's answer. */
export type ClaimSide = 'own' | 'waiting'

export interface ClaimRowView {
  amount: string
  /** The refusal reason shown under an own claim ('' for none). */
  reason: string
  /** "同意" and "拒绝" show. */
  answerable: boolean
}

export function claimRow(side: ClaimSide, claim: { amount?: unknown; remark?: unknown; status?: unknown }): ClaimRowView {
  return {
    amount: `${side === 'own' ? '+' : '-'}${shown(claim.amount)}`,
    reason: side === 'own' ? shown(claim.remark) : '',
    answerable: side === 'waiting' && sameCode(claim.status, 0),
  }
}
