// Publishing influencer-boost (网红助力) tasks: the settings (and, with an id, the
// token's own task), the merchant's accounts on a platform, publishing (also a
// copy, whose `id` names its source), editing an unpaid task and amending the
// texts and pictures of a running one. A new task is unpaid (status 1) and out
// of the hall until its payment (pay kind 2) starts it.
import { registerHandler, type SignedInContext } from '../../router'
import { hall } from '../hall'
import type { TaskRecord } from '../hall/fixtures'
import { enabledMediaAccounts } from '../influencer'
import {
  closingFields, countOf, fen, MONEY, PERIOD_REFUSAL, periodDays, pictureArray, registerFamilyPublishing, sentList, SHARE_QR,
  statusName, titleRefusal, TOP_REFUSAL, topOf, yuan,
} from './publishKit'

/** The platforms an influencer-boost task is published on (ids as the media accounts' `mid`). */
export const MEDIA_PLATFORMS = [
  { id: 1, name: '抖音' },
  { id: 2, name: '快手' },
  { id: 3, name: '小红书' },
  { id: 4, name: '微博' },
] as const

/** The priced need types; one price carries its word ("0.3元"), as the service sometimes sends it. */
export const NEED_TYPES = [
  { id: 1, label: '点赞', price: '0.10' },
  { id: 2, label: '评论', price: '0.3元' },
  { id: 3, label: '关注', price: '0.20' },
  { id: 4, label: '收藏', price: '0.10' },
  { id: 5, label: '转发', price: '0.20' },
  { id: 6, label: '观看', price: '0.50' },
] as const

export const MEDIA_SETTINGS = {
  basic_price: '0.30',
  basic_answer_price: '0.20',
  min_money: '0.3',
  min_num: 10,
  zhiding_money: '5.00',
} as const

const COVER = '/files/cover-media.svg'

function settings() {
  return {
    media: MEDIA_PLATFORMS.map((p) => ({ ...p })),
    need_type_price_arr: NEED_TYPES.map((n) => ({ ...n })),
    ...MEDIA_SETTINGS,
  }
}

/** The need-type labels indexed by id (index 0 unused). */
function needTypeArr(): string[] {
  const arr: string[] = ['']
  for (const n of NEED_TYPES) arr[n.id] = n.label
  return arr
}

/** The task's fields of the settings reply. */
function reply(ctx: SignedInContext, task: TaskRecord) {
  return {
    media_type_id: task.media_type_id ?? '',
    media_type_name: task.media_name ?? '',
    media_user_type_id: task.media_user_type_id ?? '',
    meida_account_name: task.account_name ?? '',
    title: task.title,
    link: task.link ?? '',
    question: task.question ?? '',
    answer: task.answer ?? '',
    need_type: Array.isArray(task.need_type) ? [...task.need_type] : [],
    need_type_arr: needTypeArr(),
    date_num: task.date_num,
    price: task.price,
    num: task.num,
    is_top: task.is_top,
    remark: task.remark ?? '',
    check_content: task.check_content ?? '',
    erweima_img: pictureArray(task.erweima_img, ctx.origin),
    file: pictureArray(task.img, ctx.origin),
    status: task.status,
    status_name: statusName(task),
    back_remark: task.back_remark ?? '',
    finish_time: task.finish_time ?? '',
    stop_time: task.stop_time ?? '',
    balance_time: task.balance_time ?? '',
  }
}

function select(ctx: SignedInContext) {
  return ctx.ok({ data: enabledMediaAccounts(ctx.state, ctx.member, ctx.field('media_type_id')) })
}

/** The task fields of an add or edit request, checked; a text is the refusal. */
interface Checked {
  platform: (typeof MEDIA_PLATFORMS)[number]
  account: { id: number; name: string }
  needs: Array<(typeof NEED_TYPES)[number]>
  days: number
  price: string
  num: number
  top: 1 | 2
}

