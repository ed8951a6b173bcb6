// Rules of the influencer directory that do not need a page: the request, the
// filter rows of its pop-up and the price block of each service page.
import type { FormData } from './request'
import type { DirectoryFilters, InfluencerCard, InfluencerOffer } from '@/types/influencer'

/** The directory endpoints: the tab's and the three service pages'. */
export type DirectoryKey = 'star' | 'tandian' | 'live' | 'brand'

/** How a card is laid out: the tab's plain card, or a service page's with its price block. */
export type DirectoryLayout = 'tab' | 'tandian' | 'live' | 'brand'

/** The label the region row shows while no region is chosen. */
export const NO_REGION = '请选择地域'

/** The filter values a request sends; 0 = not chosen. */
export interface DirectoryValues {
  industry_id: number | string
  province_id: number | string
  city_id: number | string
  price: number | string
  funs_num: number | string
  mid: number | string
}

/** The four rows of the pop-up, in order: the reply list each shows and the request field its choice sets. */
export const FILTER_ROWS: ReadonlyArray<{ list: keyof DirectoryFilters; label: string; field: keyof DirectoryValues }> = [
  { list: 'media', label: '媒体平台:', field: 'mid' },
  { list: 'media_industry', label: '资源领域:', field: 'industry_id' },
  { list: 'price', label: '价格区间:', field: 'price' },
  { list: 'funs_num', label: '粉丝数量:', field: 'funs_num' },
]

/**
 * The request of a directory page, fields in the service's order. Only the
 * request sent when the page opens carries `type` (0); none carries the token.
 */
export function directoryQuery(values: DirectoryValues, page: number, opening: boolean): FormData {
  return {
    ...(opening ? { type: 0 } : {}),
    page,
    industry_id: values.industry_id,
    province_id: values.province_id,
    city_id: values.city_id,
    price: values.price,
    funs_num: values.funs_num,
    mid: values.mid,
  }
}

/**
 * The price lines a store-visit or live-selling card shows, or null for
 * "暂未开通服务": store visits need at least one offer, live selling shows its
 * block whenever the row carries a list, even an empty one.
 */
export function serviceOffers(layout: 'tandian' | 'live', card: Pick<InfluencerCard, 'price'>): InfluencerOffer[] | null {
  const price = card.price
  if (!Array.isArray(price)) return null
  if (layout === 'tandian' && price.length === 0) return null
  return price
}
