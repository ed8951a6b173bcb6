import { defineArea } from '../define'
import { seed, seedWalletPictures, type WalletSlice } from './fixtures'
import { register } from './handlers'

export { appendBill, balanceFen, credit, debit } from './handlers'

export const wallet = defineArea<WalletSlice>({ name: 'wallet', seed, register, pictures: seedWalletPictures })