function checkTask(ctx: SignedInContext): Checked | string {
  const platform = MEDIA_PLATFORMS.find((p) => String(p.id) === ctx.field('media_type_id'))
  if (!platform) return '请选择媒体平台'
  const account = enabledMediaAccounts(ctx.state, ctx.member, platform.id).find((a) => String(a.id) === ctx.field('media_user_type_id'))
  if (!account) return '媒体账号不存在或不属于您'
  const title = titleRefusal(ctx)
  if (title) return title
  const ids = ctx.list('need_type').filter((v) => v !== '')
  const needs = NEED_TYPES.filter((n) => ids.includes(String(n.id)))
  if (!needs.length || needs.length !== new Set(ids).size) return '请选择正确的任务需求'
  if (ctx.field('link') === '') return '请输入任务链接'
  const days = periodDays(ctx)
  if (days === undefined) return PERIOD_REFUSAL
  const num = countOf(ctx, MEDIA_SETTINGS.min_num)
  if (num === undefined) return `数量最少${MEDIA_SETTINGS.min_num}`
  const priceText = ctx.field('price').trim()
  if (!MONEY.test(priceText)) return '请输入正确的单价'
  const price = fen(priceText)
  if (price < fen(MEDIA_SETTINGS.min_money)) return `单价最少${MEDIA_SETTINGS.min_money}元`
  const question = ctx.field('question')
  const sum = fen(MEDIA_SETTINGS.basic_price) + needs.reduce((s, n) => s + fen(n.price), 0) + (question !== '' ? fen(MEDIA_SETTINGS.basic_answer_price) : 0)
  if (price < sum) return `单价不能低于${yuan(sum)}元`
  if (question !== '' && ctx.field('answer') === '') return '请输入答案'
  const top = topOf(ctx)
  if (top === undefined) return TOP_REFUSAL
  if (ctx.field('remark') === '') return '请输入任务步骤'
  if (ctx.field('check_content') === '') return '请输入审核要求'
  if (!ctx.list('img').some((v) => v !== '')) return '请上传截图示例'
  return { platform, account, needs, days, price: yuan(price), num, top }
}

/** Writes the checked fields onto a task (new or edited); the total is the service's own. */
function apply(ctx: SignedInContext, task: TaskRecord, c: Checked): void {
  Object.assign(task, {
    title: ctx.field('title'),
    media_type_id: c.platform.id,
    media_name: c.platform.name,
    media_user_type_id: c.account.id,
    account_name: c.account.name,
    need_type: c.needs.map((n) => n.id),
    need_type_name: c.needs.map((n) => n.label),
    type_name: c.needs.map((n) => n.label).join(''),
    link: ctx.field('link'),
    question: ctx.field('question'),
    answer: ctx.field('answer'),
    date_num: c.days,
    price: c.price,
    num: c.num,
    minge: c.num,
    is_top: c.top,
    remark: ctx.field('remark'),
    check_content: ctx.field('check_content'),
    erweima_img: sentList(ctx, 'erweima').slice(0, 1),
    img: sentList(ctx, 'img').slice(0, 6),
    ...closingFields(ctx, c, MEDIA_SETTINGS.zhiding_money),
  })
}

/** A running task's content: the link, the steps, the review standard and the pictures, nothing more. */
function checkContent(ctx: SignedInContext): string[] | string {
  if (ctx.field('link') === '') return '请输入任务链接'
  if (ctx.field('remark') === '') return '请输入任务步骤'
  if (ctx.field('check_content') === '') return '请输入审核要求'
  const img = sentList(ctx, 'img')
  if (!img.length) return '请上传任务截图'
  return img
}

function applyContent(ctx: SignedInContext, task: TaskRecord, img: string[]): void {
  task.link = ctx.field('link')
  task.remark = ctx.field('remark')
  task.check_content = ctx.field('check_content')
  task.erweima_img = sentList(ctx, 'erweima').slice(0, 1)
  task.img = img.slice(0, 6)
}

export function registerPublish(): void {
  registerHandler('mediatask_select', { auth: true, handle: select })
  registerFamilyPublishing({
    keys: { info: 'mediataskInfo', add: 'mediatask_add', edit: 'mediatask_edit', editContent: 'mediataskeditcontent' },
    tasks: (state) => hall.of(state).tasks.media,
    firstId: 100,
    copies: true,
    settings,
    reply,
    fresh: (addTime) => ({ fengmian: COVER, share_erweima: SHARE_QR, add_time: addTime }),
    check: checkTask,
    apply,
    content: { check: checkContent, apply: applyContent },
  })
}
