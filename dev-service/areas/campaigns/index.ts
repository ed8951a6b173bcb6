/*
 * Joins the campaign seed, avatar pictures and handlers into one area.
 */
import { defineArea } from '../define'
import { pictures, seed, type CampaignsSlice } from './fixtures'
import { register } from './handlers'

export const campaigns = defineArea<CampaignsSlice>({ name: 'campaigns', seed, register, pictures })
