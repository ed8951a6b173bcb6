/*
 * Joins the school slice's seed, pictures and handler registration into one area.
 */
import { defineArea } from '../define'
import { pictures, seed, type SchoolSlice } from './fixtures'
import { register } from './handlers'

export const school = defineArea<SchoolSlice>({ name: 'school', seed, register, pictures })
