/*
 * Joins the member slice's seed, handlers and identity card pictures into one area.
 */
import { defineArea } from '../define'
import { seed, seedMemberPictures, type MemberSlice } from './fixtures'
import { register } from './handlers'

export const member = defineArea<MemberSlice>({ name: 'member', seed, register, pictures: seedMemberPictures })
