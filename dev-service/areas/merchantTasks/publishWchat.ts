// Publishing WeChat (微信推广) tasks: the settings (and, with an id, the token's
// own task), publishing (also a copy, whose `id` names its source), editing an
// unpaid task and amending the steps, review text and pictures of a running
// one. A new task is unpaid (status 1) and out of the hall until its payment
// (pay kind 9, registered with the task lists) starts it.
import { fenText, toFen } from '../../../src/common/money'
import { registerHandler, type SignedInContext } from '../../router'
import { serviceTime, type StandInState } from '../../state'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { STATUS_ARR } from './handlers'

/** The task types and their words. */
export const WCHAT_TYPE_NAMES: Readonly<Record<string, string>> = { '1': '公众号', '2': '小程序' }

export const WCHAT_SETTINGS = {
  min_money: '0.50',
  min_num: 20,
  zhiding_money: '8.00',
} as const

const NOT_YOURS = '任务不存在或不属于您'
const COVER = '/files/cover-wchat.svg'
const SHARE_QR = '/files/share-erweima.svg'
const DAY_MS = 86400000

function wchatTasks(state: StandInState): TaskRecord[] {
  return hall.of(state).tasks.wchat
}

function findTask(state: StandInState, id: string): TaskRecord | undefined {
  return id === '' ? undefined : wchatTasks(state).find((t) => String(t.id) === id)
}

/** The first address of a list field ('' when none came). */
const firstOf = (ctx: SignedInContext, name: string) => ctx.list(name).find((v) => v !== '') ?? ''
const listOf = (ctx: SignedInContext, name: string) => ctx.list(name).filter((v) => v !== '')

function info(ctx: SignedInContext) {
  const id = ctx.field('id')
  if (id === '') return ctx.ok({ ...WCHAT_SETTINGS })
  const task = findTask(ctx.state, id)
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  return ctx.ok({
    ...WCHAT_SETTINGS,
    id: task.id,
    title: task.title,
    type: task.type ?? '',
    type_name: task.type_name ?? '',
    date_num: task.date_num,
    price: task.price,
    num: task.num,
    totle_price: task.totle_price,
    is_top: task.is_top,
    content: task.content ?? '',
    check_content: task.check_content ?? '',
    logo: pictures(typeof task.logo === 'string' ? task.logo : '', ctx.origin),
    erweima: pictures(typeof task.erweima === 'string' ? task.erweima : '', ctx.origin),
    img: pictures(Array.isArray(task.img) ? task.img : [], ctx.origin),
    status: task.status,
    status_name: STATUS_ARR[Number(task.status)] ?? '',
    add_time: task.add_time,
  })
}

/** The task fields of an add or edit request, checked; a text is the refusal. */
interface Checked {
  type: '1' | '2'
  days: number
  /** The commission in whole fen. */
  price: number
  num: number
  top: 1 | 2
}

function checkTask(ctx: SignedInContext): Checked | string {
  const title = ctx.field('title')
  if (title === '' || Array.from(title).length > 30) return '任务标题不能为空且最多30个字符'
  const type = ctx.field('type')
  if (type !== '1' && type !== '2') return '请选择正确的类型'
  const days = /^\d+$/.test(ctx.field('date_num')) ? Number(ctx.field('date_num')) : NaN
  if (!(days >= 5 && days <= 30)) return '任务周期必须是5-30天'
  const priceText = ctx.field('price').trim()
  const price = /^\d+(\.\d{1,2})?$/.test(priceText) ? toFen(priceText) : undefined
  if (price === undefined) return '请输入正确的任务佣金'
  if (price < (toFen(WCHAT_SETTINGS.min_money) ?? 0)) return `任务佣金最少${WCHAT_SETTINGS.min_money}元`
  const numText = ctx.field('num').trim()
  const num = /^\d+$/.test(numText) ? Number(numText) : NaN
  if (!(num >= WCHAT_SETTINGS.min_num)) return `数量最少${WCHAT_SETTINGS.min_num}`
  const top = ctx.field('is_top')
  if (top !== '1' && top !== '2') return '请选择是否置顶'
  const pictureRefusal = contentRefusal(ctx, 'image2')
  if (pictureRefusal) return pictureRefusal
  return { type, days, price, num, top: Number(top) as 1 | 2 }
}

/** The steps, the review text and the three pictures (the samples under `samples`); a text is the refusal. */
function contentRefusal(ctx: SignedInContext, samples: string): string | undefined {
  if (ctx.field('content') === '') return '请输入任务步骤'
  if (ctx.field('check_content') === '') return '请输入审核要求'
  if (firstOf(ctx, 'logo') === '') return '请上传logo'
  if (firstOf(ctx, 'erweima') === '') return '请上传二维码'
  if (!listOf(ctx, samples).length) return '请上传截图示例'
  return undefined
}

/** Writes the steps, the review text and the pictures onto a task. */
function applyContent(ctx: SignedInContext, task: TaskRecord, samples: string): void {
  task.content = ctx.field('content')
  task.check_content = ctx.field('check_content')
  task.logo = firstOf(ctx, 'logo')
  task.erweima = firstOf(ctx, 'erweima')
  task.img = listOf(ctx, samples).slice(0, 6)
}

/** Writes the checked fields onto a task (new or edited); the total is the service's own. */
function apply(ctx: SignedInContext, task: TaskRecord, c: Checked): void {
  const fee = c.top === 2 ? (toFen(WCHAT_SETTINGS.zhiding_money) ?? 0) : 0
  Object.assign(task, {
    title: ctx.field('title'),
    type: Number(c.type),
    type_name: WCHAT_TYPE_NAMES[c.type],
    date_num: c.days,
    price: fenText(c.price),
    num: c.num,
    minge: c.num,
    is_top: c.top,
    end_time: serviceTime(new Date(ctx.now().getTime() + c.days * DAY_MS)),
    totle_price: fenText(c.price * c.num + fee),
  })
  applyContent(ctx, task, 'image2')
}

function add(ctx: SignedInContext) {
  const source = ctx.field('id')
  // A copy names its source: only one's own task may be copied.
  if (source !== '' && !ctx.owned(findTask(ctx.state, source))) return ctx.fail(NOT_YOURS)
  const checked = checkTask(ctx)
  if (typeof checked === 'string') return ctx.fail(checked)
  const list = wchatTasks(ctx.state)
  const id = Math.max(200, ...list.map((t) => t.id)) + 1
  const addTime = serviceTime(ctx.now())
  const task = {
    id,
    user_id: Number(ctx.member.user_id),
    status: 1,
    order_sn: `RW${addTime.replace(/\D/g, '').slice(0, 8)}${id}`,
    fengmian: COVER,
    share_erweima: SHARE_QR,
    add_time: addTime,
  } as unknown as TaskRecord
  if (source !== '') task.copy_of = Number(source)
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
  const refusal = contentRefusal(ctx, 'img')
  if (refusal) return ctx.fail(refusal)
  // The title, type, period, commission, count and top flag stay as they are.
  applyContent(ctx, task, 'img')
  return ctx.ok('', '修改成功')
}

export function registerWchatPublishing(): void {
  registerHandler('wchattaskInfo', { auth: true, handle: info })
  registerHandler('wchattask_add', { auth: true, handle: add })
  registerHandler('wchattask_edit', { auth: true, handle: edit })
  registerHandler('wchattaskeditcontent', { auth: true, handle: editContent })
}
