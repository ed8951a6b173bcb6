// The wallet's slice of the state:
//
//   bills.<i>        BillRecord: every entry of a member's account (written by debit and credit), e.g. "bills.0.amount"
//   payOrders.<i>    PayOrderRecord: an order the pay page asked for (`trade`), with its order_sn,
//                    e.g. "payOrders.0.status" (0 unpaid, 1 paid)
//   vipUpgrade       VipUpgradeRecord: the task doer's VIP upgrade, paid as kind 5 with id 2
//   vipLevels.<i>    VipLevelRecord: the merchant VIP levels on sale (`shopvip`), paid as kind 17
//   vipEnds.<user_id>   the end of a merchant's present level, a service time
//   nextBillId       the id the next bill entry gets
//   platformFen      the platform's take since the seed, fen (what members paid it less what it paid them)
//   receiving        ReceivingAccounts: where members transfer deposits to (`getbankinfo`)
//   transfers.<i>    TransferReport: a reported deposit transfer, e.g. "transfers.0.status"
//                    (0 waiting, 1 credited, 2 turned down)
//   withdrawals.<i>  WithdrawalRecord: a withdrawal asked for, e.g. "withdrawals.0.status"
//                    (1 under review, 2 failed and paid back, 3 paid out)
//   nextTransferId, nextWithdrawalId   the ids the next records get
//
// Balances are the members' `money` (core), changed only by debit() and credit().
// Seeded: the entries behind the principal, commission and withdrawn figures of
// doers A (10001) and B (10004), and merchant M's (10003) bill of every kind over three pages, five entries under the order LY20240601000001; M's two
// judged transfers and A's one paid-out withdrawal; M's level
// runs 200 days from the seed; the upgrade's rights text carries markup the
// page must clean (a script, an onerror handler, upper-case picture tags).
import { serviceTime } from '../../state'
import { svgPicture as svg, tile, type SeedPicture } from '../../pictures'

/** The kinds of bill entry: 1 消费, 2 退款, 3 收入, 4 冻结, 5 充值. */
export type BillType = 1 | 2 | 3 | 4 | 5

export const BILL_TYPE_NAMES: Readonly<Record<BillType, string>> = { 1: '消费', 2: '退款', 3: '收入', 4: '冻结', 5: '充值' }

/**
 * What an entry counts toward, beside its kind: spending (the only entries an
 * invoice may cover), refunds, the doer's principal paid back and commission,
 * a price difference, a deposit, a withdrawal (and its failed payout paid
 * back), the invoice tax, other income, money frozen.
 */
export type BillBook = 'spend' | 'refund' | 'principal' | 'commission' | 'claim' | 'deposit' | 'withdrawal' | 'tax' | 'income' | 'frozen'

export interface BillRecord {
  id: number
  user_id: number
  type: BillType
  type_name: string
  remark: string
  /** Signed yuan with two decimals: "-99.00" spent, "+5.00" received. */
  amount: string
  /** 1 money in, 2 money out (shown in red). */
  status: number
  create_time: string
  /** The order the entry belongs to, '' for none. */
  order_sn: string
  /** Kept by the service, never sent. */
  book: BillBook
}

export interface PayOrderRecord {
  order_sn: string
  /** The pay kind, as text ("5", "17", …). */
  kind: string
  id: string
  user_id: number
  /** The amount due when the order was made, yuan with two decimals. */
  amount: string
  /** 0 unpaid, 1 paid. */
  status: number
  create_time: string
  pay_time: string
}

export interface VipUpgradeRecord {
  id: number
  title: string
  thumb: string
  price: string
  limit_price: string
  content: string
  /** What the doer's record reads once upgraded. */
  member_level: number
  user_member_name: string
}

export interface VipLevelRecord {
  id: number
  /** The level it gives (member_level). */
  level_id: number
  name: string
  image: string
  count_price: string
  price: string
  /** Days of validity one purchase adds. */
  days: number
  content: string
}

export interface ReceivingAccounts {
  bank: { bank_name: string; account_name: string; bank_number: string; bank_branch: string }
  zhifubao: string
  zhifubao_name: string
  /** The Alipay payment-code picture, "/files/…". */
  zhifubao_erweima: string
  zhifubao_remark: string[]
  bank_remark: string[]
  ratio: string
}

/** 1 Alipay transfer, 2 bank transfer. */
export type TransferKind = 1 | 2

