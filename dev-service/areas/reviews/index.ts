/*
 * Joins the reviews area's empty seed to its handlers.
 */
import { defineArea } from '../define'
import { seed, type ReviewsSlice } from './fixtures'
import { register } from './handlers'

export const reviews = defineArea<ReviewsSlice>({ name: 'reviews', seed, register })
