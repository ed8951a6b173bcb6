// The influencer's store-visit orders: the list by status, the detail,
// cancelling one applied for and uploading the video of one taken on, each on
// the member's own order and only from the status it leaves.
import { registerHandler, INFLUENCER, type SignedInContext } from '../../router'
import { withOrigin } from '../../state'
import { transition } from '../define'
import { STORE_VISIT_STATUS_NAMES, STORE_VISIT_TABS, type StoreVisitRecord } from './storeVisitFixtures'
import { ofStatus, pagedReply } from './handlers'
import { influencer as area } from './index'

const visitStatusName = (status: number) => STORE_VISIT_STATUS_NAMES[status] ?? ''

function storeVisitList(ctx: SignedInContext) {
  const wanted = ofStatus(ctx)
  // Sorting goes by id and not by add_time: the seeded 909, nine days old, comes before 901, one
  // day old. filter has already made a new array, so the in-place sort leaves the stored orders as
  // they are.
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
  // Ids are compared as text, so an empty or non-numeric id matches no order and needs no check of
  // its own.
  const visit = area.of(ctx.state).influencer.storeVisits.find((v) => String(v.id) === id)
  // Another member's order gives the same undefined as an unknown id, so the detail answers both
  // with the same words.
  return ctx.owned(visit) ? visit : undefined
}

function storeVisitDetail(ctx: SignedInContext) {
  const visit = ownVisit(ctx)
  if (!visit) return ctx.fail('订单不存在')
  const { task, user_id: _owner, ...order } = visit
  // The task's id and cover stay out of the detail; its remark goes out as stored, character
  // entities included.
  const { id: _task, fengmian: _cover, ...shownTask } = task
  return ctx.ok({
    task: { ...shownTask, industry_ids_name: task.industry_ids_name.map((f) => ({ ...f })) },
    task_order: { ...order, status_name: visitStatusName(visit.status) },
  })
}

function storeVisitCancel(ctx: SignedInContext) {
  return transition(ctx, ownVisit(ctx), { from: 1, refused: '该订单当前不能取消', to: 4, done: '取消成功' })
}

function storeVisitUpload(ctx: SignedInContext) {
  const url = ctx.field('url').trim()
  // Kept as typed: the check below trims it only to see whether it is blank.
  const remark = ctx.field('remark')
  return transition(ctx, ownVisit(ctx), {
    from: 2,
    refused: '该订单当前不能上传资料',
    // The address is checked first, so a request with both fields empty hears only about the
    // address.
    check: () => (url === '' ? '请输入视频地址' : remark.trim() === '' ? '请输入操作备注' : undefined),
    to: 6,
    stamp: ['submit_time'],
    apply(visit) {
      visit.url = url
      visit.media_remark = remark
    },
    done: '提交成功',
  })
}

/**
 * The two reads are open to a signed-in member of any role and rely on the ownership filter; the
 * two changes also ask for the influencer role.
 */
export function registerStoreVisits(): void {
  registerHandler('userTiandian', { auth: true, handle: storeVisitList })
  registerHandler('userTiandianDetails', { auth: true, handle: storeVisitDetail })
  registerHandler('usertandiancancel', { auth: true, roles: [INFLUENCER], handle: storeVisitCancel })
  registerHandler('usertandianDo', { auth: true, roles: [INFLUENCER], handle: storeVisitUpload })
}
