// The influencer directory: the tab's list (`star`) and the three lists by
// service, filtered by platform, field, region, price band and fan band, ten
// rows a page, with the filter lists in every reply. Guests see it: no token.
// An influencer's card (`mediamandetail`, guests too) and the invitation a
// merchant creates from it (`inviteorder`), paid as the kind `invitation`.
// The merchant's invitation orders: the list by status, the detail, and
// cancelling an unpaid order, passing (the commission goes to the account's
// owner) or refusing a delivery, each for the owning merchant and only from
// the status it leaves. The two invitation pay pages: the order with its
// totals and the caller's balance, the requirements, and the payment from the
// balance, charged at the order's own total.
// The influencer's side: the orders on the member's own accounts, accepting or
// refusing a paid invitation and delivering the work; and the member's
// store-visit orders, cancelling one applied for and uploading the video.
// Direct tasks and the agency sign-up: directTasks.ts; the applications to them: applications.ts.
import { registerHandler, INFLUENCER, MERCHANT, type HandlerContext, type SignedInContext } from '../../router'
import { serviceTime, withOrigin, type MemberInfo, type StandInState } from '../../state'
import { pagedRows } from '../../paging'
import { registerPayKind, settlePayment } from '../payments'
import { balanceFen, credit, debit } from '../wallet'
import { fenText, toFen } from '../../../src/common/money'
import { isDateText, isPhone } from '../../rules'
import {
  INVITATION_STATUS_NAMES,
  NO_REQUIREMENTS,
  invitationAmounts,
  INVITATION_TABS,
  SERVICE_TYPE_NAMES,
  STORE_VISIT_STATUS_NAMES,
  STORE_VISIT_TABS,
  type DirectoryService,
  type FilterEntry,
  type InvitationRecord,
  type MediaAccountRecord,
  type OfferRecord,
  type StoreVisitRecord,
} from './fixtures'
import { influencer as area } from './index'
import { registerAccounts } from './accounts'
import { registerDirectTasks } from './directTasks'
import { registerApplications } from './applications'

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
function listedAccount(state: StandInState, id: unknown): MediaAccountRecord | undefined {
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

/** The one entry of `params`, or a reason it cannot be read. */
function invitationEntry(text: string): { user_media_id: unknown; type: unknown; price_type: unknown } | string {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return '参数错误'
  }
  if (!Array.isArray(parsed) || parsed.length !== 1) return '请选择一项服务'
  const entry = parsed[0]
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return '参数错误'
  return entry as { user_media_id: unknown; type: unknown; price_type: unknown }
}

const sameValue = (a: unknown, b: unknown) => (typeof b === 'number' || typeof b === 'string') && String(b).trim() !== '' && String(a) === String(b).trim()

/** Creates an unpaid invitation order for one offer of the account, priced from the offer. */
export function createInvitation(state: StandInState, merchant: MemberInfo, account: MediaAccountRecord, offer: OfferRecord): InvitationRecord {
  const data = area.of(state).influencer
  const id = data.nextInvitationId++
  const at = serviceTime(state.now())
  const order: InvitationRecord = {
    id,
    order_sn: `YQ${at.replace(/\D/g, '')}${id}`,
    adv_user_id: Number(merchant.user_id),
    user_media_id: account.id,
    user_id: account.user_id,
    type: offer.type,
    type_name: SERVICE_TYPE_NAMES[offer.type] ?? '',
    price_type: offer.price_type,
    zh_price_type: offer.price_name,
    ...invitationAmounts(offer.price),
    status: 1,
    add_time: at,
    pay_time: 0,
    acceput_time: 0,
    submit_time: 0,
    finish_time: 0,
    ...NO_REQUIREMENTS,
    link: '',
    media_remark: [],
    adv_remark: [],
  }
  data.invitations.push(order)
  return order
}

