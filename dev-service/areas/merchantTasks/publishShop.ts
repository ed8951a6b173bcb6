// Publishing shop-trial (商品试用) tasks: the settings (and, with an id, the
// token's own task with every field its forms and detail read), publishing and
// editing an unpaid task. A new task is unpaid (status 1) under `tasks.shop` and
// out of the shop halls until its payment (pay kind 4) starts it. The service
// checks what the phone leaves to it: the platform, an end date not before
// today, the lowest count and commission; the total is its own.
import type { SignedInContext } from '../../router'
import { withOrigin } from '../../state'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { SHOP_PLATFORMS } from '../shopTrial/handlers'
import { countOf, fen, MONEY, registerFamilyPublishing, sentList, statusName, TOP_REFUSAL, topOf, yuan } from './publishKit'

export const SHOP_SETTINGS = {
  min_money: '2.00',
  min_num: 5,
  zhiding_money: '10.00',
} as const

/** What a form's QR slot holds while it has no picture: never a picture of the task. */
const ADD_PICTURE_SENTINEL = '../../static/add-img.png'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : '')
const list = (v: unknown) => (Array.isArray(v) ? v : [])

function settings() {
  return { media: SHOP_PLATFORMS.map((p) => ({ ...p })), ...SHOP_SETTINGS }
}

/** A list of picture addresses as the reply carries it: always a list. */
function pictureList(value: unknown, origin: string): string[] {
  const all = typeof value === 'string' ? [value] : list(value)
  return all.filter((v): v is string => typeof v === 'string' && v !== '').map((v) => withOrigin(v, origin))
}

/** The task's fields of the settings reply: every field its forms and detail read. */
function reply(ctx: SignedInContext, task: TaskRecord) {
  const t = task as TaskRecord & Record<string, unknown>
  return {
    id: task.id,
    media_type_id: text(t.media_type_id),
    media_type_name: text(t.media_name),
    shop_name: text(t.shop_name),
    goods_name: text(t.goods_name),
    link: text(t.link),
    end_time: text(t.end_time),
    cost_price: text(t.cost_price),
    price: task.price,
    num: task.num,
    is_top: task.is_top,
    order_remark: text(t.order_remark),
    remark: text(t.remark),
    img: pictureList(t.img, ctx.origin),
    goods_erweima: pictureList(t.goods_erweima, ctx.origin),
    status: task.status,
    status_name: statusName(task),
    create_time: text(t.create_time) || task.add_time,
    totle_price: task.totle_price,
    qq: text(t.qq),
    order_type: text(t.order_type),
    order_time_type_name: text(t.order_time_type_name),
    is_chat: text(t.is_chat),
    is_compare: text(t.is_compare),
    browse_time: text(t.browse_time),
    is_collect: text(t.is_collect),
    is_collect_goods: text(t.is_collect_goods),
    keywords: list(t.keywords),
    location: text(t.location),
    price_min: text(t.price_min),
    price_max: text(t.price_max),
    is_huabei: text(t.is_huabei),
    is_xyk: text(t.is_xyk),
    buyer_level_name: text(t.buyer_level_name),
    goods_xinhao: text(t.goods_xinhao),
    zidong_dabiao: text(t.zidong_dabiao),
    taoqizhi_num: text(t.taoqizhi_num),
    age_name: text(t.age_name),
    sex_name: text(t.sex_name),
    region: list(t.region),
    shop_comments: list(t.shop_comments),
    dapei_info: list(t.dapei_info).map((d) => ({ ...(d as object), image2: pictures((d as { image2?: unknown }).image2, ctx.origin) })),
    ab_img: typeof t.ab_img === 'string' && t.ab_img !== '' ? withOrigin(t.ab_img, ctx.origin) : '',
    content: text(t.content) || text(t.remark),
  }
}

/** The fields of an add or edit request, checked; a text is the refusal. */
interface Checked {
  platform: (typeof SHOP_PLATFORMS)[number]
  endTime: string
  costPrice: number
  price: number
  num: number
  top: 1 | 2
  img: string[]
  erweima: string[]
}

/** The start of the service's day. */
function today(ctx: SignedInContext): number {
  const now = ctx.now()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
}

/** A real calendar day "YYYY-MM-DD" as its midnight; NaN for anything else. */
function dayOf(value: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!m) return NaN
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d.getTime() : NaN
}

