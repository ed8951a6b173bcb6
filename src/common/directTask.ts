// Direct tasks (直发任务): per status the fixed word of the merchant's list,
// the class of the word on the list and on the detail, the list row's buttons
// and what the detail offers; and the rows of the detail blocks ("媒体信息",
// "媒体要求", "产品信息", "联系人信息") as each page shows them: the merchant's
// detail (D), the task hall's detail (M) and the influencer's application
// detail (T). The words of the service (`status_name`, `type_name`) are shown
// as sent; the app keys everything else on the numbers.
import { sameCode, toNumber } from './codes'
import { webSiteUrl } from './config'
import { shown } from './display'
import { isSet } from './taskWords'
import { registerStatusStyles, statusKey, type StatusStyle } from './statusStyles'
import type { MarketplaceClass } from './marketplace'
import type { DirectTask } from '@/types/directTask'

/** A row button of the merchant's list. */
export type DirectTaskButton = '查看订单' | '重新支付' | '审核订单'

/** What the merchant's detail offers: the cancel button, the contact block, or nothing. */
export type DirectTaskOffer = 'cancel' | 'contact' | 'none'

export interface DirectTaskStage {
  /** The list's fixed word. */
  word: string
  listClass: MarketplaceClass
  detailClass: MarketplaceClass
  buttons: readonly DirectTaskButton[]
  offer: DirectTaskOffer
}

const REVIEW: readonly DirectTaskButton[] = Object.freeze(['查看订单', '审核订单'])

const stage = (word: string, listClass: MarketplaceClass, detailClass: MarketplaceClass, buttons: readonly DirectTaskButton[], offer: DirectTaskOffer): DirectTaskStage =>
  Object.freeze({ word, listClass, detailClass, buttons: Object.freeze([...buttons]), offer })

export const DIRECT_TASK_STAGES: Readonly<Record<string, DirectTaskStage>> = Object.freeze({
  '1': stage('未支付', 'default', 'default', ['查看订单', '重新支付'], 'cancel'),
  '2': stage('审核中', 'info', 'wait', [], 'none'),
  '3': stage('已发布', 'success', 'ing', REVIEW, 'contact'),
  '4': stage('进行中', 'cancel', 'ing', REVIEW, 'contact'),
  '5': stage('已完成', 'default', 'success', REVIEW, 'contact'),
  '6': stage('已取消', 'info', 'default', [], 'none'),
  '7': stage('强制暂停', 'success', 'default', REVIEW, 'none'),
  '8': stage('超时结算', 'fail', 'fail', REVIEW, 'none'),
  '9': stage('强制结算', 'success', 'fail', [], 'none'),
})

/** The status table of the merchant's list: the fixed word in the list class. */
export const DIRECT_TASK_LIST = 'directTaskList'
/** The status table of the detail pages: the service's word in the detail class. */
export const DIRECT_TASK_DETAIL = 'directTaskDetail'

function styles(pick: (s: DirectTaskStage) => StatusStyle): Record<string, StatusStyle> {
  return Object.fromEntries(Object.entries(DIRECT_TASK_STAGES).map(([status, s]) => [status, pick(s)]))
}
registerStatusStyles(DIRECT_TASK_LIST, styles((s) => ({ word: s.word, color: s.listClass })))
registerStatusStyles(DIRECT_TASK_DETAIL, styles((s) => ({ color: s.detailClass })))

/** The stage of a status (numbers and digit texts alike); undefined outside 1 to 9. */
export function directTaskStage(status: unknown): DirectTaskStage | undefined {
  const key = statusKey(status)
  return key !== '' && Object.prototype.hasOwnProperty.call(DIRECT_TASK_STAGES, key) ? DIRECT_TASK_STAGES[key] : undefined
}

/** The list row's buttons; none outside 1 to 9. */
export function directTaskButtons(status: unknown): readonly DirectTaskButton[] {
  return directTaskStage(status)?.buttons ?? []
}

/** The review button's words: the row's `num` between full-width brackets, 0 included. */
export function reviewButtonLabel(num: unknown): string {
  return `审核订单（${shown(num)}）`
}

/** The list's total: "¥", a space, a no-break space and the amount. */
export function totalText(total: unknown): string {
  return `¥ \u00a0${shown(total)}`
}

