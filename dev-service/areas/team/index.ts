/*
 * Defines the area through which the team handlers read their slice.
 */
import { defineArea } from '../define'
import { pictures, seed, type TeamSlice } from './fixtures'
import { register } from './handlers'

/**
 * The wrapper passes no arguments, so `now` defaults to call time.
 */
export const team = defineArea<TeamSlice>({ name: 'team', seed: () => seed(), register, pictures })
