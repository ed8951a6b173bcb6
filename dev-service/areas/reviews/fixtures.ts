// The merchants' review of the doers' work on online tasks. The area keeps no
// state of its own: it reads and decides the orders (`taskOrders.<i>`, the
// orders area) on the merchant's tasks (`tasks.<family>`, the hall area).
export type ReviewsSlice = Record<string, never>

export function seed(): ReviewsSlice {
  return {}
}
