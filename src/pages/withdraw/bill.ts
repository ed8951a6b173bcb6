// The bill's request: the kind filter, or a search by task order number. A
// search holds until a filter is chosen or another search is made, so its later
// pages and a pull-down stay within the searched order.
import type { FormData } from '@/common/request'
import type { PickerEntry } from '@/types/picker'

/** `BillType`, in the filter's order; 0 is every kind. */
export const BILL_TYPES: readonly PickerEntry[] = [
  { value: 0, label: '全部' },
  { value: 1, label: '消费' },
  { value: 2, label: '退款' },
  { value: 3, label: '收入' },
  { value: 4, label: '冻结' },
  { value: 5, label: '充值' },
]

export const EMPTY_SEARCH_TOAST = '请输入要搜索的任务订单号!'

export interface BillQuery {
  /** The filter's kind. */
  type: string | number
  /** The searched order number while a search holds, else null. */
  searched: string | null
}

/**
 * The fields of one `billList` request for `page`, in the service's order:
 * a search asks for every kind with its order number; otherwise page 0 (opening,
 * pull-down, a filter) and the later pages carry the filter's kind.
 */
export function billFields(query: BillQuery, page: number): FormData {
  if (query.searched !== null) return { type: 0, page, token: '', order_sn: query.searched }
  return page === 0 ? { token: '', page, type: query.type } : { page, token: '', type: query.type }
}
