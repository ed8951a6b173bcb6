// What the publishing handlers of every task family share. A family describes
// itself (its task list, settings, reply fields, field checks and what a
// running task's content form may change) and `registerFamilyPublishing` makes
// its endpoints from that: the settings (and, with an id, the token's own
// task), publishing (a copy names its own source task by `id`), editing an
// unpaid task and amending a running one. Beside it: the readers of the fields
// and pictures the families check and answer alike.
import { registerHandler, MERCHANT, type SignedInContext } from '../../router'
import { serviceTime, type StandInState } from '../../state'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { STATUS_ARR } from './handlers'

export const NOT_YOURS = '任务不存在或不属于您'
/** The share QR every new task gets. */
export const SHARE_QR = '/files/share-erweima.svg'
const DAY_MS = 86400000
const PERIOD_MIN = 5
const PERIOD_MAX = 30

/** An amount of yuan in whole fen (`parseFloat`, rounded). */
export const fen = (value: unknown) => Math.round(Number.parseFloat(String(value)) * 100)
/** Whole fen as yuan with two decimals. */
export const yuan = (cents: number) => (cents / 100).toFixed(2)
/** An amount with at most two decimals. */
export const MONEY = /^\d+(\.\d{1,2})?$/

/** The minimums of a family's settings that the service compares. */
export interface Minimums {
  min_money: string
  min_num: number
}

export interface PublishFamily<Checked, Content = never> {
  /** The endpoint keys; a family without `editContent` has no content form. */
  keys: { info: string; add: string; edit: string; editContent?: string }
  /** The family's task list (created when missing). */
  tasks(state: StandInState): TaskRecord[]
  /** New ids follow the largest of the list and this one. */
  firstId: number
  /** Whether an add naming an `id` is a copy of that task (it must be the token's own). */
  copies: boolean
  /** The settings reply; a task's reply leads with it. */
  settings(): object
  /** The task's fields of the settings reply, after the settings. */
  reply(ctx: SignedInContext, task: TaskRecord): object
  /** The fields a new task has before its checked fields are written (after id, owner, status and number). */
  fresh(addTime: string): object
  /** The add and edit checks; a text is the refusal. */
  check(ctx: SignedInContext): Checked | string
  /** Writes the checked fields onto a task (new or edited). */
  apply(ctx: SignedInContext, task: TaskRecord, checked: Checked): void
  /** A running task's content form: its checks, and the only fields it writes. */
  content?: {
    check(ctx: SignedInContext): Content | string
    apply(ctx: SignedInContext, task: TaskRecord, checked: Content): void
  }
}

/** Registers a family's settings, add, edit and (when it has one) edit-content handlers. */
export function registerFamilyPublishing<Checked, Content>(family: PublishFamily<Checked, Content>): void {
  const find = (state: StandInState, id: string) => (id === '' ? undefined : family.tasks(state).find((t) => String(t.id) === id))

  function info(ctx: SignedInContext) {
    const id = ctx.field('id')
    if (id === '') return ctx.ok(family.settings())
    const task = find(ctx.state, id)
    if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
    return ctx.ok({ ...family.settings(), ...family.reply(ctx, task) })
  }

  function add(ctx: SignedInContext) {
    const source = family.copies ? ctx.field('id') : ''
    // A copy names its source: only one's own task may be copied.
    if (source !== '' && !ctx.owned(find(ctx.state, source))) return ctx.fail(NOT_YOURS)
    const checked = family.check(ctx)
    if (typeof checked === 'string') return ctx.fail(checked)
    const list = family.tasks(ctx.state)
    const id = Math.max(family.firstId, ...list.map((t) => t.id)) + 1
    const addTime = serviceTime(ctx.now())
    const task = {
      id,
      user_id: Number(ctx.member.user_id),
      status: 1,
      order_sn: `RW${addTime.replace(/\D/g, '').slice(0, 8)}${id}`,
      ...family.fresh(addTime),
    } as unknown as TaskRecord
    if (source !== '') task.copy_of = Number(source)
    family.apply(ctx, task, checked)
    list.push(task)
    return ctx.ok({ id }, '发布成功，请支付')
  }

  function edit(ctx: SignedInContext) {
    const task = find(ctx.state, ctx.field('id'))
    if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
    if (Number(task.status) !== 1) return ctx.fail('只有未支付的任务可以编辑')
    const checked = family.check(ctx)
    if (typeof checked === 'string') return ctx.fail(checked)
    family.apply(ctx, task, checked)
    return ctx.ok({ id: task.id }, '修改成功，请支付')
  }

  registerHandler(family.keys.info, { auth: true, handle: info })
  registerHandler(family.keys.add, { auth: true, roles: [MERCHANT], handle: add })
  registerHandler(family.keys.edit, { auth: true, roles: [MERCHANT], handle: edit })
  const content = family.content
  if (!content || !family.keys.editContent) return
  registerHandler(family.keys.editContent, {
    auth: true,
    roles: [MERCHANT],
    handle(ctx) {
      const task = find(ctx.state, ctx.field('id'))
      if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
      if (Number(task.status) !== 2) return ctx.fail('只有进行中的任务可以修改内容')
      const checked = content.check(ctx)
      if (typeof checked === 'string') return ctx.fail(checked)
      content.apply(ctx, task, checked)
      return ctx.ok('', '修改成功')
    },
  })
}

