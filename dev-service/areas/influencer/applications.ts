// The applications to direct tasks, on both sides. The merchant reads the
// applications of its own task (`advtask_check`, `advtask_checkdetail`),
// refuses or agrees to one waiting (agreeing takes one of the task's open
// places), and passes submitted material (the price goes to the applicant,
// once) or sends it back with a reason. The influencer reads its own
// applications (`medtask`, `medtask_detail`), cancels one waiting and submits
// the published work's address with a remark. Every action leaves one status
// only; from any other it is refused with a message.
import { registerHandler, INFLUENCER, MERCHANT, type SignedInContext } from '../../router'
import { withOrigin, type StandInState } from '../../state'
import { transition } from '../define'
import { newestFirst, pagedRows } from '../../paging'
import { credit } from '../wallet'
import { toFen } from '../../../src/common/money'
import { APPLICATION_STATUS_NAMES, APPLICATION_TABS } from './applicationFixtures'
import { DIRECT_TASK_TYPE_NAMES, mediaPicture, type DirectTaskApplicationRecord, type DirectTaskRecord } from './directTaskFixtures'
import { directTaskById, industryNames, mediaName, requirementFields } from './directTasks'
import { accountView, fieldNames, ofStatus } from './handlers'
import type { MediaAccountRecord } from './fixtures'
import { influencer as area } from './index'

const data = (state: StandInState) => area.of(state).influencer

const statusName = (status: number) => APPLICATION_STATUS_NAMES[status] ?? ''

function accountOf(state: StandInState, a: DirectTaskApplicationRecord): MediaAccountRecord | undefined {
  return data(state).influencers.find((m) => m.id === a.mid)
}

function applicationById(state: StandInState, id: string): DirectTaskApplicationRecord | undefined {
  const wanted = id.trim()
  return wanted === '' ? undefined : data(state).applications.find((a) => String(a.id) === wanted)
}

function pagedReply(ctx: SignedInContext, tabsKey: 'status_name' | 'status_arr', rows: DirectTaskApplicationRecord[], row: (a: DirectTaskApplicationRecord) => Record<string, unknown>) {
  const wanted = ofStatus(ctx)
  const { totalPage, data: page } = pagedRows(ctx, rows.filter((a) => wanted(a.status)).sort(newestFirst<DirectTaskApplicationRecord>('add_time')))
  return ctx.ok({ [tabsKey]: [...APPLICATION_TABS], totalPage, data: page.map(row) })
}

const remarks = (a: DirectTaskApplicationRecord) => ({
  media_remark: a.media_remark.map((e) => ({ ...e })),
  adv_remark: a.adv_remark.map((e) => ({ ...e })),
})

// ——— The merchant's side ————————————————————————————————————————————————

/** The applications of the request's task, when the token's merchant owns it; none otherwise. */
function reviewList(ctx: SignedInContext) {
  const task = directTaskById(ctx.state, ctx.field('id'))
  const rows = ctx.owned(task) ? data(ctx.state).applications.filter((a) => a.task_id === task.id) : []
  return pagedReply(ctx, 'status_name', rows, (a) => {
    const account = accountOf(ctx.state, a)
    return {
      id: a.id,
      order_sn: a.order_sn,
      status: a.status,
      image: account ? withOrigin(account.image, ctx.origin) : '',
      media_name: account?.name ?? '',
      funs_num: account?.num ?? 0,
      media_industry: fieldNames(account)[0] ?? '',
    }
  })
}

/** The application of the request's `id`, when it is on a task of the token's merchant. */
function merchantApplication(ctx: SignedInContext): DirectTaskApplicationRecord | undefined {
  const a = applicationById(ctx.state, ctx.field('id'))
  return a && ctx.owned(directTaskById(ctx.state, a.task_id)) ? a : undefined
}

function reviewDetail(ctx: SignedInContext) {
  const a = merchantApplication(ctx)
  if (!a) return ctx.fail('订单不存在')
  const account = accountOf(ctx.state, a)
  const { order_sn, status, add_time, update_time, pass_time, submit_time, link, finish_time } = a
  return ctx.ok({
    order: { id: a.id, order_sn, status, status_name: statusName(status), add_time, update_time, pass_time, submit_time, ...remarks(a), link, finish_time },
    user_media: account ? accountView(account, ctx.origin) : {},
  })
}

function refuse(ctx: SignedInContext) {
  return transition(ctx, merchantApplication(ctx), { from: 1, refused: '该申请当前不能拒绝', to: 6, stamp: ['update_time'], done: '已拒绝该达人' })
}

function agree(ctx: SignedInContext) {
  const taskOfAgreed = (a: DirectTaskApplicationRecord) => directTaskById(ctx.state, a.task_id)
  return transition(ctx, merchantApplication(ctx), {
    from: 1,
    refused: '该申请当前不能通过',
    check(a) {
      const task = taskOfAgreed(a)
      return !task || task.minge <= 0 ? '该任务名额已满' : undefined
    },
    to: 2,
    stamp: ['update_time', 'pass_time'],
    apply(a) {
      // One of the task's open places is taken.
      const task = taskOfAgreed(a)
      if (task) task.minge -= 1
    },
    done: '审核通过',
  })
}

