// The merchants' invitation orders on media accounts: the record, its statuses
// and tabs, the amounts from an offer's price, and the seeded orders.
import { daysAgo } from '../../state'
import type { MediaAccountRecord, RemarkEntry } from './fixtures'
import { SECOND_MERCHANT, SEEDED_MERCHANT } from './seedMembers'

/**
 * A merchant's invitation order for one offer of one media account, priced from
 * that offer. Times are service time texts, 0 while unset; money in yuan as texts.
 */
export interface InvitationRecord {
  id: number
  order_sn: string
  /** The merchant who invites. */
  adv_user_id: number
  /** The invited media account, and its owner. */
  user_media_id: number
  user_id: number
  /** The offer's service kind (1 探店打卡, 2 直播带货, 3 品牌推广) and word. */
  type: number
  type_name: string
  /** The offer's quote kind, and the offer's name. */
  price_type: number
  zh_price_type: string
  /** The offer's price; what the merchant pays for the task, the platform's fee, the total. */
  price: string
  real_money: string
  service_money: string
  total_money: string
  /** 1 created, not paid; 2 paid, waiting for the influencer; 3 accepted; 4 delivered, in review; 5 finished; 6 and 7 ended. */
  status: number
  add_time: string
  pay_time: string | 0
  acceput_time: string | 0
  submit_time: string | 0
  finish_time: string | 0
  /** The requirements the merchant completes before paying. */
  product_name: string
  product_content: string
  push_start_time: string
  push_end_time: string
  /** 1 the script is confirmed with the influencer, 2 not; 0 while not completed ('' on a seeded order or two). */
  is_script: number | ''
  contact_name: string
  contact_mobile: string
  file: string
  /** The influencer's latest delivery and the two remark logs. */
  link: string
  media_remark: RemarkEntry[]
  adv_remark: RemarkEntry[]
}

/** The id of the first invitation order created after a reset. */
export const FIRST_INVITATION_ID = 801

/** The service fee on an invitation order, as a share of its price. */
export const INVITATION_SERVICE_RATE = 0.1

/** The words of an offer's service kind. */
export const SERVICE_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '探店打卡', 2: '直播带货', 3: '品牌推广' }

/** The service's words of an invitation order's status 1 to 7, and of the list's tabs (tab 0 = every status). */
export const INVITATION_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '待接受',
  3: '进行中',
  4: '待审核',
  5: '已完成',
  6: '已取消',
  7: '已拒绝',
}
export const INVITATION_TABS = ['全部', ...[1, 2, 3, 4, 5, 6, 7].map((s) => INVITATION_STATUS_NAMES[s])]

/** The requirements a merchant completes before paying. */
export type Requirements = Pick<InvitationRecord, 'product_name' | 'product_content' | 'push_start_time' | 'push_end_time' | 'is_script' | 'contact_name' | 'contact_mobile' | 'file'>

/** An order's requirements before the merchant completes them. */
export const NO_REQUIREMENTS: Readonly<Requirements> = {
  product_name: '',
  product_content: '',
  push_start_time: '',
  push_end_time: '',
  is_script: 0,
  contact_name: '',
  contact_mobile: '',
  file: '',
}

interface SeededInvitation {
  id: number
  merchant?: number
  account: number
  /** The position of the account's offer, or an order of another service kind. */
  offer: number | { type: number; type_name: string; zh_price_type: string; price: string }
  status: number
  /** Days before now it was created; the later stages follow a day apart. */
  age: number
  requirements?: Partial<Requirements>
  delivered?: { link: string; remarks: string[]; refusals?: string[] }
}

const REQUIRED: Requirements = {
  product_name: '岚屿山茶花面霜',
  product_content: '主打&lt;敏感肌&gt;修护 &amp; 保湿，无香精，请突出质地与上脸感受。',
  push_start_time: '2030-06-01',
  push_end_time: '2030-06-15',
  is_script: 1,
  contact_name: '林经理',
  contact_mobile: '13900001111',
  file: '',
}

