/*
 * Builds the orders area from its seed and handlers, and passes on addTaskOrder.
 */
import { defineArea } from '../define'
import { seed, type OrdersSlice } from './fixtures'
import { register } from './handlers'

export const orders = defineArea<OrdersSlice>({ name: 'orders', seed, register })
export { addTaskOrder } from './handlers'
