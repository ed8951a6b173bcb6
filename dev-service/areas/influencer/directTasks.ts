// Direct tasks: the merchant's list by status (`advtask`, the review count from
// the applications waiting for the merchant), the detail (`advtask_detail`)
// and the cancel of an unpaid task (`advtask_cancel`), each for the owning
// merchant only; the influencers' task hall (`media`, guests too: published
// tasks by type and the directory's filters), a published task's detail
// (`mediaDetails`, with the caller's accounts to apply with) and the
// application (`mediaDo`: influencers only, with an own enabled account, once
// a member and task, while a place is open); and the agencies' sign-up (`mcn`,
// no login), checked field by field in the form's order.
import { registerHandler, MERCHANT, type HandlerContext, type SignedInContext } from '../../router'
import { serviceTime, withOrigin, type StandInState } from '../../state'
import { newestFirst, pagedRows } from '../../paging'
import { transition } from '../define'
import { charCount, holdsQQNumber, isPhone } from '../../rules'
import { INDUSTRIES, type FilterEntry } from './fixtures'
import {
  DIRECT_TASK_ERWEIMA,
  DIRECT_TASK_STATUS_NAMES,
  DIRECT_TASK_TABS,
  DIRECT_TASK_TYPE_NAMES,
  PUBLISHED_STATUSES,
  mediaPicture,
  newApplication,
  totalPrice,
  type DirectTaskRecord,
} from './directTaskFixtures'
import { chosen, enabledMediaAccounts, filterMatcher } from './handlers'
import { influencer as area } from './index'

/** The applications that wait for the merchant: a decision (1) or a review of the material (3). */
const WAITING_FOR_MERCHANT: readonly number[] = [1, 3]

/**
 * The handlers push new applications and sign-ups into the arrays reached through here and advance
 * `nextApplicationId` on the same object, so it has to be the state's own object and not a copy.
 */
const data = (state: StandInState) => area.of(state).influencer

/**
 * Ids are compared as trimmed text, so the number 1005 and the field " 1005 " find the same task,
 * while "01005" finds none. A value that is neither string nor number counts as no id.
 */
export function directTaskById(state: StandInState, id: unknown): DirectTaskRecord | undefined {
  const wanted = typeof id === 'string' || typeof id === 'number' ? String(id).trim() : ''
  return wanted === '' ? undefined : data(state).directTasks.find((t) => String(t.id) === wanted)
}

/** The platform's name of a task. */
export function mediaName(state: StandInState, t: DirectTaskRecord): string {
  return data(state).platforms.find((p) => p.id === t.media_id)?.name ?? ''
}

/** The task's media fields as {name} entries. */
export function industryNames(t: DirectTaskRecord): Array<{ name: string }> {
  // A field id is a 1-based position in `INDUSTRIES`: ids [1, 7] read entries 0 and 6. An id
  // outside the list is dropped instead of giving an entry without a name.
  return t.industry_ids.map((id) => INDUSTRIES[id - 1]).filter((n) => n !== undefined).map((name) => ({ name }))
}

/**
 * Counted anew for each reply, so no stored number has to follow status changes. An application
 * made by `apply` starts at status 1 and therefore counts at once; agreed, finished, cancelled and
 * refused ones do not.
 */
function reviewCount(state: StandInState, t: DirectTaskRecord): number {
  return data(state).applications.filter((a) => a.task_id === t.id && WAITING_FOR_MERCHANT.includes(Number(a.status))).length
}

/** The fields every detail reply carries of the task's requirements and product. */
export function requirementFields(t: DirectTaskRecord): Record<string, unknown> {
  // Fields are picked by name because `hallDetail` spreads this result into a reply guests can
  // read. The contact data and `file` are left out here and added by `merchantDetail` alone; a
  // field added here shows in both replies.
  const { live_type, tuiguan_type, shiping_type, is_toutiao, is_yuanchuan, is_zhifa, tandian_start_time, tandian_end_time, funs_num, funs_rote } = t
  const { province_name, city_name, num1, num2, content, product_name, product_price, product_is_rate, product_rate, product_is_source } = t
  const { product_link, product_is_express, product_content } = t
  return {
    live_type, tuiguan_type, shiping_type, is_toutiao, is_yuanchuan, is_zhifa, tandian_start_time, tandian_end_time, funs_num, funs_rote,
    province_name, city_name, num1, num2, content, product_name, product_price, product_is_rate, product_rate, product_is_source,
    product_link, product_is_express, product_content,
  }
}

