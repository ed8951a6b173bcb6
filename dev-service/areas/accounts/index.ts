/*
 * Joins seed, pictures and handlers into one area, which the handlers import back.
 */
import { defineArea } from '../define'
import { seed, seedAccountPictures, type AccountsSlice } from './fixtures'
import { register } from './handlers'

export const accounts = defineArea<AccountsSlice>({ name: 'accounts', seed, register, pictures: seedAccountPictures })
