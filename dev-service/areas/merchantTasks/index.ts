/*
 * Ties the slice's seed and its handler registration into one area definition.
 */
import { defineArea } from '../define'
import { seed, type MerchantTasksSlice } from './fixtures'
import { register } from './handlers'

export const merchantTasks = defineArea<MerchantTasksSlice>({ name: 'merchantTasks', seed, register })
