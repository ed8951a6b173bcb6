/*
 * Defines the disputes area by joining its seed and handlers.
 */
import { defineArea } from '../define'
import { seed, type DisputesSlice } from './fixtures'
import { register } from './handlers'

export const disputes = defineArea<DisputesSlice>({ name: 'disputes', seed, register })
