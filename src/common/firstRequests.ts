// The first request of a page opened by its address (a shared link, a notice, a
// reload): the entry asks it while the page's code is still coming, and the
// page's own first request of the same key and fields takes that reply (see
// `askEarly` in request.ts). Each row gives exactly what the page sends first,
// fields in its order, or nothing where the page would send nothing (no stored
// token on a page that needs one). Keys that change anything on the service are
// never here: a page that creates a record asks for it itself.
import { APP_VERSION, getPlatform } from '@/platform/runtime'
import type { Query } from '@/platform/page'
import type { FormData } from './request'
import type { EndpointKey } from './endpoints'
import { tabOfInd } from './codes'
import { shareModeOf } from './shareLink'

export interface FirstRequest {
  key: EndpointKey
  fields: FormData
}

interface Row {
  key: EndpointKey
  /** Sent without a stored token too (with an empty one, or none where the page sends none). */
  visitor?: boolean
  fields: (query: Query, token: string) => FormData
}

/** The halls and the my tab send the platform as 'ios' or nothing. */
const platformField = () => (getPlatform() === 'ios' ? 'ios' : '')

const hall = (type: number): Row => ({
  key: 'funcList',
  visitor: true,
  fields: (_q, token) => ({ type, platform: platformField(), version: APP_VERSION, page: 0, token }),
})
/** A list with status tabs, opened on its first tab. */
const statusList = (key: EndpointKey): Row => ({ key, fields: (_q, token) => ({ status: 0, page: 0, token }) })
/** A publishing form's settings. */
const settings = (key: EndpointKey): Row => ({ key, fields: (_q, token) => ({ token }) })
/** A hall task's detail, shared or not. */
const detail = (key: EndpointKey): Row => ({
  key,
  visitor: true,
  fields: (q, token) => ({ id: q.id ?? '', token, dxid: shareModeOf(q).dxid }),
})

const FIRST: Record<string, Row> = {
  'pages/funcDetails/tryApp': hall(4),
  'pages/funcDetails/tryWchat': hall(3),
  'pages/funcDetails/tryFlow': hall(6),
  'pages/funcDetails/appDetails': detail('apptaskDetail'),
  'pages/funcDetails/wchatDetails': detail('weixintaskDetail'),
  'pages/funcDetails/funcDetails': detail('mediataskDetail'),
  'pages/funcDetails/shareDetails': detail('zhuanfataskDetail'),
  'pages/tabBar/my': { key: 'my', fields: (_q, token) => ({ token, platform: platformField(), version: APP_VERSION }) },
  'pages/tabBar/star': {
    key: 'star',
    visitor: true,
    fields: () => ({ type: 0, page: 0, industry_id: 0, province_id: 0, city_id: 0, price: 0, funs_num: 0, mid: 0 }),
  },
  'pages/tabBar/school': { key: 'school', visitor: true, fields: (_q, token) => ({ token }) },
  'pages/school/school': {
    key: 'collegeList',
    visitor: true,
    fields: (_q, token) => ({ type: '', status: 1, catid: 0, page: 0, token }),
  },
  'pages/withdraw/bill': { key: 'billList', fields: (_q, token) => ({ token, page: 0, type: 0 }) },
  'pages/myfunctask/myshoptask': { key: 'shoporder', fields: (q, token) => ({ status: tabOfInd(q.ind), page: 0, token }) },
  'pages/myfunctask/myapptask': statusList('apporder'),
  'pages/myfunctask/mywchatctask': statusList('weixinorder'),
  'pages/myfunctask/myfunctask': statusList('mediaorder'),
  'pages/myfunctask/myforwardtask': statusList('forwardorder'),
  'pages/mediacreattask/shopcreattask': statusList('shoptask'),
  'pages/mediacreattask/appcreattask': statusList('apptaskList'),
  'pages/mediacreattask/mediacreattask': statusList('mediataskList'),
  'pages/jzcreatetask/wchatcreattask': statusList('wchattask'),
  'pages/jzcreatetask/sharecreattask': statusList('sharetask'),
  'pages/jzcreatetask/wchataddtask': settings('wchattaskInfo'),
  'pages/jzcreatetask/shareaddtask': settings('sharetaskInfo'),
}

/** The routes that have a first request here. */
export const FIRST_REQUEST_ROUTES = Object.keys(FIRST)

/** What the page of `route`, opened with `query` and the stored `token`, sends first; undefined when it is not known here or nothing would be sent. */
export function firstRequestOf(route: string, query: Query, token: string): FirstRequest | undefined {
  const row = Object.prototype.hasOwnProperty.call(FIRST, route) ? FIRST[route] : undefined
  if (!row || (token === '' && !row.visitor)) return undefined
  return { key: row.key, fields: row.fields(query, token) }
}

/** About what a phone's first screen shows of a list's pictures (avatars and their platform marks). */
export const FIRST_SCREEN_PICTURES = 16

const PICTURE_ADDRESS = /^(https?:\/\/|\/)[^\s"'<>]+\.(png|jpe?g|gif|webp|svg)(\?[^\s"'<>]*)?$/i

/** The picture addresses a reply names, in the reply's order, at most `limit`: what its first screen will show first. */
export function picturesOf(text: string, limit = FIRST_SCREEN_PICTURES): string[] {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return []
  }
  const found: string[] = []
  const walk = (v: unknown) => {
    if (found.length >= limit) return
    if (typeof v === 'string') {
      const t = v.trim()
      if (PICTURE_ADDRESS.test(t) && !found.includes(t)) found.push(t)
    } else if (Array.isArray(v)) v.forEach(walk)
    else if (v && typeof v === 'object') Object.values(v).forEach(walk)
  }
  walk((body as { data?: unknown } | null)?.data)
  return found
}