// Merchant 13800000003's orders on the influencer's accounts 211 and 231, in every
// status (13 of them: two pages on the first tab), and two of merchant 13800000006.
const INVITATIONS: SeededInvitation[] = [
  { id: 701, account: 211, offer: 0, status: 1, age: 20 },
  { id: 702, account: 231, offer: 0, status: 1, age: 19, requirements: { ...REQUIRED, product_name: '夏日冰饮', is_script: 2 } },
  { id: 703, account: 231, offer: 1, status: 2, age: 18, requirements: { ...REQUIRED, file: '产品卖点文档已发至达人邮箱' } },
  { id: 704, account: 211, offer: 1, status: 3, age: 16, requirements: { ...REQUIRED, is_script: 2 } },
  {
    id: 705,
    account: 211,
    offer: 0,
    status: 3,
    age: 15,
    requirements: REQUIRED,
    delivered: { link: 'https://v.example.com/live/705', remarks: ['直播回放已上传'], refusals: ['回放缺少产品讲解片段，请补充'] },
  },
  {
    id: 706,
    account: 231,
    offer: 0,
    status: 4,
    age: 13,
    requirements: { ...REQUIRED, file: '门店地址：杭州市西湖区文三路1号' },
    delivered: { link: 'https://v.example.com/video/706', remarks: ['探店视频已发布，请审阅'] },
  },
  {
    id: 707,
    account: 211,
    offer: 1,
    status: 4,
    age: 12,
    requirements: REQUIRED,
    delivered: { link: 'www.example.com/live/707', remarks: ['拼场直播已完成', '已按要求补充讲解'], refusals: ['请补充产品讲解'] },
  },
  { id: 708, account: 231, offer: 1, status: 5, age: 11, requirements: REQUIRED, delivered: { link: 'https://v.example.com/video/708', remarks: ['种草视频已发布'] } },
  { id: 709, account: 231, offer: 0, status: 6, age: 10 },
  { id: 710, account: 211, offer: 0, status: 7, age: 9, requirements: REQUIRED },
  {
    id: 711,
    account: 231,
    offer: { type: 4, type_name: '短视频代拍', zh_price_type: '产品代拍', price: '300' },
    status: 5,
    age: 8,
    requirements: { ...REQUIRED, is_script: '' },
    delivered: { link: 'https://v.example.com/video/711', remarks: ['代拍视频已交付'] },
  },
  { id: 712, account: 231, offer: 0, status: 3, age: 5, requirements: { ...REQUIRED, is_script: '' } },
  { id: 713, account: 211, offer: 0, status: 2, age: 3, requirements: REQUIRED },
  {
    id: 714,
    merchant: SECOND_MERCHANT,
    account: 211,
    offer: 1,
    status: 4,
    age: 6,
    requirements: { ...REQUIRED, product_name: '另一家的新品', contact_name: '周女士' },
    delivered: { link: 'https://v.example.com/live/714', remarks: ['直播已完成'] },
  },
  // The second merchant's unpaid order, which merchant 13800000003 may neither see nor pay.
  { id: 715, merchant: SECOND_MERCHANT, account: 231, offer: 0, status: 1, age: 2 },
]

/** An order's amounts from the offer's price: the price, what the merchant pays for the task, the fee and the total. */
export function invitationAmounts(offerPrice: string | number): Pick<InvitationRecord, 'price' | 'real_money' | 'service_money' | 'total_money'> {
  const price = Number(offerPrice)
  const fee = Math.round(price * INVITATION_SERVICE_RATE * 100) / 100
  return { price: price.toFixed(2), real_money: price.toFixed(2), service_money: fee.toFixed(2), total_money: (price + fee).toFixed(2) }
}

export function seedInvitations(accounts: readonly MediaAccountRecord[]): InvitationRecord[] {
  const now = new Date()
  const at = (days: number) => daysAgo(now, days)
  return INVITATIONS.map((o): InvitationRecord => {
    const account = accounts.find((a) => a.id === o.account)
    if (!account) throw new Error(`no seeded account ${o.account}`)
    const offers = Array.isArray(account.price) ? account.price : []
    const chosen =
      typeof o.offer === 'number'
        ? { ...offers[o.offer], type_name: SERVICE_TYPE_NAMES[offers[o.offer].type] ?? '', zh_price_type: offers[o.offer].price_name }
        : { ...o.offer, price_type: 1 }
    const reached = (stage: number) => o.status >= stage && o.status <= 5
    const added = at(o.age)
    const delivered = o.delivered
    return {
      id: o.id,
      order_sn: `YQ${added.replace(/\D/g, '')}${o.id}`,
      adv_user_id: o.merchant ?? SEEDED_MERCHANT,
      user_media_id: account.id,
      user_id: account.user_id,
      type: chosen.type,
      type_name: chosen.type_name,
      price_type: chosen.price_type,
      zh_price_type: chosen.zh_price_type,
      ...invitationAmounts(chosen.price),
      status: o.status,
      add_time: added,
      pay_time: reached(2) || o.status === 7 ? at(o.age - 0.5) : 0,
      acceput_time: reached(3) ? at(o.age - 1) : 0,
      submit_time: delivered ? at(o.age - 2) : 0,
      finish_time: o.status === 5 ? at(o.age - 3) : 0,
      ...NO_REQUIREMENTS,
      ...o.requirements,
      link: delivered?.link ?? '',
      media_remark: (delivered?.remarks ?? []).map((content, i) => ({ time: at(o.age - 2 - i * 0.1), content })),
      adv_remark: (delivered?.refusals ?? []).map((content, i) => ({ time: at(o.age - 2.05 - i * 0.1), content })),
    }
  })
}