/** The toast of "重新支付": the web-site address is written with http:// where it has https://. */
export function repayNotice(): string {
  return `请登录岚屿电商网站重新支付，网址：${webSiteUrl().replace(/^https:\/\//i, 'http://')}`
}

// ---------------------------------------------------------------------------
// The detail blocks
// ---------------------------------------------------------------------------

/** D the merchant's detail, M the task hall's detail, T the influencer's application detail. */
export type DirectTaskVariant = 'D' | 'M' | 'T'

/**
 * How a row's value is drawn: `text`; `red` (money and counts in red); `picture`
 * (a small square); `status` (the service's word in the detail class of `status`);
 * `link` (the address and "打开", a tap on it opens outside the app); `labelLink`
 * (the same, opened by a tap on the label); `download` (the download icon and
 * "点击下载", opening the address); `decoded` (a long text, entities decoded,
 * selectable); `tags` (one tag a name); `pending` (the words "申请后可查看").
 */
export type DirectTaskRowKind = 'text' | 'red' | 'picture' | 'status' | 'link' | 'labelLink' | 'download' | 'decoded' | 'tags' | 'pending'

export interface DirectTaskRow {
  /** A name for the row, stable across variants (`type_name`, `num1`…). */
  key: string
  label: string
  /** The text, the address, or the names of `tags`. */
  value: string | readonly string[]
  kind: DirectTaskRowKind
  /** The status of a `status` row. */
  status?: string
}

export type DirectTaskBlockKey = 'media' | 'needs' | 'product' | 'contact'

export interface DirectTaskBlock {
  key: DirectTaskBlockKey
  title: string
  rows: DirectTaskRow[]
}

export interface DirectTaskRowOptions {
  /** T: the application's status, which decides the contact block (the task's own is not read). */
  status?: unknown
}

interface VariantRules {
  colon: string
  /** Whether "产品单价" shows. */
  unitPrice: (price: unknown) => boolean
  /** Whether a type-5 task shows "产品信息". */
  productOnType5: boolean
  /** Whether "是否头条" shows on a type-3 task. */
  headline: (value: unknown) => boolean
  /** The statuses that show the contact data, or the fixed words of the hall. */
  contact: readonly number[] | 'fixed'
  /** Type 4's "是否原创": D shows nothing for values but 1 and 2; the others "否" for any but 1. */
  strictOriginal: boolean
  videoLabel: string
  /** The field of the forwarded post. */
  forwardField: 'zhuanfa_link' | 'link'
}

const aboveOne = (price: unknown) => isSet(price) && toNumber(price, 0) > 1
const oneOrTwo = (v: unknown) => sameCode(v, 1) || sameCode(v, 2)

const VARIANTS: Readonly<Record<DirectTaskVariant, VariantRules>> = {
  D: { colon: '：', unitPrice: aboveOne, productOnType5: false, headline: isSet, contact: [3, 4, 5], strictOriginal: true, videoLabel: '视频时长', forwardField: 'zhuanfa_link' },
  M: { colon: '', unitPrice: (p) => isSet(p) && shown(p) !== '0.00', productOnType5: true, headline: isSet, contact: 'fixed', strictOriginal: false, videoLabel: '视频时长', forwardField: 'zhuanfa_link' },
  T: { colon: '：', unitPrice: aboveOne, productOnType5: false, headline: oneOrTwo, contact: [2, 3, 4], strictOriginal: false, videoLabel: '视频时长要求', forwardField: 'link' },
}

/** The type's word of the hall; '' outside 1 to 5. */
export const DIRECT_TASK_TYPE_WORDS: readonly string[] = ['探店打卡', '直播带货', '品牌推广', '图文种草', '大V转发']

export function directTaskTypeWord(type: unknown): string {
  const i = [1, 2, 3, 4, 5].findIndex((t) => sameCode(type, t))
  return i < 0 ? '' : DIRECT_TASK_TYPE_WORDS[i]
}

const yesNo = (v: unknown) => (sameCode(v, 1) ? '是' : '否')
const FANS_RATIO: readonly string[] = ['男性居多', '女性居多', '比较均衡']
const VIDEO_LENGTH: readonly string[] = ['0~20秒短视频', '20~60秒短视频', '长视频']
const CONTACT_PREFIX: readonly string[] = ['手机号:', 'QQ:', '微信号:']

/** The word of a code 1..n in a list; '' for any other value. */
const wordOf = (list: readonly string[], v: unknown) => list.find((_, i) => sameCode(v, i + 1)) ?? ''

