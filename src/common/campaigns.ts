// What the campaign pages build themselves: the registration addresses that
// name the page's member as inviter, the figure format, the rank cells and the
// table of the picture pages.
import { h5Base, webSiteUrl } from '@/common/config'
import { toNumber } from '@/common/codes'
import type { Route } from '@/common/pages'

function inviter(userId: unknown): string {
  return typeof userId === 'string' || typeof userId === 'number' ? encodeURIComponent(String(userId)) : ''
}

/** The web site's registration address with the member as inviter. */
export function webRegAddress(userId: unknown): string {
  return `${webSiteUrl().replace(/\/+$/, '')}/reg.html?dxid=${inviter(userId)}`
}

/** The mobile-web registration address with the member as inviter. */
export function mobileRegAddress(userId: unknown): string {
  return `${h5Base()}/h5/pages/login/role?dxid=${inviter(userId)}`
}

/** The leaderboard's copy: both addresses with their labels, nothing between them. */
export function leaderboardCopy(userId: unknown): string {
  return `pc端注册：${webRegAddress(userId)}移动端注册：${mobileRegAddress(userId)}`
}

/** The merchant-invitation page's copy: the web address with its label. */
export function inviteShopCopy(userId: unknown): string {
  return `pc端注册：${webRegAddress(userId)}`
}

/** An amount with two decimals; "--" when it is empty or not a number. */
export function numFilter(value: unknown): string {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '--'
  if (typeof value === 'string' && value.trim() === '') return '--'
  const n = toNumber(value, NaN)
  return Number.isFinite(n) ? n.toFixed(2) : '--'
}

/** A board row's rank: the medal picture of the first three ('' after them) and the position from 1. */
export function rankCell(index: number): { medal: string; text: string } {
  return { medal: index < 3 ? `/static/top${index + 1}.png` : '', text: String(index + 1) }
}

/** The picture pages: their pictures top to bottom, and the copy area of the VIP page. */
export const PICTURE_PAGES = {
  'pages/activity/chaoji': { pictures: ['/static/chaoji1.png', '/static/chaoji2.png', '/static/chaoji3.png'] },
  'pages/activity/funcinvite': { pictures: ['/static/func1.jpg', '/static/func2.jpg'] },
  'pages/activity/funcinvitevip': {
    pictures: ['/static/vip-img1.jpg', '/static/vip-img2.jpg', '/static/vip-img3.jpg', '/static/vip-pup.png'],
    /** The copy area lies over this picture and copies the contact handle. */
    copyOver: 1,
  },
  'pages/activity/funcjz': {
    pictures: ['/static/func-invite1.jpg', '/static/func-invite2.jpg', '/static/func-invite3.jpg', '/static/func-invite4.jpg'],
  },
  'pages/activity/funcmonth': { pictures: ['/static/month11.png', '/static/month22.png', '/static/month33.png'] },
} as const satisfies Partial<Record<Route, { pictures: readonly string[]; copyOver?: number }>>

export type PicturePageRoute = keyof typeof PICTURE_PAGES
