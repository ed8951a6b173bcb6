/*
 * Joins the seed data, pictures and endpoint registration into one area definition named
 * `influencer`.
 */
import { defineArea } from '../define'
import { pictures, seed, type InfluencerSlice } from './fixtures'
import { register } from './handlers'

export const influencer = defineArea<InfluencerSlice>({ name: 'influencer', seed, register, pictures })
export { enabledMediaAccounts } from './handlers'