function sendBack(ctx: SignedInContext) {
  // The reason is kept as typed; only an empty one is refused.
  const reason = ctx.field('adv_remark')
  // Back to the influencer; the last submission's time stays.
  return transition(ctx, merchantApplication(ctx), {
    from: 3,
    refused: '该订单当前不能驳回',
    check: () => (reason === '' ? '请输入驳回理由' : undefined),
    to: 2,
    stamp: ['update_time'],
    apply: (a, at) => a.adv_remark.push({ time: at, content: reason }),
    done: '驳回成功',
  })
}

function finish(ctx: SignedInContext) {
  return transition(ctx, merchantApplication(ctx), {
    from: 3,
    refused: '该订单当前不能审核',
    to: 4,
    stamp: ['update_time', 'finish_time'],
    apply(a) {
      // The price goes to the applicant, once: the application has left status 3.
      const owner = ctx.state.memberById(a.user_id)
      const fen = toFen(a.price)
      if (owner && fen !== undefined && fen > 0) {
        credit(ctx.state, owner, fen, { type: 3, remark: '直发任务佣金', order_sn: a.order_sn, book: 'commission', with: 'platform' })
      }
    },
    done: '审核通过',
  })
}

// ——— The influencer's side ——————————————————————————————————————————————

function taskOf(state: StandInState, a: DirectTaskApplicationRecord): DirectTaskRecord | undefined {
  return directTaskById(state, a.task_id)
}

function ownList(ctx: SignedInContext) {
  return pagedReply(ctx, 'status_arr', ctx.mine(data(ctx.state).applications), (a) => {
    const task = taskOf(ctx.state, a)
    return {
      id: a.id,
      order_sn: a.order_sn,
      status: a.status,
      status_name: statusName(a.status),
      submit_time: a.submit_time,
      image: task ? withOrigin(task.image, ctx.origin) : '',
      task_name: task?.task_name ?? '',
      media_image: task ? withOrigin(mediaPicture(task), ctx.origin) : '',
      task_type: task ? (DIRECT_TASK_TYPE_NAMES[task.type] ?? '') : '',
      price: a.price,
      media_name: accountOf(ctx.state, a)?.name ?? '',
    }
  })
}

/** The token's own application of the request's `id`. */
function ownApplication(ctx: SignedInContext): DirectTaskApplicationRecord | undefined {
  const a = applicationById(ctx.state, ctx.field('id'))
  return ctx.owned(a) ? a : undefined
}

function ownDetail(ctx: SignedInContext) {
  const a = ownApplication(ctx)
  if (!a) return ctx.fail('订单不存在')
  const t = taskOf(ctx.state, a)
  const { order_sn, status, price, add_time, pass_time, submit_time, finish_time, link } = a
  return ctx.ok({
    order: { id: a.id, order_sn, status, status_name: statusName(status), price, add_time, pass_time, submit_time, finish_time, link, ...remarks(a) },
    task: t
      ? {
          image: withOrigin(t.image, ctx.origin),
          task_name: t.task_name,
          media_name: mediaName(ctx.state, t),
          type: t.type,
          type_name: DIRECT_TASK_TYPE_NAMES[t.type] ?? '',
          // The forwarded post goes by the name `link` here.
          link: t.zhuanfa_link,
          industry_ids_name: industryNames(t),
          ...requirementFields(t),
          file: t.file,
          contact_name: t.contact_name,
          contact_type: t.contact_type,
          contact_number: t.contact_number,
        }
      : {},
  })
}

function cancel(ctx: SignedInContext) {
  return transition(ctx, ownApplication(ctx), { from: 1, refused: '该申请当前不能取消', to: 5, stamp: ['update_time'], done: '取消成功' })
}

function upload(ctx: SignedInContext) {
  const link = ctx.field('link').trim()
  const remark = ctx.field('media_remark')
  return transition(ctx, ownApplication(ctx), {
    from: 2,
    refused: '该订单当前不能上传资料',
    check: () => (link === '' ? '请输入链接' : remark === '' ? '请输入备注' : undefined),
    to: 3,
    stamp: ['update_time', 'submit_time'],
    apply(a, at) {
      a.link = link
      a.media_remark.push({ time: at, content: remark })
    },
    done: '提交成功',
  })
}

export function registerApplications(): void {
  registerHandler('advtask_check', { auth: true, handle: reviewList })
  registerHandler('advtask_checkdetail', { auth: true, handle: reviewDetail })
  registerHandler('advtask_checkrefuse', { auth: true, roles: [MERCHANT], handle: refuse })
  registerHandler('advtask_checkagree', { auth: true, roles: [MERCHANT], handle: agree })
  registerHandler('advtask_checkreject', { auth: true, roles: [MERCHANT], handle: sendBack })
  registerHandler('advtask_checkfinish', { auth: true, roles: [MERCHANT], handle: finish })
  registerHandler('medtask', { auth: true, handle: ownList })
  registerHandler('medtask_detail', { auth: true, handle: ownDetail })
  registerHandler('medtask_cancel', { auth: true, roles: [INFLUENCER], handle: cancel })
  registerHandler('medtask_up', { auth: true, roles: [INFLUENCER], handle: upload })
}
