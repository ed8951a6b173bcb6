// Publishing app-trial (APP推广) tasks: the settings (and, with an id, the
// token's own task), publishing (also a copy, whose `id` names its source),
// editing an unpaid task and amending the download links, texts and pictures of
// a running one. A new task is unpaid (status 1) and out of the hall until its
// payment (pay kind 13) starts it. Download addresses are what doers open: one
// with a scheme other than http or https is refused.
import { registerHandler, type SignedInContext } from '../../router'
import { serviceTime, type StandInState } from '../../state'
import { charCount } from '../../rules'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { STATUS_ARR } from './handlers'

export const APP_SETTINGS = {
  min_money: '1.00',
  min_num: 10,
  zhiding_money: '10.00',
} as const

const NOT_YOURS = '任务不存在或不属于您'
const COVER = '/files/cover-app.svg'
const SHARE_QR = '/files/share-erweima.svg'
const PERIOD_MIN = 5
const PERIOD_MAX = 30
const SAMPLES_MAX = 6

const fen = (value: unknown) => Math.round(Number.parseFloat(String(value)) * 100)
const yuan = (cents: number) => (cents / 100).toFixed(2)

function appTasks(state: StandInState): TaskRecord[] {
  return hall.of(state).tasks.app
}

function findTask(state: StandInState, id: string): TaskRecord | undefined {
  return id === '' ? undefined : appTasks(state).find((t) => String(t.id) === id)
}

/** A scheme at the start ("ftp:", "javascript:"), but not a dotted host with its port ("a.com:8080/x"). */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const HOST_AND_PORT = /^[^:/]*\.[^:/]*:\d+(?:[/?#]|$)/

/** Whether a download address may be stored: empty, without a scheme, or http/https. */
export function isDownloadAddress(text: string): boolean {
  const t = text.trim()
  const m = SCHEME.exec(t)
  if (!m || HOST_AND_PORT.test(t)) return true
  return /^https?$/i.test(m[1])
}

function info(ctx: SignedInContext) {
  const id = ctx.field('id')
  if (id === '') return ctx.ok({ ...APP_SETTINGS })
  const task = findTask(ctx.state, id)
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  return ctx.ok({
    ...APP_SETTINGS,
    title: task.title,
    add_time: task.add_time,
    price: task.price,
    num: task.num,
    date_num: task.date_num,
    totle_price: task.totle_price,
    status: task.status,
    status_name: STATUS_ARR[Number(task.status)] ?? '',
    is_top: task.is_top,
    ios_url: task.ios_url ?? '',
    anzhuo_url: task.anzhuo_url ?? '',
    content: task.content ?? '',
    check_content: task.check_content ?? '',
    erweima: pictures(typeof task.erweima === 'string' ? task.erweima : '', ctx.origin),
    img: pictures(Array.isArray(task.img) ? task.img : [], ctx.origin),
  })
}

/** The pictures and texts every app form sends, checked; a text is the refusal. */
interface CheckedContent {
  erweima: string
  img: string[]
}

function checkContent(ctx: SignedInContext): CheckedContent | string {
  if (!isDownloadAddress(ctx.field('ios_url')) || !isDownloadAddress(ctx.field('anzhuo_url'))) return '下载链接只能是http或https地址'
  if (ctx.field('content') === '') return '请输入任务步骤'
  if (ctx.field('check_content') === '') return '请输入审核要求'
  const [erweima] = ctx.list('erweima').filter((v) => v !== '')
  if (!erweima) return '请上传二维码'
  const img = ctx.list('image2').filter((v) => v !== '')
  if (!img.length) return '请上传截图示例'
  return { erweima, img: img.slice(0, SAMPLES_MAX) }
}

/** The task fields of an add or edit request, checked; a text is the refusal. */
interface CheckedTask extends CheckedContent {
  days: number
  price: string
  num: number
  top: 1 | 2
}

function checkTask(ctx: SignedInContext): CheckedTask | string {
  const title = ctx.field('title')
  if (title === '' || charCount(title) > 30) return '任务标题不能为空且最多30个字符'
  const days = /^\d+$/.test(ctx.field('date_num')) ? Number(ctx.field('date_num')) : NaN
  if (!(days >= PERIOD_MIN && days <= PERIOD_MAX)) return '任务周期必须是5-30天'
  const priceText = ctx.field('price').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(priceText)) return '请输入正确的任务佣金'
  if (fen(priceText) < fen(APP_SETTINGS.min_money)) return `任务佣金最少${APP_SETTINGS.min_money}元`
  const numText = ctx.field('num').trim()
  const num = /^\d+$/.test(numText) ? Number(numText) : NaN
  if (!(num >= APP_SETTINGS.min_num)) return `数量最少${APP_SETTINGS.min_num}`
  const top = ctx.field('is_top')
  if (top !== '1' && top !== '2') return '请选择是否置顶'
  const content = checkContent(ctx)
  if (typeof content === 'string') return content
  return { ...content, days, price: yuan(fen(priceText)), num, top: Number(top) as 1 | 2 }
}

/** Writes the checked fields onto a task (new or edited); the total is the service's own. */
function apply(ctx: SignedInContext, task: TaskRecord, c: CheckedTask): void {
  const now = ctx.now()
  Object.assign(task, {
    title: ctx.field('title'),
    date_num: c.days,
    price: c.price,
    num: c.num,
    minge: c.num,
    is_top: c.top,
    ios_url: ctx.field('ios_url'),
    anzhuo_url: ctx.field('anzhuo_url'),
    content: ctx.field('content'),
    check_content: ctx.field('check_content'),
    erweima: c.erweima,
    img: c.img,
    end_time: serviceTime(new Date(now.getTime() + c.days * 86400000)),
    totle_price: yuan(fen(c.price) * c.num + (c.top === 2 ? fen(APP_SETTINGS.zhiding_money) : 0)),
  })
}

function add(ctx: SignedInContext) {
  const source = ctx.field('id')
  // A copy names its source: only one's own task may be copied.
  if (source !== '' && !ctx.owned(findTask(ctx.state, source))) return ctx.fail(NOT_YOURS)
  const checked = checkTask(ctx)
  if (typeof checked === 'string') return ctx.fail(checked)
  const list = appTasks(ctx.state)
  const id = Math.max(300, ...list.map((t) => t.id)) + 1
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
  const checked = checkContent(ctx)
  if (typeof checked === 'string') return ctx.fail(checked)
  // Only the links, the steps, the review requirements and the pictures change.
  Object.assign(task, {
    ios_url: ctx.field('ios_url'),
    anzhuo_url: ctx.field('anzhuo_url'),
    content: ctx.field('content'),
    check_content: ctx.field('check_content'),
    erweima: checked.erweima,
    img: checked.img,
  })
  return ctx.ok('', '修改成功')
}

export function registerAppPublishing(): void {
  registerHandler('apptaskInfo', { auth: true, handle: info })
  registerHandler('apptask_add', { auth: true, handle: add })
  registerHandler('apptask_edit', { auth: true, handle: edit })
  registerHandler('apptaskeditcontent', { auth: true, handle: editContent })
}
