// The WeChat task (微信推广) forms: the form record, its prefill from
// `wchattaskInfo`, the placeholders built from the settings, and each form's
// checks and sent fields. The screens are src/pages/jzcreatetask/parts/wchattask/.
import { shown } from '../display'
import type { Check } from '../inputRules'
import { leadingDays, oneSlot, slotList, topLabel } from '../publishForm'
import type { FormData } from '../request'
import type { PickerEntry } from '@/types/picker'
import type { FormMode, PublishFormSpec, PublishSettings, SlotLists } from '@/types/publish'

/** The task types (`WchatTaskType`), in picker order; the first is where the picker opens. */
export const WCHAT_TYPES: readonly PickerEntry[] = Object.freeze([
  { value: 1, label: '公众号' },
  { value: 2, label: '小程序' },
])

/** The `wchattaskInfo` reply: the settings and, with an id, the task beside them. */
export interface WchatTaskInfo extends PublishSettings {
  title?: string
  type?: number | string
  type_name?: string
  date_num?: number | string
  price?: number | string
  num?: number | string
  is_top?: number | string
  content?: string
  check_content?: string
  /** One picture address. */
  logo?: unknown
  /** One picture address: the promotion QR code. */
  erweima?: unknown
  /** The sample pictures, a list of addresses. */
  img?: unknown
  status?: number | string
  status_name?: string
  add_time?: string
  totle_price?: number | string
}

/** The form record (the content form uses its title, steps and review requirement only). */
export interface WchatTaskForm {
  title: string
  /** The chosen type's value, sent as `type`. */
  wchat_id: number | string
  wchat_label: string
  /** The period label ("12天"). */
  date_num: string
  price: string
  num: string
  is_top: number | string
  is_top_label: string
  /** The task steps, sent as `content`. */
  remark: string
  check_content: string
}

/** logo, promotion QR code, sample screenshots. */
export type WchatSlot = 'logo' | 'qr' | 'samples'

export function startForm(mode: FormMode): WchatTaskForm {
  const add = mode === 'add'
  return {
    title: '',
    wchat_id: '',
    wchat_label: '',
    date_num: '',
    price: '',
    num: '',
    // The add form starts not pinned; the others start empty and take the task's flag.
    is_top: add ? 1 : '',
    is_top_label: add ? '否' : '',
    remark: '',
    check_content: '',
  }
}

/** The pictures of a task: one logo, one QR code (each `[address]` or `[]`), the samples as listed. */
function prefillSlots(data: WchatTaskInfo, slots: Record<WchatSlot, string[]>): void {
  slots.logo = oneSlot(data.logo)
  slots.qr = oneSlot(data.erweima)
  slots.samples = slotList(data.img)
}

/** The edit and copy forms' load: every field from the task, replacing what was typed, and its pictures. */
export function prefillTask(data: WchatTaskInfo, form: WchatTaskForm, slots: Record<WchatSlot, string[]>): void {
  const days = shown(data.date_num)
  Object.assign(form, {
    title: shown(data.title),
    wchat_id: data.type ?? '',
    wchat_label: shown(data.type_name),
    date_num: days === '' ? '' : `${days}天`,
    price: shown(data.price),
    num: shown(data.num),
    is_top: data.is_top ?? '',
    is_top_label: data.is_top === undefined || data.is_top === '' ? '' : topLabel(data.is_top),
    remark: shown(data.content),
    check_content: shown(data.check_content),
  } satisfies WchatTaskForm)
  prefillSlots(data, slots)
}

/** The content form's load: the title, the steps, the review requirement and the pictures. */
export function prefillContent(data: WchatTaskInfo, form: WchatTaskForm, slots: Record<WchatSlot, string[]>): void {
  form.title = shown(data.title)
  form.remark = shown(data.content)
  form.check_content = shown(data.check_content)
  prefillSlots(data, slots)
}

/** The commission placeholder, once the settings came ('' before). */
export function pricePlaceholder(mode: FormMode, settings: PublishSettings | null): string {
  if (!settings) return ''
  const least = shown(settings.min_money)
  return mode === 'add' ? `请输入任务佣金（最少${least}元，保留小数点后2位)` : `请输入单价（最少${least}元.保留小数点后2位)`
}

/** The count placeholder, once the settings came ('' before). */
export function numPlaceholder(settings: PublishSettings | null): string {
  return settings ? `请输入数量,最少${shown(settings.min_num)}` : ''
}

const contentChecks = (f: WchatTaskForm): Check[] => [
  [f.remark === '', '请输入任务步骤!'],
  [f.check_content === '', '请输入审核要求!'],
]

const pictureChecks = (s: SlotLists<WchatSlot>): Check[] => [
  [s.logo.length === 0, '请上传logo!'],
  [s.qr.length === 0, '请上传二维码!'],
  [s.samples.length === 0, '请上传截图示例!'],
]

/**
 * The checks in order. Commission and count are not compared with the
 * settings' minimums: the service judges them.
 */
export function checksOf(mode: FormMode, f: WchatTaskForm, s: SlotLists<WchatSlot>): readonly Check[] {
  const title: Check = [f.title === '', '请输入任务标题!']
  if (mode === 'content') return [title, ...contentChecks(f), ...pictureChecks(s)]
  return [
    title,
    [f.wchat_id === '', '请选择类型!'],
    [f.date_num === '', '请选择任务周期!'],
    [f.price === '', '请输入任务佣金!'],
    [f.num === '', '请输入数量!'],
    [f.is_top === '', '请选择是否置顶!'],
    ...contentChecks(f),
    ...pictureChecks(s),
  ]
}

/** The sent fields of each form, in the service's order (the token is added). */
export function fieldsOf(mode: FormMode, f: WchatTaskForm, s: SlotLists<WchatSlot>, id: string): FormData {
  if (mode === 'content') {
    // The samples go as `img` here, as `image2` on the other forms.
    return { title: f.title, img: [...s.samples], logo: [...s.logo], erweima: [...s.qr], content: f.remark, check_content: f.check_content, id }
  }
  const fields: FormData = {
    title: f.title,
    type: f.wchat_id,
    erweima: [...s.qr],
    date_num: leadingDays(f.date_num),
    price: f.price,
    num: f.num,
    is_top: f.is_top,
    image2: [...s.samples],
    logo: [...s.logo],
    content: f.remark,
    check_content: f.check_content,
  }
  // Edit: the task's id; copy: the id of the task copied.
  if (mode !== 'add') fields.id = id
  return fields
}

const SEND_KEYS = { add: 'wchattask_add', edit: 'wchattask_edit', copy: 'wchattask_add', content: 'wchattaskeditcontent' } as const

/** The engine's spec of one WeChat form. */
export function wchatFormSpec(mode: FormMode): PublishFormSpec<WchatTaskForm, WchatTaskInfo, WchatSlot> {
  const add = mode === 'add'
  return {
    family: 'wchat',
    mode,
    start: () => startForm(mode),
    load: { key: 'wchattaskInfo', id: !add, show: add ? 'title' : 'none' },
    slots: { logo: 'logoQr', qr: 'logoQr', samples: 'screenshotExamples' },
    prefill: add ? undefined : mode === 'content' ? prefillContent : prefillTask,
    checks: (f, s) => checksOf(mode, f, s),
    send: { key: SEND_KEYS[mode], fields: (f, s, id) => fieldsOf(mode, f, s, id) },
    after: mode === 'content' ? 'list' : 'pay',
    popup: add,
  }
}