function inviteOrder(ctx: SignedInContext) {
  if (Number(ctx.member.member_type) !== 3) return ctx.fail('只有商家才能投放')
  const entry = invitationEntry(ctx.field('params'))
  if (typeof entry === 'string') return ctx.fail(entry)
  const account = listedAccount(ctx.state, entry.user_media_id)
  if (!account) return ctx.fail('达人不存在')
  // The order is priced from the account's own offer; a price sent along is never read.
  const offers = Array.isArray(account.price) ? account.price : []
  const offer = offers.find((o) => sameValue(o.type, entry.type) && sameValue(o.price_type, entry.price_type))
  if (!offer) return ctx.fail('该达人未开通此服务')
  const order = createInvitation(ctx.state, ctx.member, account, offer)
  return ctx.ok({ id: order.id }, '下单成功')
}

/** An invitation order by id. */
export function invitationById(state: StandInState, id: unknown): InvitationRecord | undefined {
  return area.of(state).influencer.invitations.find((o) => String(o.id) === String(id))
}

const statusName = (status: number) => INVITATION_STATUS_NAMES[status] ?? ''

/** The signed-in merchant's orders, newest first. */
function merchantOrders(ctx: SignedInContext): InvitationRecord[] {
  return ctx.mine(area.of(ctx.state).influencer.invitations, 'adv_user_id').sort((a, b) => b.id - a.id)
}

function accountOf(state: StandInState, order: InvitationRecord): MediaAccountRecord | undefined {
  return area.of(state).influencer.influencers.find((a) => a.id === order.user_media_id)
}

/** The account's fields, the first being its own; none for an account that named none. */
export const fieldNames = (a: MediaAccountRecord | undefined) => (a ? (a.industry_names ?? [a.industry_name]).filter((n) => n !== '') : [])

/** The media account as the merchant's details show it (`user_media`). */
export function accountView(account: MediaAccountRecord, origin: string): Record<string, unknown> {
  return {
    media_name: account.media_name,
    image: withOrigin(account.image, origin),
    name: account.name,
    link: account.link,
    num: account.num,
    industry_ids_name: fieldNames(account).map((name) => ({ name })),
    province_name: account.province_name,
    city_name: account.city_name,
    num1: account.num1,
    num2: account.num2,
    intro: account.intro,
  }
}

function listRow(ctx: SignedInContext, o: InvitationRecord): Record<string, unknown> {
  const account = accountOf(ctx.state, o)
  return {
    id: o.id,
    order_sn: o.order_sn,
    status: o.status,
    status_name: statusName(o.status),
    type_name: o.type_name,
    price: o.price,
    add_time: o.add_time,
    image: account ? withOrigin(account.image, ctx.origin) : '',
    name: account?.name ?? '',
    industry_ids_name: fieldNames(account)[0] ?? '',
    media_image: account ? withOrigin(account.media_image, ctx.origin) : '',
  }
}

function inviteOrderList(ctx: SignedInContext) {
  const wanted = ofStatus(ctx)
  return pagedReply(ctx, INVITATION_TABS, merchantOrders(ctx).filter((o) => wanted(o.status)), (o) => listRow(ctx, o))
}

/** The signed-in merchant's order of the request's `id`. */
function ownOrder(ctx: SignedInContext): InvitationRecord | undefined {
  const order = invitationById(ctx.state, ctx.field('id').trim())
  return ctx.owned(order, 'adv_user_id') ? order : undefined
}

function inviteOrderDetail(ctx: SignedInContext) {
  const order = ownOrder(ctx)
  if (!order) return ctx.fail('订单不存在')
  const account = accountOf(ctx.state, order)
  const { adv_user_id: _merchant, user_id: _owner, user_media_id: _account, ...task } = order
  return ctx.ok({
    // The second pay page reads the order at the top level; the detail page reads `task`.
    ...payView(ctx, order),
    task: {
      ...task,
      status_name: statusName(order.status),
      media_remark: order.media_remark.map((e) => ({ ...e })),
      adv_remark: order.adv_remark.map((e) => ({ ...e })),
    },
    user_media: account ? accountView(account, ctx.origin) : {},
  })
}

