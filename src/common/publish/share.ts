// The forwarding (社群转发) forms: the form record, its prefill from
// `sharetaskInfo`, the placeholders built from the settings, and each form's
// checks and sent fields. The screens are src/pages/jzcreatetask/parts/sharetask/.
//
// Five forms: 'add' (the publish page), 'flow' (the same publish under the
// traffic route, with a shop and a keyword that are shown only), 'edit' (an
// unpaid task), 'copy' (a new task filled from an old one) and 'content' (a
// running task's texts and pictures).
//
// The picture names cross: the request's `img` carries the forwarding pictures
// and `image2` the samples, while the reply's `img` holds the samples and
// `zhuanfa_img` the forwarding pictures.
import { shown } from '../display'
import type { Check } from '../inputRules'
import { leadingDays, slotList, topLabel } from '../publishForm'
import type { FormData } from '../request'
import type { PickerEntry } from '@/types/picker'
import type { FormMode, PublishFormSpec, PublishSettings, SlotLists } from '@/types/publish'

export type ShareFormMode = FormMode | 'flow'

/** The `sharetaskInfo` reply: the settings and, with an id, the task. */
export interface ShareTaskInfo extends PublishSettings {
  title?: string
  friends_num?: number | string
  date_num?: number | string
  price?: number | string
  num?: number | string
  is_top?: number | string
  zhuanfa_wenan?: string
  /** The task steps. */
  content?: string
  check_content?: string
  /** The sample screenshots. */
  img?: unknown
  /** The forwarding pictures. */
  zhuanfa_img?: unknown
}

/** A search keyword of the traffic-route screen. */
export interface ShareKeyword {
  keywords: string
}

/** The form record; the content form uses its texts only. */
export interface ShareTaskForm {
  title: string
  /** The period label ("12天"). */
  date_num: string
  friends_num: string
  price: string
  num: string
  is_top: number | string
  is_top_label: string
  zhuanfa_wenan: string
  /** The task steps, sent as `content`. */
  remark: string
  check_content: string
  /** The traffic-route screen's shop and keywords: shown, never checked nor sent. */
  shop_id: number | string
  shop_name: string
  keys: ShareKeyword[]
}

/** forward: the forwarding pictures ("转发图片"); samples: the sample screenshots ("截图示例"). */
export type ShareSlot = 'forward' | 'samples'

/** The shops the traffic-route screen offers. */
export const SHARE_SHOPS: readonly PickerEntry[] = Object.freeze([
  { value: 1, label: '淘宝1' },
  { value: 2, label: '淘宝2' },
])

const isAdd = (mode: ShareFormMode) => mode === 'add' || mode === 'flow'

export function startForm(mode: ShareFormMode): ShareTaskForm {
  const add = isAdd(mode)
  return {
    title: '',
    date_num: '',
    friends_num: '',
    price: '',
    num: '',
    // The publish pages start not pinned; the others take the task's flag.
    is_top: add ? '1' : '',
    is_top_label: add ? '否' : '',
    zhuanfa_wenan: '',
    remark: '',
    check_content: '',
    shop_id: '',
    shop_name: '',
    keys: [{ keywords: '' }],
  }
}

/** The commission's placeholder: '' until the settings came. */
export function pricePlaceholder(settings: ShareTaskInfo | null): string {
  return settings ? `请输入任务佣金（最少${shown(settings.min_money)}元，保留小数点后2位)` : ''
}

/** The count's placeholder: '' until the settings came. */
export function numPlaceholder(settings: ShareTaskInfo | null): string {
  return settings ? `请输入数量,最少${shown(settings.min_num)}` : ''
}

/** The line under the top choice, with the fee once the settings came. */
export function topFeeLine(settings: ShareTaskInfo | null): string {
  return `置顶任务会产生额外置顶费用 ${shown(settings?.zhiding_money)} 元`
}

/** Both picture lists of a reply, each at most six (a list sent as '' gives none). */
function fillSlots(data: ShareTaskInfo, slots: Record<ShareSlot, string[]>): void {
  slots.samples = slotList(data.img).slice(0, 6)
  slots.forward = slotList(data.zhuanfa_img).slice(0, 6)
}

