// What the my tab shows, decided without the screen: the header, the money
// figures, the doer's blocks and the menu rows, by role, login, review mode
// and the last `my` reply. The template only asks `myView`.
import { sameCode, toNumber } from '@/common/codes'
import { shown, pictureSrc } from '@/common/display'
import { pageUrl } from '@/common/pages'
import type { Role } from '@/common/member'
import type { PageUrl } from '@/platform/router'
import type { MyTabReply } from '@/types/member'

export const DEFAULT_AVATAR = '/static/user-defauls.png'
export const INFLUENCER_BADGE = '/static/role-level.png'

/** A header button: opens a page, or shows the doer's upgrade prompt. */
export type HeaderAction = { open: PageUrl } | { prompt: { title: string; content: string } }

export interface HeaderButton {
  text: string
  action: HeaderAction
}

export interface MyHeader {
  signedIn: boolean
  avatar: string
  /** The influencer's badge on the avatar. */
  badge: boolean
  /** The level word under the avatar; null for an influencer (and signed out). */
  level: string | null
  nickname: string
  /** "邀请码：" + user_id for doers and influencers; null for merchants. */
  inviteCode: string | null
  buttons: HeaderButton[]
}

export interface Figure {
  /** The field's value as sent, followed by "元". */
  value: string
  caption: string
  open?: PageUrl
}

/** A shortcut, block entry or menu row. */
export interface Entry {
  text: string
  icon: string
  /** Where it leads; undefined when nothing (a merchant's account entry). */
  open?: PageUrl
  /** Asks for a login first. */
  login: boolean
  /** The red badge's text; null = no badge. */
  badge: string | null
}

export interface MyView {
  header: MyHeader
  figures: Figure[]
  /** The doer's shop-trial block: shortcuts in two rows of five, and the warning line. */
  shopTry: { all: PageUrl; rows: Entry[][]; tip: string } | null
  /** The doer's "常用功能": its title always, its entries outside review mode. */
  common: Entry[] | null
  /** The doer's "售后管理" block. */
  afterSales: { all: PageUrl; entries: Entry[] } | null
  menu: Entry[]
}

export interface MyViewInput {
  role: Role
  signedIn: boolean
  review: boolean
  /** The last `my` reply with code 1 (null before one came). */
  reply: MyTabReply | null
  /** The merchant's level word from the stored record of the last show. */
  word?: string
}

const shopList = (ind: number) => pageUrl('pages/myfunctask/myshoptask', { ind })

/** `goToAccount`: the influencer's media accounts, the doer's order accounts; a merchant has none. */
export function accountPage(role: Role): PageUrl | undefined {
  if (role === 'influencer') return '/pages/account/mediaAccount'
  if (role === 'doer') return '/pages/account/account'
  return undefined
}

/** The doer's shop-trial shortcuts: text, icon, the list's status tab and the counter's field. */
export const SHOP_SHORTCUTS: ReadonlyArray<ReadonlyArray<readonly [string, string, number, keyof MyTabReply]>> = [
  [
    ['待执行', '/static/invite-status1.png', 2, 'shop_num1'],
    ['订单待审', '/static/invite-status5.png', 3, 'shop_num2'],
    ['待传报告', '/static/invite-status2.png', 4, 'shop_num3'],
    ['报告待审', '/static/invite-status5.png', 5, 'shop_num4'],
    ['完成', '/static/invite-status3.png', 8, 'shop_num5'],
  ],
  [
    ['异常订单', '/static/media-task-icon5.png', 6, 'shop_num11'],
    ['待追评', '/static/media-task-icon2.png', 9, 'shop_num7'],
    ['追评待审', '/static/media-task-icon3.png', 10, 'shop_num8'],
    ['追评被拒', '/static/media-task-icon5.png', 11, 'shop_num9'],
    ['完成', '/static/media-task-icon1.png', 12, 'shop_num10'],
  ],
]

/** A counter's badge: hidden at 0 (and when missing or unreadable). */
function countBadge(value: unknown): string | null {
  return toNumber(value) === 0 ? null : shown(value)
}

/** A badge shown at 0 too. */
function alwaysBadge(value: unknown): string {
  return shown(value) || '0'
}

const yuan = (value: unknown) => `${shown(value)}元`

