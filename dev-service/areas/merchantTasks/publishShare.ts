// Publishing forwarding (社群转发) tasks: the settings (and, with an id, the
// token's own task), publishing (the copy form publishes too: it sends no id),
// editing an unpaid task and amending the texts and pictures of a running one.
// A new task is unpaid (status 1) and out of the hall until its payment (pay
// kind 11, registered with the task lists) starts it.
//
// The picture names cross as the service has them: the request's `img` is the
// forwarding pictures (kept as `zhuanfa_img`) and `image2` the samples (kept as
// `img`).
import { registerHandler, type SignedInContext } from '../../router'
import { serviceTime, type StandInState } from '../../state'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { STATUS_ARR } from './handlers'
import { fen, yuan } from './publish'

export const SHARE_SETTINGS = {
  min_money: '0.5',
  min_num: 10,
  zhiding_money: '5.00',
} as const

const NOT_YOURS = '任务不存在或不属于您'
const COVER = '/files/cover-share.svg'
const SHARE_QR = '/files/share-erweima.svg'
const MAX_PICTURES = 6


function shareTasks(state: StandInState): TaskRecord[] {
  return hall.of(state).tasks.share
}

function findTask(state: StandInState, id: string): TaskRecord | undefined {
  return id === '' ? undefined : shareTasks(state).find((t) => String(t.id) === id)
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [])

function info(ctx: SignedInContext) {
  const id = ctx.field('id')
  if (id === '') return ctx.ok({ ...SHARE_SETTINGS })
  const task = findTask(ctx.state, id)
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  return ctx.ok({
    ...SHARE_SETTINGS,
    id: task.id,
    title: task.title,
    friends_num: task.friends_num ?? '',
    date_num: task.date_num,
    price: task.price,
    num: task.num,
    is_top: task.is_top,
    zhuanfa_wenan: task.zhuanfa_wenan ?? '',
    content: task.content ?? '',
    check_content: task.check_content ?? '',
    zhuanfa_img: pictures(listOf(task.zhuanfa_img), ctx.origin),
    img: pictures(listOf(task.img), ctx.origin),
    add_time: task.add_time,
    totle_price: task.totle_price,
    status: task.status,
    status_name: STATUS_ARR[Number(task.status)] ?? '',
  })
}

/** A picture list of the request, without empty entries. */
const picturesSent = (ctx: SignedInContext, name: string) => ctx.list(name).filter((v) => v !== '')

/** The fields both the publish and the edit check; a text is the refusal. */
interface Checked {
  days: number
  price: string
  num: number
  top: 1 | 2
  forward: string[]
  samples: string[]
}

function checkTask(ctx: SignedInContext): Checked | string {
  const title = ctx.field('title')
  if (title === '' || Array.from(title).length > 30) return '任务标题不能为空且最多30个字符'
  const days = /^\d+$/.test(ctx.field('date_num')) ? Number(ctx.field('date_num')) : NaN
  if (!(days >= 5 && days <= 30)) return '任务周期必须是5-30天'
  const priceText = ctx.field('price').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(priceText)) return '请输入正确的任务佣金'
  if (fen(priceText) < fen(SHARE_SETTINGS.min_money)) return `任务佣金最少${SHARE_SETTINGS.min_money}元`
  const numText = ctx.field('num').trim()
  const num = /^\d+$/.test(numText) ? Number(numText) : NaN
  if (!(num >= SHARE_SETTINGS.min_num)) return `数量最少${SHARE_SETTINGS.min_num}`
  const top = ctx.field('is_top')
  if (top !== '1' && top !== '2') return '请选择是否置顶'
  if (ctx.field('content') === '') return '请输入任务步骤'
  if (ctx.field('check_content') === '') return '请输入审核要求'
  const forward = picturesSent(ctx, 'img')
  if (!forward.length) return '请上传转发图片'
  const samples = picturesSent(ctx, 'image2')
  if (!samples.length) return '请上传截图示例'
  return { days, price: yuan(fen(priceText)), num, top: Number(top) as 1 | 2, forward, samples }
}

/** The texts every form sends: the friend count and the forwarding text may be empty. */
function applyTexts(ctx: SignedInContext, task: TaskRecord): void {
  task.friends_num = ctx.field('friends_num')
  task.zhuanfa_wenan = ctx.field('zhuanfa_wenan')
  task.content = ctx.field('content')
  task.check_content = ctx.field('check_content')
}

/** Writes the checked fields onto a task (new or edited); the total is the service's own. */
function apply(ctx: SignedInContext, task: TaskRecord, c: Checked): void {
  const now = ctx.now()
  applyTexts(ctx, task)
  Object.assign(task, {
    title: ctx.field('title'),
    date_num: c.days,
    price: c.price,
    num: c.num,
    minge: c.num,
    is_top: c.top,
    zhuanfa_img: c.forward.slice(0, MAX_PICTURES),
    img: c.samples.slice(0, MAX_PICTURES),
    end_time: serviceTime(new Date(now.getTime() + c.days * 86400000)),
    totle_price: yuan(fen(c.price) * c.num + (c.top === 2 ? fen(SHARE_SETTINGS.zhiding_money) : 0)),
  })
}

function add(ctx: SignedInContext) {
  const checked = checkTask(ctx)
  if (typeof checked === 'string') return ctx.fail(checked)
  const list = shareTasks(ctx.state)
  const id = Math.max(400, ...list.map((t) => t.id)) + 1
  const addTime = serviceTime(ctx.now())
  const task = {
    id,
    user_id: Number(ctx.member.user_id),
    status: 1,
    order_sn: `RW${addTime.replace(/\D/g, '').slice(0, 8)}${id}`,
    fengmian: COVER,
    share_erweima: SHARE_QR,
    type_name: '',
    add_time: addTime,
  } as unknown as TaskRecord
  apply(ctx, task, checked)
  list.push(task)
  return ctx.ok({ id }, '发布成功，请支付')
}

function edit(ctx: SignedInContext) {
  const task = findTask(ctx.state, ctx.field('id'))
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  if (Number(task.status) !== 1) return ctx.fail('只有未支付的任务可以编辑')
  const checked = checkTask(ctx)
  if (typeof checked === 'string') return ctx.fail(checked)
  apply(ctx, task, checked)
  return ctx.ok({ id: task.id }, '修改成功，请支付')
}

function editContent(ctx: SignedInContext) {
  const task = findTask(ctx.state, ctx.field('id'))
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  if (Number(task.status) !== 2) return ctx.fail('只有进行中的任务可以修改内容')
  if (ctx.field('content') === '') return ctx.fail('请输入任务步骤')
  if (ctx.field('check_content') === '') return ctx.fail('请输入审核要求')
  const forward = picturesSent(ctx, 'img')
  if (!forward.length) return ctx.fail('请上传转发图片')
  const samples = picturesSent(ctx, 'image2')
  if (!samples.length) return ctx.fail('请上传截图示例')
  // The title, period, commission, count and top flag stay as they are.
  applyTexts(ctx, task)
  task.zhuanfa_img = forward.slice(0, MAX_PICTURES)
  task.img = samples.slice(0, MAX_PICTURES)
  return ctx.ok('', '修改成功')
}

export function registerSharePublishing(): void {
  registerHandler('sharetaskInfo', { auth: true, handle: info })
  registerHandler('sharetask_add', { auth: true, handle: add })
  registerHandler('sharetask_edit', { auth: true, handle: edit })
  registerHandler('sharetaskeditcontent', { auth: true, handle: editContent })
}
