/*
 * Joins seed and handlers into one area, which handlers.ts imports back and reads only inside
 * functions.
 */
import { defineArea } from '../define'
import { seed, type ShopOrdersSlice } from './fixtures'
import { register } from './handlers'

export const shopOrders = defineArea<ShopOrdersSlice>({ name: 'shopOrders', seed: () => seed(), register })