/**
 * `num` is the count of applications waiting for the merchant and `order_num` the places, whereas
 * `merchantDetail` sends the places as `num`. Task 1001 at 300.00 with 5 places has a total of
 * 1500 yuan.
 */
function listRow(ctx: SignedInContext, t: DirectTaskRecord): Record<string, unknown> {
  return {
    id: t.id,
    order_sn: t.order_sn,
    task_name: t.task_name,
    image: withOrigin(t.image, ctx.origin),
    type_name: DIRECT_TASK_TYPE_NAMES[t.type] ?? '',
    status: t.status,
    price: t.price,
    total_price: totalPrice(t),
    order_num: t.order_num,
    num: reviewCount(ctx.state, t),
    add_time: t.add_time,
  }
}

function merchantList(ctx: SignedInContext) {
  // The value is the tab's position in `DIRECT_TASK_TABS`: nothing sent or 0 lists every status, 4
  // only 进行中. Text that is no number becomes NaN, which equals no status, so the list comes out
  // empty.
  const status = Number(ctx.field('status') || '0')
  const rows = ctx
    .mine(data(ctx.state).directTasks)
    .filter((t) => status === 0 || t.status === status)
    .sort(newestFirst<DirectTaskRecord>('add_time'))
  const { totalPage, data: page } = pagedRows(ctx, rows)
  // Rows are built after paging, since `listRow` goes through all applications for each task it
  // shows.
  return ctx.ok({ status_arr: DIRECT_TASK_TABS, totalPage, data: page.map((t) => listRow(ctx, t)) })
}

/** The merchant's own task of the request's `id`; another merchant's is refused like a missing one. */
function ownTask(ctx: SignedInContext): DirectTaskRecord | undefined {
  const task = directTaskById(ctx.state, ctx.field('id'))
  return ctx.owned(task) ? task : undefined
}

function merchantDetail(ctx: SignedInContext) {
  const t = ownTask(ctx)
  if (!t) return ctx.fail('任务不存在')
  return ctx.ok({
    id: t.id,
    task_name: t.task_name,
    image: withOrigin(t.image, ctx.origin),
    type: t.type,
    type_name: DIRECT_TASK_TYPE_NAMES[t.type] ?? '',
    media_name: mediaName(ctx.state, t),
    status: t.status,
    status_name: DIRECT_TASK_STATUS_NAMES[t.status] ?? '',
    price: t.price,
    total_price: totalPrice(t),
    num: t.order_num,
    is_top: t.is_top,
    task_cycle: t.task_cycle,
    add_time: t.add_time,
    zhuanfa_link: t.zhuanfa_link,
    industry_ids_name: industryNames(t),
    ...requirementFields(t),
    file: t.file,
    contact_name: t.contact_name,
    contact_type: t.contact_type,
    contact_number: t.contact_number,
  })
}

function merchantCancel(ctx: SignedInContext) {
  // Only an unpaid task may move to 6: 1001 qualifies, 1003 in review does not. `ownTask` gives
  // undefined for a foreign or unknown id, which is the case the `missing` text is for.
  return transition(ctx, ownTask(ctx), { from: 1, refused: '该任务不能取消', missing: '任务不存在', to: 6, done: '取消成功' })
}

/**
 * Places left play no part here, so task 1016 with `minge` 0 still appears in the hall and `apply`
 * is what turns the influencer down.
 */
const published = (t: DirectTaskRecord) => PUBLISHED_STATUSES.includes(t.status)

/** The hall's type tabs: "全部" (0), then each type. */
const TYPE_TABS = [{ id: 0, name: '全部' }, ...Object.entries(DIRECT_TASK_TYPE_NAMES).map(([id, name]) => ({ id: Number(id), name }))]

