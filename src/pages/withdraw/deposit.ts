// The deposit pages' own tables: the amount presets, the transfer methods, the
// rules, the transfer page's kind and the colours of the transfer records.
import { registerStatusStyles } from '@/common/statusStyles'
import { compareMoney } from '@/common/money'

export const AMOUNT_PRESETS = [
  { label: '100元', amount: '100.00' },
  { label: '200元', amount: '200.00' },
  { label: '500元', amount: '500.00' },
  { label: '800元', amount: '800.00' },
  { label: '1000元', amount: '1000.00' },
] as const

/** The deposit page's own ids; they travel to the transfer page as `type`. */
export const ALIPAY_METHOD = 4
export const BANK_METHOD = 3

export const TRANSFER_METHODS = [
  { id: ALIPAY_METHOD, name: '支付宝转账', icon: '/static/alipay-icon.png' },
  { id: BANK_METHOD, name: '银行转账', icon: '/static/bank-icon.png' },
] as const

/** The smallest deposit, in yuan. */
export const MIN_DEPOSIT = '100'

/** True when the amount is below the smallest deposit (an unreadable amount is). */
export function belowMinimum(amount: string): boolean {
  const diff = compareMoney(amount, MIN_DEPOSIT)
  return diff === undefined || diff < 0
}

/** The deposit rules; the last is followed by the customer-service number. */
export const DEPOSIT_RULES = [
  '1.保证金充值最低金额为100元，可以大于100元，保证金越高，您发布的任务的可信度就越高。',
  '2.保证金可用于发布任务时使用。',
  '3.部分金融类任务，只能缴纳保证金才可以发布。',
  '4.发布的任务如存在私下交易，私下发布其他任务，恶意篡改任务链接，二维码等，但任务内容不存在违法行为，视投诉情况及任务单价范围将处以200～500元之间的罚款，罚款直接从保证金扣除。',
  '5.通过加粉或通过平台渠道联系到用户，私下进行推广违规任务，如：推广同类平台，赌博类，涉黄类，挂机软件类，投资类等造成严重经济损失，将处以500～1000元之间的罚款，罚款直接从保证金扣除',
  '6.保证金可申请退还，提交申请后3个工作日（即为除去周六周日及法定节假日后的天数），经审核无违规行为及投诉，保证金将全额退还，退还时收取1%的手续费',
  '7.如申请3个工作日后未到账，请在工作日联系客服',
] as const

/** The transfer page's kind, sent as `type`: 1 Alipay, 2 bank. */
export type TransferKind = 1 | 2

/** Query `type` 3 is a bank transfer; anything else (or none) an Alipay one. */
export function transferKind(type: string | undefined): TransferKind {
  return type === String(BANK_METHOD) ? 2 : 1
}

/** The status table of the transfer records. */
export const TRANSFER_STATUS = 'transferRecords'

registerStatusStyles(TRANSFER_STATUS, {
  '0': { color: 'pending' },
  '1': { color: 'arrived' },
  '2': { color: 'refused' },
})