/** The order of an action, when it is the caller's (`side`) and at the status the action leaves; else the refusal's text. */
function actionOrder(ctx: SignedInContext, from: number, refused: string, side: 'merchant' | 'influencer' = 'merchant'): InvitationRecord | string {
  const order = side === 'merchant' ? ownOrder(ctx) : influencerOrder(ctx)
  if (!order) return '订单不存在'
  return order.status === from ? order : refused
}

function inviteOrderCancel(ctx: SignedInContext) {
  const order = actionOrder(ctx, 1, '只有未支付的订单可以取消')
  if (typeof order === 'string') return ctx.fail(order)
  order.status = 6
  return ctx.ok('', '取消成功')
}

function inviteOrderAgree(ctx: SignedInContext) {
  const order = actionOrder(ctx, 4, '该订单当前不能审核')
  if (typeof order === 'string') return ctx.fail(order)
  order.status = 5
  order.finish_time = serviceTime(ctx.now())
  // The commission goes to the account's owner, once: the order has left status 4.
  const owner = ctx.state.memberById(order.user_id)
  const fen = toFen(order.price)
  if (owner && fen !== undefined && fen > 0) {
    credit(ctx.state, owner, fen, { type: 3, remark: '邀约任务佣金', order_sn: order.order_sn, book: 'commission', with: 'platform' })
  }
  return ctx.ok('', '审核通过')
}

function inviteOrderRefuse(ctx: SignedInContext) {
  const order = actionOrder(ctx, 4, '该订单当前不能驳回')
  if (typeof order === 'string') return ctx.fail(order)
  const reason = ctx.field('adv_remark')
  if (reason.trim() === '') return ctx.fail('请输入驳回理由')
  // Back to a new delivery; the last one's time stays.
  order.status = 3
  order.adv_remark.push({ time: serviceTime(ctx.now()), content: reason })
  return ctx.ok('', '驳回成功')
}

// --- The invitation pay pages ---

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The order's total in fen: the task amount and the platform's fee, each read with 0 for an absent field. */
export function invitationTotalFen(order: Partial<InvitationRecord>): number {
  return (toFen(order.real_money) ?? 0) + (toFen(order.service_money) ?? 0)
}

/** The bill's words for a paid invitation order. */
const invitationBillRemark = (order: Partial<InvitationRecord>) => `邀约订单支付 ${text(order.order_sn)}`.trim()

/** The order as the pay pages read it: header, totals, the caller's balance, the requirements; absent fields read as empty. */
function payView(ctx: SignedInContext, order: InvitationRecord): Record<string, unknown> {
  const o: Partial<InvitationRecord> = order
  const account = accountOf(ctx.state, order)
  const status = Number(o.status ?? 1)
  return {
    id: o.id,
    order_sn: text(o.order_sn),
    status,
    status_name: statusName(status),
    zh_type: text(o.type_name) || (SERVICE_TYPE_NAMES[Number(o.type)] ?? ''),
    zh_price_type: text(o.zh_price_type),
    real_money: fenText(toFen(o.real_money) ?? 0),
    service_money: fenText(toFen(o.service_money) ?? 0),
    total_money: fenText(invitationTotalFen(o)),
    user_money: ctx.member.money,
    image: account ? withOrigin(account.image, ctx.origin) : '',
    name: account?.name ?? '',
    industry_name: account?.industry_name ?? '',
    product_name: text(o.product_name),
    product_content: text(o.product_content),
    push_start_time: text(o.push_start_time),
    push_end_time: text(o.push_end_time),
    is_script: o.is_script ?? 0,
    contact_name: text(o.contact_name),
    contact_mobile: text(o.contact_mobile),
  }
}

function invitePayDetail(ctx: SignedInContext) {
  const order = ownOrder(ctx)
  if (!order) return ctx.fail('订单不存在')
  return ctx.ok(payView(ctx, order))
}