export const TRANSFER_KIND_NAMES: Readonly<Record<TransferKind, string>> = { 1: '支付宝转账', 2: '银行转账' }
export const TRANSFER_STATUS_NAMES: Readonly<Record<number, string>> = { 0: '待审核', 1: '已到账', 2: '已驳回' }

export interface TransferReport {
  id: number
  user_id: number
  /** The order number of the member's own transfer. */
  order_sn: string
  type: TransferKind
  /** Yuan with two decimals. */
  amount: string
  status: number
  remark: string
  create_time: string
}

export const WITHDRAWAL_STATUS_NAMES: Readonly<Record<number, string>> = { 1: '审核中', 2: '提现失败', 3: '已到账' }

export interface WithdrawalRecord {
  id: number
  user_id: number
  /** Whole yuan, as text. */
  amount: string
  /** What the service pays out after its fee, yuan with two decimals. */
  payout: string
  status: number
  back_remark: string
  create_time: string
}

export interface WalletSlice {
  receiving: ReceivingAccounts
  transfers: TransferReport[]
  withdrawals: WithdrawalRecord[]
  nextTransferId: number
  nextWithdrawalId: number
  bills: BillRecord[]
  payOrders: PayOrderRecord[]
  vipUpgrade: VipUpgradeRecord
  vipLevels: VipLevelRecord[]
  vipEnds: Record<string, string>
  nextBillId: number
  /** What the platform has taken in less what it has paid out since the seed, in fen. */
  platformFen: number
}

/** Rights text with markup a page must never run. */
export const UPGRADE_CONTENT =
  '<p>开通VIP会员后享受以下权限：</p>' +
  '<IMG SRC="/files/vip-rights.svg" style="width:750px">' +
  '<p>1. 每日可接任务数量提升</p>' +
  '<script>window.__vipScript = 1</script>' +
  '<img src="data:,broken" onerror="window.__vipOnerror = 1">' +
  '<p>2. 佣金提现优先审核</p>'

const LEVEL_RIGHTS = '<p>VIP商家专享：</p><img src="/files/vip-rights.svg"><p>1. 任务刷新 2. 优先推荐 3. 专属客服</p>'

export function seed(): WalletSlice {
  const now = new Date()
  const at = (days: number) => serviceTime(new Date(now.getTime() + days * 86400000))
  return {
    bills: [
      ...DOER_BILLS.map(([user_id, type, remark, amount, book, days], i) => entry(i + 1, user_id, type, remark, amount, '', book, at(-days))),
      ...MERCHANT_BILLS.map(([type, remark, amount, order_sn, days], i) =>
        entry(1 + DOER_BILLS.length + i, MERCHANT_M, type, remark, amount, order_sn, MERCHANT_BOOKS[type], at(-days)),
      ),
    ],
    payOrders: [],
    vipUpgrade: {
      id: 2,
      title: 'VIP会员升级',
      thumb: '/files/vip-upgrade.svg',
      price: '199.00',
      limit_price: '99.00',
      content: UPGRADE_CONTENT,
      member_level: 2,
      user_member_name: 'VIP会员',
    },
    vipLevels: [
      { id: 1, level_id: 2, name: '季度铂金', image: '/files/vip-level-2.svg', count_price: '699.00', price: '999.00', days: 90, content: LEVEL_RIGHTS },
      { id: 2, level_id: 3, name: '年度铂金', image: '/files/vip-level-3.svg', count_price: '1999.00', price: '2999.00', days: 365, content: LEVEL_RIGHTS },
      { id: 3, level_id: 4, name: '至尊钻石', image: '/files/vip-level-4.svg', count_price: '3999.00', price: '5999.00', days: 730, content: LEVEL_RIGHTS },
    ],
    vipEnds: { '10003': at(200) },
    nextBillId: 1 + DOER_BILLS.length + MERCHANT_BILLS.length,
    platformFen: 0,
    receiving: {
      bank: { bank_name: '招商银行', account_name: '岚屿（厦门）电子商务有限公司', bank_number: '592900012310801', bank_branch: '招商银行厦门软件园支行' },
      zhifubao: 'pay@lanyu.example',
      zhifubao_name: '岚屿（厦门）电子商务有限公司',
      zhifubao_erweima: '/files/alipay-code.svg',
      zhifubao_remark: ['1.转账时请备注您的会员号', '2.转账完成后请提交支付宝订单号和转账金额', '3.工作日最快一分钟到账'],
      bank_remark: ['1.请使用本人银行卡转账', '2.转账完成后请提交银行流水号和转账金额', '3.到账时间以银行为准'],
      ratio: '1',
    },
    transfers: [
      { id: 1, user_id: 10003, order_sn: '2024050112000001', type: 1, amount: '20000.00', status: 1, remark: '', create_time: at(-30) },
      { id: 2, user_id: 10003, order_sn: '2024050212000002', type: 2, amount: '500.00', status: 2, remark: '未查询到该笔转账', create_time: at(-25) },
    ],
    withdrawals: [{ id: 1, user_id: 10001, amount: '300', payout: '294.00', status: 3, back_remark: '', create_time: at(-10) }],
    nextTransferId: 3,
    nextWithdrawalId: 2,
  }
}