function header(input: MyViewInput, info: MyTabReply): MyHeader {
  const { role, signedIn, review } = input
  const badge = role === 'influencer'
  if (!signedIn) return { signedIn, avatar: DEFAULT_AVATAR, badge, level: null, nickname: '', inviteCode: null, buttons: [] }
  const level = role === 'doer' ? shown(info.user_member_name) : role === 'merchant' ? (input.word ?? '') : null
  const buttons: HeaderButton[] = []
  const atLevel = (...levels: number[]) => levels.some((l) => sameCode(info.member_level, l))
  if (role === 'doer' && atLevel(1, 4)) {
    buttons.push({
      text: 'vip升级',
      action: { prompt: { title: '温馨提示', content: `如需开通VIP权限，请添加微信【${shown(info.weixin)}】;` } },
    })
  }
  if (role === 'merchant' && !review) {
    if (atLevel(1, 3)) buttons.push({ text: 'vip升级', action: { open: '/pages/withdraw/shopvip' } })
    buttons.push({ text: '充值保证金', action: { open: '/pages/withdraw/rechage' } })
  }
  if (sameCode(info.is_agent, 1)) buttons.push({ text: '代理统计', action: { open: '/pages/account/agent' } })
  return {
    signedIn,
    avatar: pictureSrc(info.headimgurl) || DEFAULT_AVATAR,
    badge,
    level,
    nickname: shown(info.nickname),
    inviteCode: role === 'merchant' ? null : `邀请码：${shown(info.user_id)}`,
    buttons,
  }
}

function figures(input: MyViewInput, info: MyTabReply): Figure[] {
  if (!input.signedIn) return []
  if (input.role === 'doer') {
    return [
      { value: yuan(info.totle_benjin), caption: '本金', open: '/pages/withdraw/duizhan' },
      { value: yuan(info.totle_yongjin), caption: '佣金', open: '/pages/withdraw/duizhan' },
      { value: yuan(info.totle_tixian), caption: '已提现' },
      { value: yuan(info.money), caption: '余额' },
    ]
  }
  if (input.role === 'merchant') {
    return [
      { value: yuan(info.lock_money), caption: '冻结' },
      { value: yuan(info.money), caption: '余额' },
    ]
  }
  return []
}

function menu(input: MyViewInput, info: MyTabReply): Entry[] {
  const row = (text: string, icon: string, open: PageUrl | undefined, login: boolean, badge: string | null = null): Entry => ({ text, icon, open, login, badge })
  if (input.role === 'influencer') return [row('媒体账号管理', '/static/my-bind-icon.png', accountPage('influencer'), true)]
  if (input.role !== 'merchant') return []
  const unread = input.signedIn ? countBadge(info.message_num) : null
  return [
    row('我的商学院', '/static/my-school-icon.png', '/pages/school/mySchool', true),
    row('账单明细', '/static/my-income-icon.png', '/pages/withdraw/bill', true),
    row('提现管理', '/static/my-tixian-icon.png', '/pages/withdraw/withdraw', true),
    row('发票管理', '/static/fapiao-icon.png', '/pages/material/invoice', false),
    row('开票资料', '/static/ziliao-icon.png', '/pages/material/material', false),
    row('消息中心', '/static/my-info-icon.png', '/pages/setting/info', true, unread),
  ]
}

/** Everything the tab shows for one role, login, review mode and reply. */
export function myView(input: MyViewInput): MyView {
  const info: MyTabReply = input.reply ?? {}
  const doer = input.role === 'doer'
  const open = doer && !input.review
  return {
    header: header(input, info),
    figures: figures(input, info),
    shopTry: open
      ? {
          all: shopList(0),
          rows: SHOP_SHORTCUTS.map((row) =>
            row.map(([text, icon, ind, field]) => ({ text, icon, open: shopList(ind), login: false, badge: countBadge(info[field]) })),
          ),
          tip: shown(info.tip_msg),
        }
      : null,
    common: doer
      ? open
        ? [
            { text: '流量宝', icon: '/static/home-shop-icon2.png', open: '/pages/myfunctask/myflowtask', login: true, badge: null },
            { text: '账号管理', icon: '/static/home-wh-icon2.png', open: accountPage('doer'), login: true, badge: null },
            { text: '我的商学院', icon: '/static/my-school-icon.png', open: '/pages/school/mySchool', login: true, badge: null },
            { text: '账单明细', icon: '/static/my-income-icon.png', open: '/pages/withdraw/bill', login: true, badge: null },
            { text: '提现管理', icon: '/static/my-income-icon.png', open: '/pages/withdraw/withdraw', login: true, badge: null },
          ]
        : []
      : null,
    afterSales: open
      ? {
          all: shopList(0),
          entries: [
            { text: '差价申请', icon: '/static/chu-iocn.png', open: '/pages/myfunctask/myshopchajiaru', login: false, badge: alwaysBadge(info.chajia_num1) },
            { text: '待处理差价', icon: '/static/ru-icon.png', open: '/pages/myfunctask/myshopchajiachu', login: false, badge: alwaysBadge(info.chajia_num2) },
            { text: '我的投诉', icon: '/static/tousu-chu.png', open: '/pages/myfunctask/myshoptousuchu', login: false, badge: null },
            { text: '投诉我的', icon: '/static/tousu-my.png', open: '/pages/myfunctask/myshoptousumy', login: false, badge: null },
          ],
        }
      : null,
    menu: menu(input, info),
  }
}
