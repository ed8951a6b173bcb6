// Invoicing profiles and invoice requests:
//
//   invoiceProfiles.<i>   InvoiceProfileRecord, e.g. "invoiceProfiles.0.type"
//   invoices.<i>          InvoiceRecord, e.g. "invoices.0.status"
//   nextInvoiceProfileId, nextInvoiceId   the ids the next records get
//
// Merchant M (10003) has one electronic profile and three invoices (done,
// failed, waiting); the second merchant (10006) has none.
import { daysAgo } from '../../state'
import { svgPicture, tile, type SeedPicture } from '../../pictures'

/** `InvoiceKind`: 1 paper, 2 electronic. */
export type InvoiceKind = 1 | 2

export const INVOICE_KIND_NAMES: Readonly<Record<InvoiceKind, string>> = { 1: '增值税普票（纸票）', 2: '增值税普票（电子）' }

/** `InvoiceStatus` words: 1 waiting, 2 in progress, 3 done, 4 failed. */
export const INVOICE_STATUS_NAMES: Readonly<Record<number, string>> = { 1: '待处理', 2: '开票中', 3: '已开票', 4: '开票失败' }
export const INVOICE_FAILED = 4

export interface InvoiceProfileRecord {
  id: number
  user_id: number
  type: InvoiceKind
  title: string
  nashuiren_number: string
  /** The licence picture, "/files/<name>". */
  file: string
  /** Kind 2 only ('' otherwise). */
  email: string
  /** Kind 1 only ('' otherwise). */
  name: string
  mobile: string
  address: string
  add_time: string
}

export interface InvoiceRecord {
  id: number
  user_id: number
  material_id: number
  type: InvoiceKind
  title: string
  /** Yuan with two decimals. */
  price: string
  status: number
  add_time: string
}

export interface InvoicingSlice {
  invoiceProfiles: InvoiceProfileRecord[]
  invoices: InvoiceRecord[]
  nextInvoiceProfileId: number
  nextInvoiceId: number
}

export function seed(now = new Date()): InvoicingSlice {
  const title = '杭州岚屿网络科技有限公司'
  const invoice = (id: number, price: string, status: number, days: number): InvoiceRecord => ({
    id, user_id: 10003, material_id: 1, type: 2, title, price, status, add_time: daysAgo(now, days),
  })
  return {
    invoiceProfiles: [
      {
        id: 1,
        user_id: 10003,
        type: 2,
        title,
        nashuiren_number: '91330106MA2H0L1234',
        file: '/files/licence-10003.svg',
        email: 'finance@lanyu.example.com',
        name: '',
        mobile: '',
        address: '',
        add_time: daysAgo(now, 40),
      },
    ],
    invoices: [invoice(1, '1000.00', 3, 30), invoice(2, '500.00', INVOICE_FAILED, 20), invoice(3, '200.00', 1, 2)],
    nextInvoiceProfileId: 2,
    nextInvoiceId: 4,
  }
}

export function seedInvoicingPictures(): SeedPicture[] {
  return [svgPicture('licence-10003.svg', tile('营业执照', '#c0392b', 300, 200))]
}
