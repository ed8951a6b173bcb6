// The influencer directory: the tab's list (`star`) and the three lists by
// service, filtered by platform, field, region, price band and fan band, ten
// rows a page, with the filter lists in every reply. Guests see it: no token.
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
function chosen(ctx: HandlerContext, name: string): string | undefined {
  const v = ctx.field(name).trim()
  return v === '' || v === '0' ? undefined : v
}

function inBand(list: readonly FilterEntry[], id: string, value: number): boolean {
  const entry = list.find((e) => String(e.id) === id)
  if (!entry || entry.min === undefined || entry.max === undefined) return false
  return value >= entry.min && value < entry.max
}

/** The accounts of one directory request, before paging. */
export function directoryMatches(ctx: HandlerContext, service: DirectoryService | undefined): MediaAccountRecord[] {
  const { filters } = area.of(ctx.state).influencer
  const mid = chosen(ctx, 'mid')
  const industry = chosen(ctx, 'industry_id')
  const province = chosen(ctx, 'province_id')
  const city = chosen(ctx, 'city_id')
  const price = chosen(ctx, 'price')
  const fans = chosen(ctx, 'funs_num')
  return listedAccounts(ctx.state).filter(
    (a) =>
      (!service || a.services.includes(service)) &&
      (!mid || String(a.mid) === mid) &&
      (!industry || String(a.industry_id) === industry) &&
      (!province || String(a.province_id) === province) &&
      (!city || String(a.city_id) === city) &&
      (!price || (Array.isArray(a.price) && a.price.some((o) => inBand(filters.price, price, Number(o.price))))) &&
      (!fans || inBand(filters.funs_num, fans, a.num)),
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

export function register(): void {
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
