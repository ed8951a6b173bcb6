/*
 * Defines the hall area, which also adds `server_tip` to the settings that `funcList` returns.
 */
import { defineArea } from '../define'
import { seed, seedTaskPictures, SERVER_TIP, type HallSlice } from './fixtures'
import { register } from './handlers'

export const hall = defineArea<HallSlice>({
  name: 'hall',
  seed,
  register,
  pictures: seedTaskPictures,
  settings: () => ({ server_tip: SERVER_TIP }),
})
