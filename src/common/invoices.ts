// Invoices and invoicing profiles: the two invoice kinds as the profile form and
// the request form offer them, and the colours of an invoice request's status.
import { registerStatusStyles } from './statusStyles'
import type { PickerEntry } from '@/types/picker'

/** `InvoiceKind`: 1 paper, 2 electronic VAT ordinary invoice. */
export const PAPER_INVOICE = 1
export const ELECTRONIC_INVOICE = 2

/** The profile form's kind list, electronic first. */
export const PROFILE_KIND_ENTRIES: readonly PickerEntry[] = [
  { value: ELECTRONIC_INVOICE, label: '增值税普票（电子）' },
  { value: PAPER_INVOICE, label: '增值税普票（纸票）' },
]

/** The request form's kind list, paper first. */
export const INVOICE_KIND_ENTRIES: readonly PickerEntry[] = [
  { value: PAPER_INVOICE, label: '增值税普票（纸票）(6%税点)' },
  { value: ELECTRONIC_INVOICE, label: '增值税普票（电子）(6%税点)' },
]

/** The status table of the invoice list. */
export const INVOICE_STATUS = 'invoice'

registerStatusStyles(INVOICE_STATUS, {
  '1': { color: 'pending' },
  '2': { color: 'handling' },
  '3': { color: 'arrived' },
  '4': { color: 'refused' },
})
