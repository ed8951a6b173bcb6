// Status words and their colours. Each page registers its own table under a
// name (like pages need not agree) and draws a status with
// <StatusWord table="name" :status="row.status" :word="row.status_name" />.
// A status the table lacks shows no word. The table's word, when it has one,
// stands in place of the service's.
//
// Colours: `default` and `cancel` grey, `info` light blue, `wait` blue, `ing`
// cyan, `success` green, `fail` red; the transfer records' and the invoice
// list's own are `pending` deep blue, `handling` bright cyan (invoices only),
// `arrived` lime and `refused` bright red. The order and task pages' four styles are
// neutral → `default`, in progress → `info`, success → `success`, failure → `fail`.

export type StatusColor = 'default' | 'info' | 'wait' | 'ing' | 'success' | 'fail' | 'cancel' | 'pending' | 'arrived' | 'refused' | 'handling'

export interface StatusStyle {
  /** The page's own word for the status; without it the service's word shows. */
  word?: string
  color: StatusColor
}

/** Status → style. A status that depends on more than its number (say, whether work was submitted) gets its own key. */
export type StatusTable = Readonly<Record<string, StatusStyle>>

const tables = new Map<string, StatusTable>()

export function registerStatusStyles(name: string, table: StatusTable): void {
  tables.set(name, table)
}

/** A status as a table key: numbers and numeric texts by value ("2" and 2 alike). */
export function statusKey(status: unknown): string {
  if (typeof status === 'number') return Number.isFinite(status) ? String(status) : ''
  if (typeof status !== 'string') return ''
  const text = status.trim()
  return text !== '' && Number.isFinite(Number(text)) ? String(Number(text)) : text
}

/** The style of a status in a registered table; undefined when either is unknown. */
export function statusStyle(name: string, status: unknown): StatusStyle | undefined {
  const key = statusKey(status)
  if (key === '') return undefined
  const table = tables.get(name)
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

// A merchant's published task, in every family: the fixed words and styles.
const MERCHANT_TASK: StatusTable = {
  '1': { word: '未支付', color: 'default' },
  '2': { word: '进行中', color: 'info' },
  '3': { word: '已取消', color: 'default' },
  '4': { word: '已完成', color: 'success' },
  '5': { word: '超时结束', color: 'fail' },
  '6': { word: '强制暂停', color: 'fail' },
  '7': { word: '已结算', color: 'success' },
  '8': { word: '已暂停', color: 'fail' },
}

/** The shop-trial task list: the table's own words. */
export const MERCHANT_TASK_WORDS = 'merchantTaskWords'
/** The online task lists: the service's word (`status_name`) in the status's style. */
export const MERCHANT_TASK_LIST = 'merchantTaskList'

registerStatusStyles(MERCHANT_TASK_WORDS, MERCHANT_TASK)
registerStatusStyles(
  MERCHANT_TASK_LIST,
  Object.fromEntries(Object.entries(MERCHANT_TASK).map(([status, { color }]) => [status, { color }])),
)

// A bound account (order, model and media accounts): enabled shows no word.
export const ACCOUNT_STATUS = 'accountStatus'
registerStatusStyles(ACCOUNT_STATUS, {
  '2': { word: '禁用', color: 'default' },
  '3': { word: '非法账号', color: 'default' },
})

/** The merchant's review lists of the online families: the service's word in the status's style. */
export const REVIEW_LIST = 'reviewList'
/** The merchant's review details: the page's own word and style (3 and 4 differ from the list's). */
export const REVIEW_DETAIL = 'reviewDetail'

registerStatusStyles(REVIEW_LIST, {
  '1': { color: 'default' },
  '2': { color: 'info' },
  '3': { color: 'default' },
  '4': { color: 'success' },
  '5': { color: 'fail' },
  '6': { color: 'fail' },
  '7': { color: 'success' },
})
registerStatusStyles(REVIEW_DETAIL, {
  '1': { word: '待执行', color: 'default' },
  '2': { word: '待审核', color: 'info' },
  '3': { word: '已完成', color: 'success' },
  '4': { word: '已取消', color: 'default' },
  '5': { word: '不合格', color: 'fail' },
})

/** The shop-trial applicant list's badge: the service's word in the status's style; other statuses show none. */
export const SHOP_APPLICANT = 'shopApplicant'
registerStatusStyles(SHOP_APPLICANT, {
  '1': { color: 'default' },
  '2': { color: 'info' },
  '3': { color: 'info' },
  '4': { color: 'info' },
  '5': { color: 'info' },
  '6': { color: 'default' },
  '7': { color: 'fail' },
  '8': { color: 'success' },
})
