/*
 * Defines the area that `./handlers` imports back, so handlers touch it only inside functions.
 */
import { defineArea } from '../define'
import { seed, type ShopMerchantSlice } from './fixtures'
import { register } from './handlers'

export const shopMerchant = defineArea<ShopMerchantSlice>({ name: 'shopMerchant', seed, register })
