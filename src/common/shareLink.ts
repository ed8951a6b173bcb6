// Links shared to WeChat or copied: the service's mobile-web page of the same
// route, carrying the item's id and the sharer's user id as `dxid`.
import { h5Base } from './config'
import { readMember } from './member'

/** The summary of shared task links. */
export const TASK_SHARE_SUMMARY = '零投入，高回报，注册即赚钱，每天30～300零花钱轻松入口袋'

function routePath(route: string): string {
  return route.replace(/^\/+/, '')
}

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v)
}

/** The sharer's user id from the stored member record; '' when none is stored. */
export function sharerId(): string {
  return text(readMember()?.user_id)
}

/** "<base>/h5/<route>?id=<id>&dxid=<user id>", the user id read from the stored record. */
export function shareLink(route: string, id: unknown): string {
  return `${h5Base()}/h5/${routePath(route)}?id=${encodeURIComponent(text(id))}&dxid=${encodeURIComponent(sharerId())}`
}

/** The campaign page's link: "?user_id=" with the user id of its own route, no `dxid`. */
export function campaignLink(route: string, userId: unknown): string {
  return `${h5Base()}/h5/${routePath(route)}?user_id=${encodeURIComponent(text(userId))}`
}

/** The pages of the school, the news and the campaigns, and the invitation poster, whose share picture is the site's logo. */
const SITE_LOGO_ROUTES: ReadonlySet<string> = new Set([
  'pages/news/details',
  'pages/school/article',
  'pages/school/video',
  'pages/school/resource',
  'pages/activity/func',
  'pages/setting/invite',
])

/**
 * The share picture of a page's links: the mobile-web site's logo
 * ("<base>/h5/static/logo.png") on the school, news, campaign and poster pages;
 * the task pages keep their own address with its doubled slash.
 */
export function shareThumb(route: string): string {
  return SITE_LOGO_ROUTES.has(routePath(route)) ? `${h5Base()}/h5/static/logo.png` : `${h5Base()}//h5/static/logo.png`
}

/** Share mode of a receiving page: `dxid` from the route ("null" counts as empty); `share` when the route carries it. */
export function shareModeOf(query: Record<string, string | undefined>): { share: boolean; dxid: string } {
  const share = Object.prototype.hasOwnProperty.call(query, 'dxid')
  const raw = share ? text(query.dxid) : ''
  return { share, dxid: raw === 'null' ? '' : raw }
}
