/*
 * Joins the points seed and handlers into one area object.
 */
import { defineArea } from '../define'
import { seed, type PointsSlice } from './fixtures'
import { register } from './handlers'

export const points = defineArea<PointsSlice>({ name: 'points', seed, register })
