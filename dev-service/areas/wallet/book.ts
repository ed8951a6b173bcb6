// The one book of the members' money. A balance changes only through debit()
// and credit(), and each change writes the member's bill entry for exactly
// that amount. Each move names where the money's other side is: the platform's
// own account (what members pay for tasks and items, what the platform pays
// back as principal and commission), another member (a claim paid by the
// merchant to the doer: each side books its own entry), or outside the
// service (deposits in, withdrawals out). The platform's take is kept beside
// the balances, so the balances and the take always add up to what came in
// from outside less what left. The doer's principal, commission and withdrawn
// totals on the member record are counted again from the entries after every
// move.
import { serviceTime, type MemberInfo, type StandInState } from '../../state'
import { fenText, toFen } from '../../../src/common/money'
import { BILL_TYPE_NAMES, type BillBook, type BillRecord, type BillType } from './fixtures'
import { wallet as area } from './index'

/** Where the other side of a move is. */
export type Counterpart = 'platform' | 'member' | 'outside'

export interface BookEntry {
  type: BillType
  remark: string
  order_sn?: string
  /** What the entry counts toward on the member's figures. */
  book: BillBook
  with: Counterpart
}

/** A member's balance in fen (an unreadable balance counts as none). */
export function balanceFen(member: MemberInfo): number {
  return toFen(member.money) ?? 0
}

/** A bill amount ("+5.00", "-99.00") in signed fen; 0 when unreadable. */
export function signedFen(amount: string): number {
  return toFen(amount.trim().replace(/^\+/, '')) ?? 0
}

function checkedFen(fen: number, what: string): void {
  if (!Number.isSafeInteger(fen) || fen <= 0) throw new Error(`bad ${what} ${fen}`)
}

/** Takes `fen` from the balance with its bill entry; false (nothing taken, nothing written) when the balance does not cover it. */
export function debit(state: StandInState, member: MemberInfo, fen: number, entry: BookEntry): boolean {
  checkedFen(fen, 'debit')
  const balance = balanceFen(member)
  if (balance < fen) return false
  member.money = fenText(balance - fen)
  book(state, member, -fen, entry)
  return true
}

/** Adds `fen` to the balance with its bill entry. */
export function credit(state: StandInState, member: MemberInfo, fen: number, entry: BookEntry): BillRecord {
  checkedFen(fen, 'credit')
  member.money = fenText(balanceFen(member) + fen)
  return book(state, member, fen, entry)
}

function book(state: StandInState, member: MemberInfo, fen: number, entry: BookEntry): BillRecord {
  const slice = area.of(state)
  const record: BillRecord = {
    id: slice.nextBillId++,
    user_id: member.user_id,
    type: entry.type,
    type_name: BILL_TYPE_NAMES[entry.type],
    remark: entry.remark,
    amount: fen < 0 ? fenText(fen) : `+${fenText(fen)}`,
    status: fen < 0 ? 2 : 1,
    create_time: serviceTime(state.now()),
    order_sn: entry.order_sn ?? '',
    book: entry.book,
  }
  slice.bills.push(record)
  if (entry.with === 'platform') slice.platformFen -= fen
  Object.assign(member, bookTotals(state, member.user_id))
  return record
}

/** The doer's principal paid back, commission earned and withdrawn total, counted from the member's entries. */
export function bookTotals(state: StandInState, userId: number): { totle_benjin: string; totle_yongjin: string; totle_tixian: string } {
  let principal = 0
  let commission = 0
  let withdrawn = 0
  for (const b of area.of(state).bills) {
    if (b.user_id !== userId) continue
    const fen = signedFen(b.amount)
    if (b.book === 'principal') principal += fen
    else if (b.book === 'commission') commission += fen
    else if (b.book === 'withdrawal') withdrawn -= fen
  }
  return { totle_benjin: fenText(principal), totle_yongjin: fenText(commission), totle_tixian: fenText(withdrawn) }
}