function checkTask(ctx: SignedInContext): Checked | string {
  const platform = SHOP_PLATFORMS.find((p) => String(p.id) === ctx.field('media_type_id'))
  if (!platform) return '请选择正确的媒体平台'
  if (ctx.field('shop_name').trim() === '') return '请输入店铺名称'
  if (ctx.field('goods_name').trim() === '') return '请输入商品名称'
  if (ctx.field('link').trim() === '') return '请输入产品链接'
  const endTime = ctx.field('end_time').trim()
  const end = dayOf(endTime)
  if (Number.isNaN(end)) return '请选择正确的结束时间'
  if (end < today(ctx)) return '结束时间不能早于今天'
  const cost = ctx.field('cost_price').trim()
  if (!MONEY.test(cost) || fen(cost) <= 0) return '请输入正确的下单价'
  const price = ctx.field('price').trim()
  if (!MONEY.test(price)) return '请输入正确的佣金'
  if (fen(price) < fen(SHOP_SETTINGS.min_money)) return `佣金最少${SHOP_SETTINGS.min_money}元`
  const num = countOf(ctx, SHOP_SETTINGS.min_num)
  if (num === undefined) return `订单数量最少${SHOP_SETTINGS.min_num}`
  const top = topOf(ctx)
  if (top === undefined) return TOP_REFUSAL
  if (ctx.field('order_remark') === '') return '请输入订单备注'
  if (ctx.field('remark') === '') return '请输入任务详情'
  const erweima = ctx.list('erweima').filter((v) => v !== '' && v !== ADD_PICTURE_SENTINEL)
  if (!erweima.length) return '请上传产品推广二维码图'
  const img = sentList(ctx, 'img')
  if (!img.length) return '请上传产品图'
  if (img.length > 3) return '产品图最多三张'
  return { platform, endTime, costPrice: fen(cost), price: fen(price), num, top, img, erweima }
}

/** Writes the checked fields onto a task (new or edited); the total is the service's own. */
function apply(ctx: SignedInContext, task: TaskRecord, c: Checked): void {
  const days = Math.max(1, Math.ceil((dayOf(c.endTime) - today(ctx)) / 86400000))
  Object.assign(task, {
    title: `【商品试用】${ctx.field('goods_name')}免费试用`,
    goods_name: ctx.field('goods_name'),
    shop_name: ctx.field('shop_name'),
    wz_shop_name: ctx.field('shop_name'),
    media_type_id: c.platform.id,
    media_name: c.platform.name,
    link: ctx.field('link'),
    end_time: c.endTime,
    date_num: days,
    cost_price: yuan(c.costPrice),
    price: yuan(c.price),
    num: c.num,
    minge: c.num,
    is_top: c.top,
    order_remark: ctx.field('order_remark'),
    remark: ctx.field('remark'),
    content: ctx.field('remark'),
    img: c.img,
    fengmian: c.img[0],
    goods_erweima: c.erweima,
    // What the merchant pays: each order's price and commission, and the pinning fee.
    totle_price: yuan((c.costPrice + c.price) * c.num + (c.top === 2 ? fen(SHOP_SETTINGS.zhiding_money) : 0)),
  })
}

/** What a task published from the app asks of the doer beyond its form: a same-day phone order, nothing more. */
const PLAIN_REQUIREMENTS = {
  type: 1,
  type_name: '红包任务',
  order_type: 2,
  order_type_name: '手机单',
  order_time_type: 2,
  order_time_type_name: '当天下单',
  is_chat: 0,
  is_compare: 0,
  is_collect: 0,
  is_collect_goods: 0,
  is_recomment: 0,
  is_chajia: 0,
  is_show_link: 0,
  browse_time: 1,
  browse_time_name: '不限',
  keywords: [],
  price_min: '',
  price_max: '',
  location: '',
  taokouling: '',
  qq: '',
  cz_img: '',
  ab_img: '',
  goods_xinhao: '',
  dapei_info: '',
  is_huabei: '允许',
  is_xyk: '允许',
}

export function registerShopPublishing(): void {
  registerFamilyPublishing({
    keys: { info: 'shoptask_info', add: 'shoptask_add', edit: 'shoptask_edit' },
    tasks: (state) => (hall.of(state).tasks.shop ??= []),
    firstId: 500,
    copies: false,
    settings,
    reply,
    fresh: (addTime) => ({ add_time: addTime, create_time: addTime, ...PLAIN_REQUIREMENTS }),
    check: checkTask,
    apply,
  })
}
