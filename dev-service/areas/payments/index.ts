/*
 * Builds the payments area and passes on what other areas need to register, look up and settle
 * payable orders.
 */
import { defineArea } from '../define'
import { seed, type PaymentsSlice } from './fixtures'
import { register } from './handlers'

export { isPaid, payOrderOf, registerPayKind, settlePayment, type PayKind, type PayOrder, type Settled } from './handlers'

export const payments = defineArea<PaymentsSlice>({ name: 'payments', seed, register })