/** The first problem of the requirements sent, by the service's own rules. */
function requirementRefusal(ctx: SignedInContext): string | undefined {
  const f = (name: string) => ctx.field(name).trim()
  if (f('product_name') === '') return '请输入需要推广的品牌/产品名称'
  if (Array.from(f('product_name')).length > 20) return '品牌/产品名称最多20个字符'
  if (f('product_content') === '') return '请输入需要推广的品牌/产品介绍'
  if (!isDateText(f('push_start_time'))) return '请选择期望发布时间开始时间'
  if (!isDateText(f('push_end_time'))) return '请选择期望发布时间结束时间'
  if (f('is_script') !== '1' && f('is_script') !== '2') return '请选择脚本要求'
  if (f('contact_name') === '') return '请输入联系人姓名'
  if (!isPhone(f('contact_mobile'))) return '请输入正确的手机号'
  return undefined
}

function inviteOrderContent(ctx: SignedInContext) {
  const order = actionOrder(ctx, 1, '订单已支付，不能修改需求')
  if (typeof order === 'string') return ctx.fail(order)
  const refusal = requirementRefusal(ctx)
  if (refusal) return ctx.fail(refusal)
  // Stored as sent (the end may come before the start); shown as text.
  order.product_name = ctx.field('product_name').trim()
  order.product_content = ctx.field('product_content')
  order.push_start_time = ctx.field('push_start_time').trim()
  order.push_end_time = ctx.field('push_end_time').trim()
  order.is_script = Number(ctx.field('is_script').trim())
  order.contact_name = ctx.field('contact_name').trim()
  order.contact_mobile = ctx.field('contact_mobile').trim()
  return ctx.ok('', '保存成功')
}

function inviteOrderPay(ctx: SignedInContext) {
  const member = ctx.member
  const order = actionOrder(ctx, 1, '订单已支付')
  if (typeof order === 'string') return ctx.fail(order)
  const stored = ctx.state.data.credentials[member.mobile]?.pay_password ?? ''
  if (stored === '') return ctx.fail('请先设置支付密码')
  if (ctx.field('pay_pwd') !== stored) return ctx.fail('支付密码错误')
  // The service charges the order's own total, whatever `money` says.
  const due = invitationTotalFen(order)
  if (balanceFen(member) < due) return ctx.fail('余额不足')
  const settled = settlePayment(ctx.state, 'invitation', order.id, member.user_id)
  if (!settled.ok) return ctx.fail(settled.msg === '该订单已支付' ? '订单已支付' : settled.msg)
  if (due > 0) debit(ctx.state, member, due, { type: 1, remark: invitationBillRemark(order), order_sn: order.order_sn, book: 'spend', with: 'platform' })
  return ctx.ok('', '支付成功')
}

/** A page of rows with the tabs, as the paged lists read them. */
function pagedReply<T>(ctx: SignedInContext, tabs: readonly string[], rows: readonly T[], row: (r: T) => Record<string, unknown>) {
  const { totalPage, data } = pagedRows(ctx, rows)
  return ctx.ok({ status_arr: [...tabs], totalPage, data: data.map(row) })
}

/** Whether a row's status is the request's `status` (0 or none: every status). */
function ofStatus(ctx: SignedInContext): (status: number) => boolean {
  const status = ctx.field('status').trim()
  return (s) => status === '' || status === '0' || String(s) === status
}

// ——— The influencer's invitation orders ————————————————————————————————

/** The invitations on the signed-in member's own accounts, newest first. */
function influencerOrders(ctx: SignedInContext): InvitationRecord[] {
  return ctx.mine(area.of(ctx.state).influencer.invitations).sort((a, b) => b.id - a.id)
}

function mediaInviteOrderList(ctx: SignedInContext) {
  const wanted = ofStatus(ctx)
  return pagedReply(ctx, INVITATION_TABS, influencerOrders(ctx).filter((o) => wanted(o.status)), (o) => {
    const account = accountOf(ctx.state, o)
    return {
      id: o.id,
      order_sn: o.order_sn,
      status: o.status,
      status_name: statusName(o.status),
      submit_time: o.submit_time,
      name: account?.name ?? '',
      media_image: account ? withOrigin(account.media_image, ctx.origin) : '',
      type_name: o.type_name,
      add_time: o.add_time,
      price: o.price,
    }
  })
}

