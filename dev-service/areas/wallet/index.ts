/*
 * Ties the wallet's seed, handlers and pictures into one area; handlers.ts imports it back, so
 * must use it only inside functions.
 */
import { defineArea } from '../define'
import { seed, seedWalletPictures, type WalletSlice } from './fixtures'
import { register } from './handlers'

export { balanceFen, bookTotals, credit, debit, type BookEntry, type Counterpart } from './book'

export const wallet = defineArea<WalletSlice>({ name: 'wallet', seed, register, pictures: seedWalletPictures })
