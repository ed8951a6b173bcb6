// The influencer directory: the tab's list (`star`) and the three lists by
// service, filtered by platform, field, region, price band and fan band, ten
// rows a page, with the filter lists in every reply. Guests see it: no token.
// An influencer's card (`mediamandetail`, guests too).
import { registerHandler, type HandlerContext } from '../../router'
import { withOrigin, type MemberInfo, type StandInState } from '../../state'
import type { DirectoryService, FilterEntry, MediaAccountRecord } from './fixtures'
import { influencer as area } from './index'

const PAGE_SIZE = 10

/** Enabled: status 1, or no status at all. */
const enabled = (a: MediaAccountRecord) => a.status === undefined || Number(a.status) === 1

/** The owner is an influencer: a member of type 2, or one of the service's influencers without a member record here. */
function ownedByInfluencer(state: StandInState, a: MediaAccountRecord): boolean {
  const owner = state.memberById(a.user_id)
  return owner ? Number(owner.member_type) === 2 : true
}

/** The accounts the directory, the home recommendations and the search list. */
export function listedAccounts(state: StandInState): MediaAccountRecord[] {
  return area.of(state).influencer.influencers.filter((a) => enabled(a) && ownedByInfluencer(state, a))
}

/** The member's enabled media accounts on one platform (every platform when none is given), as {id, name}. */
export function enabledMediaAccounts(
  state: StandInState,
  member: Pick<MemberInfo, 'user_id'> | undefined,
  platform?: number | string,
): Array<{ id: number; name: string }> {
  if (!member) return []
  const wanted = platform === undefined || platform === '' ? undefined : String(platform)
  return area
    .of(state)
    .influencer.influencers.filter((a) => String(a.user_id) === String(member.user_id) && enabled(a))
    .filter((a) => wanted === undefined || String(a.mid) === wanted)
    .map((a) => ({ id: a.id, name: a.name }))
}

/** A directory row (`InfluencerCard`); `withOffers` false gives the search's shorter row. */
export function directoryRow(a: MediaAccountRecord, origin: string, withOffers = true): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: a.id,
    image: withOrigin(a.image, origin),
    name: a.name,
  }
  if (a.sex !== undefined) row.sex = a.sex
  row.address_name = a.address_name
  row.funs_num = a.funs_num
  if (!withOffers) return row
  row.media_image = withOrigin(a.media_image, origin)
  row.industry_name = a.industry_name
  if (a.price !== undefined) row.price = a.price === '' ? '' : a.price.map((o) => ({ ...o }))
  return row
}

/** A filter value: 0 (or nothing sent) = no filter. */
export function chosen(ctx: HandlerContext, name: string): string | undefined {
  const v = ctx.field(name).trim()
  return v === '' || v === '0' ? undefined : v
}

export function inBand(list: readonly FilterEntry[], id: string, value: number): boolean {
  const entry = list.find((e) => String(e.id) === id)
  if (!entry || entry.min === undefined || entry.max === undefined) return false
  return value >= entry.min && value < entry.max
}

/** What a filtered record offers the directory's filters. */
export interface FilterView {
  mid: number
  industries: readonly number[]
  province_id: number
  city_id: number
  /** The amounts the price band is matched against (any one in the band passes). */
  prices: readonly number[]
  fans: number
}

/** The request's filters as one test of a record (0 or nothing sent = no filter). */
export function filterMatcher(ctx: HandlerContext): (v: FilterView) => boolean {
  const { filters } = area.of(ctx.state).influencer
  const mid = chosen(ctx, 'mid')
  const industry = chosen(ctx, 'industry_id')
  const province = chosen(ctx, 'province_id')
  const city = chosen(ctx, 'city_id')
  const price = chosen(ctx, 'price')
  const fans = chosen(ctx, 'funs_num')
  return (v) =>
    (!mid || String(v.mid) === mid) &&
    (!industry || v.industries.some((id) => String(id) === industry)) &&
    (!province || String(v.province_id) === province) &&
    (!city || String(v.city_id) === city) &&
    (!price || v.prices.some((p) => inBand(filters.price, price, p))) &&
    (!fans || inBand(filters.funs_num, fans, v.fans))
}

/** The accounts of one directory request, before paging. */
export function directoryMatches(ctx: HandlerContext, service: DirectoryService | undefined): MediaAccountRecord[] {
  const passes = filterMatcher(ctx)
  return listedAccounts(ctx.state).filter(
    (a) =>
      (!service || a.services.includes(service)) &&
      passes({
        mid: a.mid,
        industries: [a.industry_id],
        province_id: a.province_id,
        city_id: a.city_id,
        prices: Array.isArray(a.price) ? a.price.map((o) => Number(o.price)) : [],
        fans: a.num,
      }),
  )
}

function directoryReply(ctx: HandlerContext, service: DirectoryService | undefined) {
  const { filters } = area.of(ctx.state).influencer
  const matches = directoryMatches(ctx, service)
  const page = Math.max(0, Number.parseInt(ctx.field('page'), 10) || 0)
  const names = (list: readonly FilterEntry[]) => list.map((e) => ({ id: e.id, name: e.name }))
  return ctx.ok({
    totalPage: Math.ceil(matches.length / PAGE_SIZE),
    data: matches.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((a) => directoryRow(a, ctx.origin)),
    media: names(filters.media),
    media_industry: names(filters.media_industry),
    price: names(filters.price),
    funs_num: names(filters.funs_num),
  })
}

/** A listed account by its directory id. */
export function listedAccount(state: StandInState, id: unknown): MediaAccountRecord | undefined {
  const wanted = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : ''
  if (wanted === '') return undefined
  return listedAccounts(state).find((a) => String(a.id) === wanted)
}

/** `data` of `mediamandetail`: the card as the details page reads it. */
export function detailOf(a: MediaAccountRecord, origin: string): Record<string, unknown> {
  const detail: Record<string, unknown> = {
    id: a.id,
    image: withOrigin(a.image, origin),
    name: a.name,
  }
  if (a.sex !== undefined) detail.sex = a.sex
  Object.assign(detail, {
    num: a.num,
    media_image: withOrigin(a.media_image, origin),
    industry_name: a.industry_name,
    address_name: a.address_name,
    intro: a.intro,
    num1: a.num1,
    num2: a.num2,
    num3: a.num3,
    kefu: a.kefu,
  })
  if (a.price !== undefined) detail.price = a.price === '' ? '' : a.price.map((o) => ({ ...o }))
  return detail
}

export function registerDirectory(): void {
  registerHandler('mediamandetail', {
    auth: false,
    handle(ctx) {
      const account = listedAccount(ctx.state, ctx.field('id'))
      if (!account) return ctx.fail('达人不存在或已下架')
      return ctx.ok(detailOf(account, ctx.origin))
    },
  })

  const lists: Array<['star' | DirectoryService, DirectoryService | undefined]> = [
    ['star', undefined],
    ['tandian', 'tandian'],
    ['live', 'live'],
    ['brand', 'brand'],
  ]
  for (const [key, service] of lists) {
    registerHandler(key, { auth: false, handle: (ctx) => directoryReply(ctx, service) })
  }
}
