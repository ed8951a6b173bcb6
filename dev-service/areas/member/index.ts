import { defineArea } from '../define'
import { seed, type MemberSlice } from './fixtures'
import { register } from './handlers'

export const member = defineArea<MemberSlice>({ name: 'member', seed, register })