/** The invitation of the request's `id`, when it is on one of the signed-in member's accounts. */
function influencerOrder(ctx: SignedInContext): InvitationRecord | undefined {
  const order = invitationById(ctx.state, ctx.field('id').trim())
  return ctx.owned(order) ? order : undefined
}

function mediaInviteOrderDetail(ctx: SignedInContext) {
  const order = influencerOrder(ctx)
  if (!order) return ctx.fail('订单不存在')
  const account = accountOf(ctx.state, order)
  const { adv_user_id: _merchant, user_id: _owner, user_media_id: _account, service_money: _fee, total_money: _total, ...task } = order
  return ctx.ok({
    task: {
      ...task,
      status_name: statusName(order.status),
      media_remark: order.media_remark.map((e) => ({ ...e })),
      adv_remark: order.adv_remark.map((e) => ({ ...e })),
    },
    user_media: account ? { media_name: account.media_name, name: account.name } : {},
  })
}

function mediaInviteOrderAccept(ctx: SignedInContext) {
  const order = actionOrder(ctx, 2, '该邀请当前不能接受', 'influencer')
  if (typeof order === 'string') return ctx.fail(order)
  order.status = 3
  order.acceput_time = serviceTime(ctx.now())
  return ctx.ok('', '接受成功')
}

function mediaInviteOrderRefuse(ctx: SignedInContext) {
  const order = actionOrder(ctx, 2, '该邀请当前不能拒绝', 'influencer')
  if (typeof order === 'string') return ctx.fail(order)
  order.status = 7
  return ctx.ok('', '已拒绝邀请')
}

function mediaInviteOrderUp(ctx: SignedInContext) {
  const order = actionOrder(ctx, 3, '该订单当前不能提交资料', 'influencer')
  if (typeof order === 'string') return ctx.fail(order)
  const link = ctx.field('link').trim()
  const remark = ctx.field('media_remark')
  if (link === '') return ctx.fail('请输入链接')
  if (remark.trim() === '') return ctx.fail('请输入备注')
  const now = serviceTime(ctx.now())
  order.status = 4
  order.link = link
  order.media_remark.push({ time: now, content: remark })
  order.submit_time = now
  return ctx.ok('', '提交成功')
}

// ——— Store-visit orders ——————————————————————————————————————————————

const visitStatusName = (status: number) => STORE_VISIT_STATUS_NAMES[status] ?? ''

function storeVisitList(ctx: SignedInContext) {
  const wanted = ofStatus(ctx)
  const rows = ctx.mine(area.of(ctx.state).influencer.storeVisits).filter((v) => wanted(v.status)).sort((a, b) => b.id - a.id)
  return pagedReply(ctx, STORE_VISIT_TABS, rows, (v) => ({
    id: v.id,
    order_sn: v.order_sn,
    fengmian: withOrigin(v.task.fengmian, ctx.origin),
    task_name: v.task.title,
    media_name: v.task.media_name,
    price: v.price,
    status: v.status,
    status_name: visitStatusName(v.status),
    add_time: v.add_time,
  }))
}

/** The signed-in member's store-visit order of the request's `id`. */
function ownVisit(ctx: SignedInContext): StoreVisitRecord | undefined {
  const id = ctx.field('id').trim()
  const visit = area.of(ctx.state).influencer.storeVisits.find((v) => String(v.id) === id)
  return ctx.owned(visit) ? visit : undefined
}

function storeVisitDetail(ctx: SignedInContext) {
  const visit = ownVisit(ctx)
  if (!visit) return ctx.fail('订单不存在')
  const { task, user_id: _owner, ...order } = visit
  const { id: _task, fengmian: _cover, ...shownTask } = task
  return ctx.ok({
    task: { ...shownTask, industry_ids_name: task.industry_ids_name.map((f) => ({ ...f })) },
    task_order: { ...order, status_name: visitStatusName(visit.status) },
  })
}