function hallMatches(ctx: HandlerContext): DirectTaskRecord[] {
  const type = chosen(ctx, 'type')
  // The request's filters are read once here, and the returned test then runs on each task.
  const passes = filterMatcher(ctx)
  // A task has one price, passed as a one-element list because the shared filter view allows
  // several. Sorting puts the higher `is_top` first, then the later `add_time`, then the higher
  // id: unfiltered, seeded task 1005 (`is_top` 2) leads, followed by 1020, the latest added.
  return data(ctx.state)
    .directTasks.filter(published)
    .filter(
      (t) =>
        (!type || String(t.type) === type) &&
        passes({ mid: t.media_id, industries: t.industry_ids, province_id: t.province_id, city_id: t.city_id, prices: [Number(t.price)], fans: t.funs_num }),
    )
    .sort((a, b) => b.is_top - a.is_top || (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id))
}

/**
 * A card has room for one field name, so 1016 with fields [1, 7] shows only the first; a task
 * without a known field shows an empty text.
 */
function hallRow(ctx: HandlerContext, t: DirectTaskRecord): Record<string, unknown> {
  return {
    id: t.id,
    image: withOrigin(t.image, ctx.origin),
    is_top: t.is_top,
    task_name: t.task_name,
    media_image: withOrigin(mediaPicture(t), ctx.origin),
    type_name: DIRECT_TASK_TYPE_NAMES[t.type] ?? '',
    price: t.price,
    funs_num: t.funs_num,
    industry_name: industryNames(t)[0]?.name ?? '',
  }
}

function hall(ctx: HandlerContext) {
  const { filters } = data(ctx.state)
  // Only id and name go out; the `min` and `max` of the price and fan bands stay on the service,
  // where `inBand` uses them.
  const names = (list: readonly FilterEntry[]) => list.map((e) => ({ id: e.id, name: e.name }))
  const { totalPage, data: page } = pagedRows(ctx, hallMatches(ctx))
  return ctx.ok({
    totalPage,
    data: page.map((t) => hallRow(ctx, t)),
    type: TYPE_TABS.map((t) => ({ ...t })),
    media: names(filters.media),
    media_industry: names(filters.media_industry),
    price: names(filters.price),
    funs_num: names(filters.funs_num),
    check_version: ctx.state.data.settings.check_version,
  })
}

/**
 * The application's status is not looked at, so a cancelled or refused one still counts and bars a
 * second. `hallDetail` and `apply` share this test, which keeps `is_order` in step with the
 * refusal.
 */
const applicationOf = (state: StandInState, userId: unknown, taskId: number) =>
  data(state).applications.find((a) => String(a.user_id) === String(userId) && a.task_id === taskId)

const isInfluencer = (member: { member_type?: unknown } | undefined) => !!member && Number(member.member_type) === 2

function hallDetail(ctx: HandlerContext) {
  const t = directTaskById(ctx.state, ctx.field('id'))
  // An unpublished task gets the same answer as an unknown id, so the reply does not reveal that
  // it exists.
  if (!t || !published(t)) return ctx.fail('任务不存在或已下架')
  // Undefined for a guest: `is_order` is then 0 and `account` empty. A signed-in merchant gets an
  // empty `account` too.
  const member = ctx.member
  return ctx.ok({
    data: {
      id: t.id,
      task_name: t.task_name,
      image: withOrigin(t.image, ctx.origin),
      type: t.type,
      media_name: mediaName(ctx.state, t),
      price: t.price,
      minge: t.minge,
      is_order: member && applicationOf(ctx.state, member.user_id, t.id) ? 1 : 0,
      end_time: t.end_time,
      zhuanfa_link: t.zhuanfa_link,
      media_industry_name: industryNames(t),
      ...requirementFields(t),
    },
    account: isInfluencer(member) ? enabledMediaAccounts(ctx.state, member) : [],
    share_erweima: `${ctx.origin}/files/${DIRECT_TASK_ERWEIMA}`,
  })
}