/** The texts every loading form takes (the content form takes only these). */
function fillTexts(data: ShareTaskInfo, form: ShareTaskForm): void {
  form.title = shown(data.title)
  form.friends_num = shown(data.friends_num)
  form.zhuanfa_wenan = shown(data.zhuanfa_wenan)
  form.remark = shown(data.content)
  form.check_content = shown(data.check_content)
}

/** The edit and copy forms' load: every field from the task, and its pictures. */
export function prefillTask(data: ShareTaskInfo, form: ShareTaskForm, slots: Record<ShareSlot, string[]>): void {
  fillTexts(data, form)
  const days = shown(data.date_num)
  form.date_num = days === '' ? '' : `${days}天`
  form.price = shown(data.price)
  form.num = shown(data.num)
  form.is_top = data.is_top ?? ''
  form.is_top_label = data.is_top === undefined || data.is_top === '' ? '' : topLabel(data.is_top)
  fillSlots(data, slots)
}

/** The content form's load: its texts and pictures. */
export function prefillContent(data: ShareTaskInfo, form: ShareTaskForm, slots: Record<ShareSlot, string[]>): void {
  fillTexts(data, form)
  fillSlots(data, slots)
}

const pictureChecks = (s: SlotLists<ShareSlot>): Check[] => [
  [s.forward.length === 0, '请上传logo!'],
  [s.samples.length === 0, '请上传截图示例!'],
]

/** The checks of each form, in order; friend count and text may stay empty, no minimum is compared. */
export function checksOf(mode: ShareFormMode, f: ShareTaskForm, s: SlotLists<ShareSlot>): readonly Check[] {
  if (mode === 'content') {
    return [
      [f.title === '', '请输入任务标题!'],
      [f.remark === '', '请输入任务步骤!'],
      [f.check_content === '', '请输入审核要求!'],
      ...pictureChecks(s),
    ]
  }
  return [
    [f.title === '', '请输入任务标题!'],
    [f.date_num === '', '请选择任务周期!'],
    [f.price === '', '请输入任务佣金!'],
    [f.num === '', '请输入数量!'],
    [String(f.is_top) === '', '请选择是否置顶!'],
    [f.remark === '', '请输入任务步骤!'],
    [f.check_content === '', '请输入审核要求!'],
    ...pictureChecks(s),
  ]
}

/** The sent fields of each form, in the service's order (the token is added); the copy sends no id. */
export function fieldsOf(mode: ShareFormMode, f: ShareTaskForm, s: SlotLists<ShareSlot>, id: string): FormData {
  const pictures = { image2: [...s.samples], img: [...s.forward] }
  const texts = { content: f.remark, check_content: f.check_content, friends_num: f.friends_num, zhuanfa_wenan: f.zhuanfa_wenan }
  if (mode === 'content') return { title: f.title, ...pictures, ...texts, id }
  const fields: FormData = {
    title: f.title,
    date_num: leadingDays(f.date_num),
    price: f.price,
    num: f.num,
    is_top: f.is_top,
    ...pictures,
    ...texts,
  }
  if (mode === 'edit') fields.id = id
  return fields
}

const SEND_KEYS = { add: 'sharetask_add', flow: 'sharetask_add', copy: 'sharetask_add', edit: 'sharetask_edit', content: 'sharetaskeditcontent' } as const

/** The engine's spec of one forwarding form. */
export function shareFormSpec(mode: ShareFormMode): PublishFormSpec<ShareTaskForm, ShareTaskInfo, ShareSlot> {
  const add = isAdd(mode)
  return {
    family: 'share',
    mode: mode === 'flow' ? 'add' : mode,
    start: () => startForm(mode),
    load: { key: 'sharetaskInfo', id: !add, show: 'title' },
    slots: { forward: 'forwardPictures', samples: 'screenshotExamples' },
    prefill: add ? undefined : mode === 'content' ? prefillContent : prefillTask,
    checks: (f, s) => checksOf(mode, f, s),
    send: { key: SEND_KEYS[mode], fields: (f, s, id) => fieldsOf(mode, f, s, id) },
    after: mode === 'content' ? 'list' : 'pay',
    popup: add,
  }
}