function visitAction(ctx: SignedInContext, from: number, refused: string): StoreVisitRecord | string {
  const visit = ownVisit(ctx)
  if (!visit) return '订单不存在'
  return visit.status === from ? visit : refused
}

function storeVisitCancel(ctx: SignedInContext) {
  const visit = visitAction(ctx, 1, '该订单当前不能取消')
  if (typeof visit === 'string') return ctx.fail(visit)
  visit.status = 4
  return ctx.ok('', '取消成功')
}

function storeVisitUpload(ctx: SignedInContext) {
  const visit = visitAction(ctx, 2, '该订单当前不能上传资料')
  if (typeof visit === 'string') return ctx.fail(visit)
  const url = ctx.field('url').trim()
  const remark = ctx.field('remark')
  if (url === '') return ctx.fail('请输入视频地址')
  if (remark.trim() === '') return ctx.fail('请输入操作备注')
  visit.status = 6
  visit.url = url
  visit.media_remark = remark
  visit.submit_time = serviceTime(ctx.now())
  return ctx.ok('', '提交成功')
}

export function register(): void {
  registerHandler('mediainviteorder', { auth: true, handle: mediaInviteOrderList })
  registerHandler('mediainviteorder_detail', { auth: true, handle: mediaInviteOrderDetail })
  registerHandler('mediainviteorder_acceput', { auth: true, roles: [INFLUENCER], handle: mediaInviteOrderAccept })
  registerHandler('mediainviteorder_refuse', { auth: true, roles: [INFLUENCER], handle: mediaInviteOrderRefuse })
  registerHandler('mediainviteorder_up', { auth: true, roles: [INFLUENCER], handle: mediaInviteOrderUp })
  registerHandler('userTiandian', { auth: true, handle: storeVisitList })
  registerHandler('userTiandianDetails', { auth: true, handle: storeVisitDetail })
  registerHandler('usertandiancancel', { auth: true, roles: [INFLUENCER], handle: storeVisitCancel })
  registerHandler('usertandianDo', { auth: true, roles: [INFLUENCER], handle: storeVisitUpload })
  registerAccounts()
  registerDirectTasks()
  registerApplications()
  registerHandler('inviteorder_details', { auth: true, handle: invitePayDetail })
  registerHandler('inviteorder_content', { auth: true, roles: [MERCHANT], handle: inviteOrderContent })
  registerHandler('inviteorder_pay', { auth: true, roles: [MERCHANT], handle: inviteOrderPay })
  registerHandler('inviteorderList', { auth: true, handle: inviteOrderList })
  registerHandler('inviteorder_detail', { auth: true, handle: inviteOrderDetail })
  registerHandler('inviteorder_cancel', { auth: true, roles: [MERCHANT], handle: inviteOrderCancel })
  registerHandler('inviteorder_agree', { auth: true, roles: [MERCHANT], handle: inviteOrderAgree })
  registerHandler('inviteorder_refuse', { auth: true, roles: [MERCHANT], handle: inviteOrderRefuse })
  registerHandler('mediamandetail', {
    auth: false,
    handle(ctx) {
      const account = listedAccount(ctx.state, ctx.field('id'))
      if (!account) return ctx.fail('达人不存在或已下架')
      return ctx.ok(detailOf(account, ctx.origin))
    },
  })
  registerHandler('inviteorder', { auth: true, handle: inviteOrder })
  // Paying takes an unpaid order to 2: the invitation goes to the influencer.
  registerPayKind('invitation', {
    order(state, id) {
      const order = invitationById(state, id)
      return order && order.status === 1 ? { amount: fenText(invitationTotalFen(order)), user_id: order.adv_user_id, title: invitationBillRemark(order) } : undefined
    },
    settle(state, id) {
      const order = invitationById(state, id)
      if (!order) return
      order.status = 2
      order.pay_time = serviceTime(state.now())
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