/**
 * The first failing check decides the message, and nothing is written until all have passed. An
 * influencer who already applied to a task that has since filled up is told about the application,
 * not about the places.
 */
function apply(ctx: SignedInContext) {
  if (!isInfluencer(ctx.member)) return ctx.fail('您登录账号不是达人，暂不能接单')
  const t = directTaskById(ctx.state, ctx.field('id'))
  if (!t || !published(t)) return ctx.fail('任务不存在或已下架')
  const mid = ctx.field('mid').trim()
  // Checked against the same list `hallDetail` offers, so another member's account or a disabled
  // one is refused, as is an empty `mid`.
  if (!enabledMediaAccounts(ctx.state, ctx.member).some((a) => String(a.id) === mid)) return ctx.fail('请选择您自己的媒体账号')
  if (applicationOf(ctx.state, ctx.member.user_id, t.id)) return ctx.fail('您已申请过该任务')
  // `minge` is read but not lowered here: a waiting application takes no place.
  if (t.minge <= 0) return ctx.fail('您来晚了，订单已被接完了')
  const d = data(ctx.state)
  // The counter hands out its present value and then moves on: 1302 for the first application
  // after a reset, 1303 for the next.
  const id = d.nextApplicationId++
  // The price is copied from the task at the moment of applying. `Number(mid)` cannot give NaN
  // here, as the text has just matched an account's numeric id.
  d.applications.push(newApplication({ id, task_id: t.id, user_id: Number(ctx.member.user_id), mid: Number(mid), price: t.price, add_time: serviceTime(ctx.now()) }))
  return ctx.ok('', '申请成功，请等待商家审核')
}

/** The first refusal of a sign-up, in the form's order; undefined when it passes. */
export function agencyRefusal(f: { name: string; mobile: string; mcn_name: string; qq: string; content: string }): string | undefined {
  // Name, agency name and introduction count as empty when they hold only spaces. Mobile and QQ
  // are compared untrimmed, so spaces there pass the empty check and go on to the format check.
  if (f.name.trim() === '') return '请输入联系人姓名'
  // The length is taken from the name as sent, outer spaces included: 30 characters pass, 31 are
  // refused.
  if (charCount(f.name) > 30) return '联系人姓名过长'
  if (f.mobile === '') return '请输入手机号码'
  if (!isPhone(f.mobile)) return '请输入正确的手机号'
  if (f.mcn_name.trim() === '') return '请输入机构名称'
  if (f.qq === '') return '请输入qq号'
  if (!holdsQQNumber(f.qq)) return '请输入正确的qq号'
  if (f.content.trim() === '') return '请输入机构简介'
  return undefined
}

function agencySignUp(ctx: HandlerContext) {
  const fields = { name: ctx.field('name'), mobile: ctx.field('mobile'), mcn_name: ctx.field('mcn_name'), qq: ctx.field('qq'), content: ctx.field('content') }
  const refusal = agencyRefusal(fields)
  if (refusal) return ctx.fail(refusal)
  const agencies = data(ctx.state).agencies
  // The fields are stored as sent, without trimming. The seeded list is empty, so the first
  // sign-up gets id 1.
  agencies.push({ id: agencies.length + 1, ...fields, add_time: serviceTime(ctx.now()) })
  return ctx.ok('', '提交成功')
}

/**
 * `mediaDo` names no role, so a signed-in merchant reaches `apply` and gets its own message there.
 * `advtask` and `advtask_detail` name none either and rely on the ownership filter in their
 * handlers.
 */
export function registerDirectTasks(): void {
  registerHandler('advtask', { auth: true, handle: merchantList })
  registerHandler('advtask_detail', { auth: true, handle: merchantDetail })
  registerHandler('advtask_cancel', { auth: true, roles: [MERCHANT], handle: merchantCancel })
  registerHandler('media', { auth: false, handle: hall })
  registerHandler('mediaDetails', { auth: false, handle: hallDetail })
  registerHandler('mediaDo', { auth: true, handle: apply })
  registerHandler('mcn', { auth: false, handle: agencySignUp })
}

