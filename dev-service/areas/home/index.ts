/*
 * Defines the home area from its seed, pictures and handlers.
 */
import { defineArea } from '../define'
import { pictures, seed, type HomeSlice } from './fixtures'
import { register } from './handlers'

export const home = defineArea<HomeSlice>({ name: 'home', seed, register, pictures })