/** The word of a task's status. */
export const statusName = (task: TaskRecord) => STATUS_ARR[Number(task.status)] ?? ''

/** A stored one-picture field as the reply carries it: the full address, or ''. */
export const onePicture = (value: unknown, origin: string) => pictures(typeof value === 'string' ? value : '', origin)

/** A stored picture list as the reply carries it (anything but a list gives none). */
export const pictureArray = (value: unknown, origin: string) => pictures(Array.isArray(value) ? value : [], origin)

/** A list field of the request without its empty entries. */
export const sentList = (ctx: SignedInContext, name: string) => ctx.list(name).filter((v) => v !== '')

/** The first non-empty entry of a list field ('' when none came). */
export const firstSent = (ctx: SignedInContext, name: string) => ctx.list(name).find((v) => v !== '') ?? ''

/** The title's refusal: empty, or longer than 30 characters. */
export function titleRefusal(ctx: SignedInContext): string | undefined {
  const title = ctx.field('title')
  return title === '' || Array.from(title).length > 30 ? '任务标题不能为空且最多30个字符' : undefined
}

/** The period in days, when it is whole and within 5 to 30 days. */
export function periodDays(ctx: SignedInContext): number | undefined {
  const days = /^\d+$/.test(ctx.field('date_num')) ? Number(ctx.field('date_num')) : NaN
  return days >= PERIOD_MIN && days <= PERIOD_MAX ? days : undefined
}
export const PERIOD_REFUSAL = '任务周期必须是5-30天'

/** The count, when it is whole and at least `least`. */
export function countOf(ctx: SignedInContext, least: number): number | undefined {
  const text = ctx.field('num').trim()
  const num = /^\d+$/.test(text) ? Number(text) : NaN
  return num >= least ? num : undefined
}

/** The top flag: 2 pinned, 1 not; undefined for anything else. */
export function topOf(ctx: SignedInContext): 1 | 2 | undefined {
  const top = ctx.field('is_top')
  return top === '1' || top === '2' ? (Number(top) as 1 | 2) : undefined
}
export const TOP_REFUSAL = '请选择是否置顶'

/** The period, commission (in whole fen), count and top flag of an add or edit. */
export interface Terms {
  days: number
  price: number
  num: number
  top: 1 | 2
}

/**
 * The period, the commission, the count and the top flag, checked in that
 * order against the settings; `cents` reads an amount (by default `fen`).
 */
export function checkTerms(ctx: SignedInContext, least: Minimums, cents: (text: string) => number | undefined = fen): Terms | string {
  const days = periodDays(ctx)
  if (days === undefined) return PERIOD_REFUSAL
  const priceText = ctx.field('price').trim()
  const price = MONEY.test(priceText) ? cents(priceText) : undefined
  if (price === undefined) return '请输入正确的任务佣金'
  if (price < (cents(least.min_money) ?? 0)) return `任务佣金最少${least.min_money}元`
  const num = countOf(ctx, least.min_num)
  if (num === undefined) return `数量最少${least.min_num}`
  const top = topOf(ctx)
  if (top === undefined) return TOP_REFUSAL
  return { days, price, num, top }
}

/** The end of a period that starts now. */
export const endTime = (ctx: SignedInContext, days: number) => serviceTime(new Date(ctx.now().getTime() + days * DAY_MS))

/** What the merchant pays: the count at the unit price, and the pinning fee when pinned. */
export const totalOf = (price: string, num: number, top: 1 | 2, pinFee: string) => yuan(fen(price) * num + (top === 2 ? fen(pinFee) : 0))

/** The checked terms of a family whose commission is kept as yuan text. */
export interface StoredTerms {
  days: number
  price: string
  num: number
  top: 1 | 2
}

/** The title and terms as a task keeps them (the open count `minge` starting at the count). */
export const termFields = (ctx: SignedInContext, c: StoredTerms) => ({
  title: ctx.field('title'),
  date_num: c.days,
  price: c.price,
  num: c.num,
  minge: c.num,
  is_top: c.top,
})

/** The end of the period and the total, as the service writes them. */
export const closingFields = (ctx: SignedInContext, c: StoredTerms, pinFee: string) => ({
  end_time: endTime(ctx, c.days),
  totle_price: totalOf(c.price, c.num, c.top, pinFee),
})
