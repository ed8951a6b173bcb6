/*
 * Binds the shopTrial slice's seed and handlers into one area.
 */
import { defineArea } from '../define'
import { seed, type ShopTrialSlice } from './fixtures'
import { register } from './handlers'

export const shopTrial = defineArea<ShopTrialSlice>({ name: 'shopTrial', seed, register })
