// The shop-trial hall's slice (the tasks themselves are the hall area's `tasks.shop`,
// the doers' orders the shopOrders area's, the order accounts the hall area's):
//
//   oneTap.<user_id>     OneTapRecord: the doer's one-tap applying, e.g. "oneTap.10001.qiandan_status"
//                        (1 running, 2 idle), "oneTap.10001.base_data" ([] or the settings of the
//                        last start), "oneTap.10001.num" (the orders it has taken)
//   shouhuo.<user_id>    ReceiptReminder[]: orders whose goods the doer must confirm as received,
//                        each {task_id, bianhao_id (the order's id)}; e.g. "shouhuo.10001"
//
// Doer A (10001) is idle with no settings held and three orders taken; nobody has
// a receipt reminder until a test sets one.

/** The settings a start sends, kept as sent. */
export interface OneTapSettings {
  min: string
  max: string
  num: string
  price_min: string
  price_max: string
}

export interface OneTapRecord {
  /** `OneTapStatus`: 1 running, 2 idle. */
  qiandan_status: number
  base_data: OneTapSettings | []
  num: number
}

export interface ReceiptReminder {
  task_id: number
  bianhao_id: number
}

export interface ShopTrialSlice {
  oneTap: Record<string, OneTapRecord>
  shouhuo: Record<string, ReceiptReminder[]>
}

export function seed(): ShopTrialSlice {
  return {
    oneTap: { '10001': { qiandan_status: 2, base_data: [], num: 3 } },
    shouhuo: { '10001': [], '10004': [] },
  }
}
