// Decisions of the home tab that do not need the page: the role, review mode,
// the three pop-ups a reply opens, and the small rules of its blocks.
import { navigateTo, type PageUrl } from '@/platform/router'
import { sameCode, toNumber } from '@/common/codes'
import { roleOf } from '@/common/member'
import { requireLogin } from '@/common/requireLogin'
import type { HomeIndexReply, HomePopup, ReviewFlag } from '@/types/home'
import type { MemberInfo } from '@/types/member'

/** 1 task doer, 2 influencer, 3 anyone else (guests too). */
export type HomeRole = 1 | 2 | 3

export function homeRole(record: MemberInfo | undefined): HomeRole {
  const role = roleOf(record)
  return role === 'doer' ? 1 : role === 'influencer' ? 2 : 3
}

/** The stored review flag for a reply's `check_version`. */
export function reviewFlag(checkVersion: unknown): ReviewFlag {
  return sameCode(checkVersion, 1) ? 1 : 2
}

export interface TipRow {
  label: string
  count: number
}

const TIP_FIELDS: ReadonlyArray<[keyof HomeIndexReply, string]> = [
  ['daizhixin_num', '您当前待执行订单'],
  ['baoguo_num', '您当前待填写试用报告订单'],
  ['chaoshi_num', '超过十天未确认收货订单'],
]

export interface PopupDecision {
  /** Rows of the pending-order tips; null when the tips stay shut. */
  tips: TipRow[] | null
  /** The reward amount to show; null when the reward pop-up stays shut. */
  reward: string | null
  /** The campaign pop-up; null when it stays shut. */
  campaign: HomePopup | null
}

/**
 * The pop-ups a reply with code 1 opens, in the order tips, reward, campaign.
 * `rewardStatus` is true until the first such reply of the page; the page
 * clears it after every decision, so the reward opens at most once.
 */
export function decidePopups(reply: HomeIndexReply, role: HomeRole, rewardStatus: boolean): PopupDecision {
  let tips: TipRow[] | null = null
  if (role === 1) {
    const rows = TIP_FIELDS.map(([field, label]) => ({ label, count: toNumber(reply[field]) })).filter((r) => r.count !== 0)
    if (rows.length) tips = rows
  }
  const rewardDue = sameCode(reply.is_reward, 1)
  const reward = rewardDue && rewardStatus ? String(reply.reward_money ?? '') : null
  const popup = reply.tanchuan
  const campaign =
    !rewardDue && role === 1 && sameCode(reply.is_tanchuan, 1) && popup && typeof popup === 'object' ? popup : null
  return { tips, reward, campaign }
}

export type InfluencerBlock = 'tandian' | 'live' | 'pingpai'

/** Female for 2, male for 1; any other value: male in the store-visit block, female elsewhere. */
export function isFemale(sex: unknown, block: InfluencerBlock): boolean {
  if (sameCode(sex, 2)) return true
  if (sameCode(sex, 1)) return false
  return block !== 'tandian'
}

/** Splits a list into slides of `size` items. */
export function slides<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size))
  return out
}

/** A reply list field as a list (the service sends '' for none). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** One entry of the row under the banners; one without a page is still being built. */
export interface HomeEntry {
  text: string
  icon: string
  url?: PageUrl
}

export const DOER_ENTRIES: readonly HomeEntry[] = [
  { text: '商品试用', icon: '/static/func-home-nav1.png', url: '/pages/funcDetails/shop' },
  { text: '流量宝', icon: '/static/func-home-nav2.png', url: '/pages/funcDetails/tryFlow' },
  { text: '邀请好友', icon: '/static/func-home-nav3.png', url: '/pages/account/teamManagement' },
  { text: '团队管理', icon: '/static/func-home-nav4.png', url: '/pages/account/team' },
]

export const MEDIA_ENTRIES: readonly HomeEntry[] = [
  { text: '探店达人', icon: '/static/home-adv-icon1.png', url: '/pages/media/tandian' },
  { text: '直播达人', icon: '/static/home-adv-icon2.png', url: '/pages/media/live' },
  { text: '商品种草', icon: '/static/home-adv-icon3.png' },
  { text: '品牌达人', icon: '/static/home-adv-icon4.png', url: '/pages/media/brand' },
]

/** The task doer's running trial orders per shop platform, as the reply words them. */
export interface OrderCounts {
  taobao: string
  jd: string
  pdd: string
  ali: string
}

/** Opens a page that needs a login; a guest is asked to log in instead. */
export function openSignedIn(token: string, url: PageUrl): void {
  if (requireLogin(token)) navigateTo(url)
}
