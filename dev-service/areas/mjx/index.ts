/*
 * Builds the mjx area from its seed and its handler registration.
 */
import { defineArea } from '../define'
import { seed, type MjxSlice } from './fixtures'
import { register } from './handlers'

export const mjx = defineArea<MjxSlice>({ name: 'mjx', seed, register })
