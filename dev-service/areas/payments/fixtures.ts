// The payments the service has settled:
//
//   payments.<i>   PaymentRecord { kind, id, amount, user_id, add_time }, e.g. "payments.0.kind"
//
// Nothing is paid in the seed.

export interface PaymentRecord {
  /** The payable kind, e.g. a published task or a VIP level (registerPayKind). */
  kind: string
  /** The order's id within its kind, as text. */
  id: string
  /** What the service charged, in yuan. */
  amount: number
  user_id: number
  add_time: string
}

export interface PaymentsSlice {
  payments: PaymentRecord[]
}

export function seed(): PaymentsSlice {
  return { payments: [] }
}