/** The labels of `num1` and `num2` by the task's type; none for type 5 or another. */
export function figureLabels(task: Partial<DirectTask>): readonly [string, string] | undefined {
  const t = task.type
  const reads: [string, string] = ['近十天平均发布阅读人数', '近十天平均发布在看量']
  const plays: [string, string] = ['近十天视频播放量', '近十天视频点赞量']
  if (sameCode(t, 1)) return plays
  if (sameCode(t, 2)) return ['近十天直播平均在线人数', '近十天平均直播成交量']
  if (sameCode(t, 3)) return sameCode(task.tuiguan_type, 2) ? reads : plays
  if (sameCode(t, 4)) return reads
  return undefined
}

/** The names of a list of {name} entries, in order. */
function names(list: unknown): string[] {
  if (!Array.isArray(list)) return []
  return list.map((e) => (e && typeof e === 'object' ? shown((e as { name?: unknown }).name) : '')).filter((n) => n !== '')
}

type Maybe = DirectTaskRow | undefined

export function directTaskRows(task: Partial<DirectTask>, variant: DirectTaskVariant, opts: DirectTaskRowOptions = {}): DirectTaskBlock[] {
  const rules = VARIANTS[variant]
  const label = (text: string) => `${text}${rules.colon}`
  const type = (n: number) => sameCode(task.type, n)
  /** A row of a reply value: left out while the value is unset. */
  const field = (key: string, text: string, raw: unknown, kind: DirectTaskRowKind = 'text', value: string | readonly string[] = shown(raw)): Maybe =>
    isSet(raw) ? { key, label: label(text), value, kind } : undefined
  /** A row of the app's own word: always there, even with nothing to say. */
  const word = (key: string, text: string, value: string, kind: DirectTaskRowKind = 'text'): DirectTaskRow => ({ key, label: label(text), value, kind })
  const when = (cond: boolean, row: () => Maybe): Maybe => (cond ? row() : undefined)
  const rows = (...list: Maybe[]): DirectTaskRow[] => list.filter((r): r is DirectTaskRow => r !== undefined)

  // The rows only some types show, in the order the hall and the application detail give them.
  const video = type(3) && sameCode(task.tuiguan_type, 1)
  const forward = task[rules.forwardField]
  const typeRows = {
    live: when(type(2), () => word('live_type', '直播方式', sameCode(task.live_type, 1) ? '专场' : '混播')),
    promotion: when(type(3), () => word('tuiguan_type', '推广类型', sameCode(task.tuiguan_type, 1) ? '视频推广' : '图文推广')),
    video: when(video, () => word('shiping_type', rules.videoLabel, wordOf(VIDEO_LENGTH, task.shiping_type))),
    headline: when(type(3) && rules.headline(task.is_toutiao), () => word('is_toutiao', '是否头条', yesNo(task.is_toutiao))),
    original3: when(type(3) && isSet(task.is_yuanchuan), () => word('is_yuanchuan', '是否原创', yesNo(task.is_yuanchuan))),
    direct: when(type(4), () => word('is_zhifa', '是否直发', yesNo(task.is_zhifa))),
    original4: when(type(4), () =>
      word('is_yuanchuan', '是否原创', rules.strictOriginal ? wordOf(['是', '否'], task.is_yuanchuan) : yesNo(task.is_yuanchuan)),
    ),
    forward: when(type(5), () => field('zhuanfa_link', '转发链接', forward, 'link')),
    visit: when(type(1), () =>
      field('tandian_time', '探店时间', isSet(task.tandian_start_time) || isSet(task.tandian_end_time) ? 'set' : '', 'text', `${shown(task.tandian_start_time)} - ${shown(task.tandian_end_time)}`),
    ),
  }
  const typeList = [typeRows.live, typeRows.promotion, typeRows.video, typeRows.headline, typeRows.original3, typeRows.direct, typeRows.original4, typeRows.forward, typeRows.visit]

  const figures = figureLabels(task)
  const region = isSet(task.province_name) || isSet(task.city_name) ? 'set' : ''
  const hall = variant === 'M'
  const fields = hall ? names(task.media_industry_name) : names(task.industry_ids_name)
  const needs = rows(
    ...(hall ? typeList : []),
    field('funs_num', '最低粉丝数量', task.funs_num),
    word('funs_rote', '粉丝比例', wordOf(FANS_RATIO, task.funs_rote)),
    field('industry', '媒体领域', fields, 'tags', fields),
    hall
      ? field('region', '所在区域', region, 'text', `${shown(task.province_name)}${isSet(task.city_name) ? `  ${shown(task.city_name)}` : ''}`)
      : field('region', '媒体所在区域', region, 'text', `${shown(task.province_name)}${shown(task.city_name)}`),
    when(figures !== undefined, () => field('num1', figures![0], task.num1)),
    when(figures !== undefined, () => field('num2', figures![1], task.num2)),
    field('content', '任务详情', task.content, 'decoded'),
  )

  const blocks: DirectTaskBlock[] = []
  if (variant === 'D') {
    blocks.push({
      key: 'media',
      title: '媒体信息',
      rows: rows(
        field('image', '任务封面', task.image, 'picture'),
        field('task_name', '任务名称', task.task_name),
        field('media_name', '任务平台', task.media_name),
        field('type_name', '服务类型', task.type_name),
        when(isSet(task.status_name), () => ({ ...word('status', '订单状态', shown(task.status_name), 'status'), status: statusKey(task.status) })),
        field('task_cycle', '投放周期', task.task_cycle),
        typeRows.live,
        field('total_price', '总计', task.total_price, 'red', `¥${shown(task.total_price)}`),
        field('price', '单价', task.price, 'red', `¥${shown(task.price)}`),
        field('num', '订单数量', task.num, 'red'),
        word('is_top', '是否置顶', sameCode(task.is_top, 2) ? '是' : '否'),
        typeRows.promotion,
        typeRows.video,
        typeRows.headline,
        typeRows.original3,
        typeRows.direct,
        typeRows.original4,
        typeRows.forward,
        field('add_time', '发布时间', task.add_time),
        typeRows.visit,
      ),
    })
  } else if (variant === 'T') {
    blocks.push({ key: 'media', title: '媒体信息', rows: rows(...typeList) })
  }
  blocks.push({ key: 'needs', title: '媒体要求', rows: needs })

  if (!type(5) || rules.productOnType5) {
    const rate = when(sameCode(task.product_is_rate, 1) && (!hall || type(2)), () =>
      field('product_rate', '分佣比例', task.product_rate, 'text', `${shown(task.product_rate)}%`),
    )
    const unitPrice = when(rules.unitPrice(task.product_price), () => field('product_price', '产品单价', task.product_price))
    const isRate = when(type(2), () => word('product_is_rate', '是否分佣', yesNo(task.product_is_rate)))
    const source = when(type(3), () => word('product_is_source', '是否提供素材', yesNo(task.product_is_source)))
    const express = when(type(2), () => word('product_is_express', '是否邮寄样品', yesNo(task.product_is_express)))
    const product = hall
      ? rows(
          field('product_name', '产品名称', task.product_name),
          unitPrice,
          isRate,
          rate,
          field('product_link', '产品宣传链接', task.product_link, 'labelLink'),
          express,
          source,
          field('product_content', '产品详情', task.product_content, 'decoded'),
        )
      : rows(
          field('product_name', '产品名称', task.product_name),
          unitPrice,
          isRate,
          rate,
          source,
          when(sameCode(task.tuiguan_type, 1), () => word('file', '视频素材', shown(task.file), 'download')),
          when(sameCode(task.tuiguan_type, 2), () => word('file', '图文素材', shown(task.file), 'download')),
          field('product_link', '产品宣传链接', task.product_link),
          express,
          field('product_content', '产品详情', task.product_content, 'decoded'),
        )
    blocks.push({ key: 'product', title: '产品信息', rows: product })
  }

  if (rules.contact === 'fixed') {
    blocks.push({ key: 'contact', title: '联系人信息', rows: [word('contact_name', '联系人名称', '', 'pending'), word('contact_number', '联系方式', '', 'pending')] })
  } else {
    const status = variant === 'T' ? opts.status : task.status
    if (rules.contact.some((s) => sameCode(status, s))) {
      const prefix = wordOf(CONTACT_PREFIX, task.contact_type)
      blocks.push({
        key: 'contact',
        title: '联系人信息',
        rows: rows(
          field('contact_name', '联系人名称', task.contact_name),
          field('contact_number', '联系方式', task.contact_number, 'text', prefix === '' ? '' : `${prefix}${shown(task.contact_number)}`),
        ),
      })
    }
  }
  return blocks
}
