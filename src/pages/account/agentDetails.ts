// What the agent's order detail shows of a member's shop-trial order: whether
// the order's status lets the agent see the task's requirements, the fixed
// rules, the rows of "下单要求" and the lines of "下单流程". Lines are lists of
// pieces, a piece marked red where the page draws it red.
import { sameCode } from '@/common/codes'
import { shown } from '@/common/display'
import { pictureList } from '@/common/pictures'
import { orderDeviceBracket, requirementOn } from '@/common/shopTask'
import type { ShopTask } from '@/types/shop'
import type { AgentOrderPart } from '@/types/team'

/** A piece of a line; `red` draws it in the warning colour. */
export interface Piece {
  text: string
  red?: boolean
}
export type Line = Piece[]

/** The sections of the switch. */
export const SECTIONS = Object.freeze([
  { id: 1, text: '下单要求' },
  { id: 2, text: '下单流程' },
] as const)
export type SectionId = (typeof SECTIONS)[number]['id']

/** Statuses in which the task's requirements are open to the agent: 待执行, 订单待审, 待传报告, 报告待审, 完成. */
export const OPEN_STATUSES = Object.freeze([2, 3, 4, 5, 8])

export function detailOpen(status: unknown): boolean {
  return OPEN_STATUSES.some((s) => sameCode(status, s))
}

/** The closed notice: "该订单申请状态为" + the status word in red + "状态，暂无权查看". */
export function closedNotice(statusName: unknown): Line {
  return [{ text: '该订单申请状态为' }, { text: shown(statusName), red: true }, { text: '状态，暂无权查看' }]
}

/** The tip box's rules; the third and the fifth in red. */
export const AGENT_RULES: readonly Piece[] = Object.freeze([
  { text: '1、获取试用资格后请在2小时内去指定平台下单。' },
  { text: '2、一定要用申请订单时指定的下单账号去下单。' },
  { text: '3、假聊时，严禁提及试用的任何问题，更不能提及岚屿电商。', red: true },
  { text: '4、必须严格按商家要求执行。' },
  { text: '5、必须在物流签收后才能确认收货。', red: true },
])

type Task = Partial<ShopTask>
type Order = Partial<AgentOrderPart>

/** The search keywords as one text (a list of them joined by spaces). */
export function keywordText(value: unknown): string {
  if (Array.isArray(value)) return value.map(shown).filter((k) => k !== '').join(' ')
  return shown(value)
}

/** The product's promotion QR picture: one address, none for 0 or empty. */
export function goodsQr(value: unknown): string {
  const first = Array.isArray(value) ? pictureList(value)[0] ?? '' : shown(value).trim()
  return first === '' || first === '0' ? '' : first
}

const chatWord = (task: Task) => (requirementOn(task.is_chat) ? '需要' : '不需要')

/** "收藏店铺" and "收藏商品" as the task asks; empty when it asks neither. */
function collectTags(task: Task): string[] {
  const tags: string[] = []
  if (requirementOn(task.is_collect)) tags.push('收藏店铺')
  if (requirementOn(task.is_collect_goods)) tags.push('收藏商品')
  return tags
}

/** A row of "下单要求": its title and a selectable text, tags or a picture. */
export type RequirementRow =
  | { title: string; text: string }
  | { title: string; tags: string[] }
  | { title: string; picture: string }

export function requirementRows(task: Task, order: Order): RequirementRow[] {
  const rows: RequirementRow[] = [
    { title: '下单指定账号', text: shown(order.name) },
    { title: '下单时间设定', text: shown(task.order_time_type_name) },
    { title: '关键字', text: keywordText(task.keywords) },
    { title: '需要假聊', text: chatWord(task) },
    { title: '需要货比', text: requirementOn(task.is_compare) ? '货比三家' : '不需要' },
    { title: '浏览本店时间', text: shown(task.browse_time_name) },
  ]
  if (shown(task.qq) !== '') rows.push({ title: '商家QQ', text: shown(task.qq) })
  if (requirementOn(task.is_show_link)) rows.push({ title: '商品链接', text: shown(task.link) })
  const tags = collectTags(task)
  if (tags.length) rows.push({ title: '基本任务', tags })
  if (shown(task.order_remark) !== '') rows.push({ title: '订单备注', text: shown(task.order_remark) })
  const qr = goodsQr(task.goods_erweima)
  if (qr) rows.push({ title: '商品推广二维码', picture: qr })
  return rows
}

const red = (text: string): Piece => ({ text, red: true })
const tip = (text: string, isRed = false): Line => [{ text: '温馨提示：' }, { text, red: isRed }]

/** The three steps of "下单流程", each a list of lines. */
export function orderSteps(task: Task): Line[][] {
  const one: Line[] = [[{ text: '第一步：请打开' }, red(orderDeviceBracket(task.order_type)), red(shown(task.media_name)), { text: '上搜索' }]]
  if (sameCode(task.order_time_type, 1)) one.push([{ text: '温馨提示： 此单为' }, red('隔夜单'), { text: '，请先加入购物车，第二天在下单' }])
  one.push([{ text: '请搜索关键字：' }, red(keywordText(task.keywords))])
  if (requirementOn(task.is_compare)) one.push(tip('请在下单前，货比三家，并且上传货比三家图片', true))

  const two: Line[] = [[{ text: '第二步：在搜索结果页，找出下方宝贝，并验证一下店铺名；' }], [{ text: '店铺名' }, red(shown(task.shop_name))]]

  const tags = collectTags(task)
  const three: Line[] = [
    [{ text: '第三步：进入商品详情页。' }],
    [{ text: '需要浏览时长：' }, red(shown(task.browse_time_name))],
    [{ text: '是否需要假聊：' }, red(chatWord(task))],
    [{ text: '是否需要收藏：' }, red(tags.length ? tags.join(' ') : '不需要')],
  ]
  if (requirementOn(task.is_collect)) three.push(tip('请在下单前，先收藏店铺，并且上传图片'))
  if (requirementOn(task.is_collect_goods)) three.push(tip('请在下单前，先收藏商品，并且上传图片'))
  // Pieces without a text (an unknown device, a missing value) are left out.
  return [one, two, three].map((step) => step.map((line) => line.filter((p) => p.text !== '')))
}

/** The line above the steps: the order account applied with, in red. */
export function accountLine(order: Order): Line {
  return [{ text: '您申请的下单账号名称：' }, red(shown(order.name))]
}
