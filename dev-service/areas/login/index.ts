/*
 * Joins the login slice's seed and handlers into one area definition.
 */
import { defineArea } from '../define'
import { seed, type LoginSlice } from './fixtures'
import { register } from './handlers'

export const login = defineArea<LoginSlice>({ name: 'login', seed, register })
