/*
 * Ties the invoicing slice's seed, request handlers and seeded pictures into one area definition.
 */
import { defineArea } from '../define'
import { seed, seedInvoicingPictures, type InvoicingSlice } from './fixtures'
import { register } from './handlers'

export const invoicing = defineArea<InvoicingSlice>({ name: 'invoicing', seed: () => seed(), register, pictures: seedInvoicingPictures })
