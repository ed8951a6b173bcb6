// The pay page's own rules: the amount due and whether the balance covers it.
import { compareMoney } from '@/common/money'
import { shown } from '@/common/display'
import type { TradeOrder } from '@/types/wallet'

/** The amount due as the service wrote it: `limit_price` when it is not empty, else `price`. */
export function amountDue(order: TradeOrder | undefined): string {
  const limit = shown(order?.limit_price)
  return limit !== '' ? limit : shown(order?.price)
}

/**
 * Whether the balance covers the amount due, compared exactly in fen (a balance
 * short by one fen does not); an unreadable balance or amount does not cover.
 */
export function balanceCovers(money: unknown, order: TradeOrder | undefined): boolean {
  const diff = compareMoney(money, amountDue(order))
  return diff !== undefined && diff >= 0
}