const MERCHANT_M = 10003

/** The doers' entries: [member, kind, remark, amount, book, days ago]; they add up to the doers' seeded figures. */
const DOER_BILLS: ReadonlyArray<readonly [number, BillType, string, string, BillBook, number]> = [
  [10001, 3, '任务佣金', '+12.00', 'commission', 3],
  [10001, 3, '试用本金返还', '+1260.00', 'principal', 20],
  [10001, 3, '试用任务佣金', '+74.50', 'commission', 20],
  [10001, 4, '提现', '-300.00', 'withdrawal', 10],
  [10004, 3, '试用本金返还', '+59.90', 'principal', 8],
  [10004, 3, '试用任务佣金', '+5.00', 'commission', 8],
]

/** What merchant M's seeded entries of each kind count toward. */
const MERCHANT_BOOKS: Readonly<Record<BillType, BillBook>> = { 1: 'spend', 2: 'refund', 3: 'income', 4: 'frozen', 5: 'deposit' }

/** Merchant M's entries: [kind, remark, amount, order number, days ago]. */
const MERCHANT_BILLS: ReadonlyArray<readonly [BillType, string, string, string, number]> = [
  [5, '保证金充值', '+20000.00', '', 30],
  [1, '发布任务', '-4200.00', '', 20],
  [1, '发布商品试用任务', '-300.00', 'LY20240601000001', 19],
  [4, '任务保证金冻结', '-150.00', 'LY20240601000001', 19],
  [2, '任务结束退款', '+45.50', 'LY20240601000001', 18],
  [1, '追加任务数量', '-120.00', 'LY20240601000001', 17],
  [2, '取消订单退款', '+30.00', 'LY20240601000001', 16],
  [1, '发布流量宝任务', '-88.00', 'LY20240602000002', 15],
  [3, '推广奖励', '+20.00', '', 15],
  [5, '账户充值', '+1000.00', '', 14],
  [1, '发布微信任务', '-66.00', 'LY20240603000003', 13],
  [4, '任务保证金冻结', '-60.00', 'LY20240603000003', 13],
  [2, '任务结束退款', '+12.00', 'LY20240603000003', 12],
  [3, '邀请奖励', '+5.00', '', 11],
  [1, '购买课程', '-19.90', '', 10],
  [5, '账户充值', '+500.00', '', 9],
  [1, '发布APP推广任务', '-240.00', 'LY20240604000004', 8],
  [2, '任务结束退款', '+80.00', 'LY20240604000004', 7],
  [4, '任务保证金冻结', '-100.00', 'LY20240605000005', 6],
  [3, '推广奖励', '+8.80', '', 5],
  [1, '发布社群转发任务', '-55.00', 'LY20240606000006', 4],
  [5, '账户充值', '+200.00', '', 3],
]

function entry(id: number, user_id: number, type: BillType, remark: string, amount: string, order_sn: string, book: BillBook, create_time: string): BillRecord {
  return { id, user_id, type, type_name: BILL_TYPE_NAMES[type], remark, amount, status: amount.startsWith('-') ? 2 : 1, create_time, order_sn, book }
}

export function seedWalletPictures(): SeedPicture[] {
  return [
    svg('alipay-code.svg', tile('支付宝', '#1677ff', 240, 240)),
    svg('vip-upgrade.svg', tile('VIP', '#ecc327', 160, 160)),
    svg('vip-rights.svg', tile('VIP特权', '#d4a017', 750, 300)),
    svg('vip-level-2.svg', tile('铂', '#8fa3bf', 96, 96, true)),
    svg('vip-level-3.svg', tile('铂', '#5b7db1', 96, 96, true)),
    svg('vip-level-4.svg', tile('钻', '#b06ad9', 96, 96, true)),
  ]
}
