import { defineArea } from '../define'
import { seed, type PaymentsSlice } from './fixtures'
import { register } from './handlers'

export { registerPayKind, settlePayment, type PayKind, type Settled } from './handlers'

export const payments = defineArea<PaymentsSlice>({ name: 'payments', seed, register })
