// The WeChat task (微信推广) forms: the form record, its prefill from
// `wchattaskInfo`, the placeholders built from the settings, and each form's
// checks and sent fields. The screens are src/pages/jzcreatetask/parts/wchattask/.
import { shown } from '../display'
import type { Check } from '../inputRules'
import { leadingDays, oneSlot, slotList } from '../publishForm'
import type { FormData } from '../request'
import type { PickerEntry } from '@/types/picker'
import type { FormMode, PublishFormSpec, PublishSettings, SlotLists } from '@/common/publish/description'
import { familyFormSpec, loadedTop, numPlaceholder, periodLabel, pricePlaceholder, stepChecks, termChecks, titleCheck } from './kit'

export { numPlaceholder, pricePlaceholder }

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
  Object.assign(form, {
    title: shown(data.title),
    wchat_id: data.type ?? '',
    wchat_label: shown(data.type_name),
    date_num: periodLabel(data.date_num),
    price: shown(data.price),
    num: shown(data.num),
    ...loadedTop(data.is_top),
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
  const terms: Check[] = mode === 'content' ? [] : [[f.wchat_id === '', '请选择类型!'], ...termChecks(f)]
  return [titleCheck(f.title), ...terms, ...stepChecks(f.remark, f.check_content), ...pictureChecks(s)]
}

/** The sent fields of each form, in the service's order (the engine puts the token first). */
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

/** The engine's description of one WeChat form. */
export function wchatFormSpec(mode: FormMode): PublishFormSpec<WchatTaskForm, WchatTaskInfo, WchatSlot> {
  return familyFormSpec<WchatTaskForm, WchatTaskInfo, WchatSlot>(mode, {
    family: 'wchat',
    start: () => startForm(mode),
    load: { key: 'wchattaskInfo', show: 'none' },
    slots: { logo: 'logoQr', qr: 'logoQr', samples: 'screenshotExamples' },
    prefill: { task: prefillTask, content: prefillContent },
    checks: (f, s) => checksOf(mode, f, s),
    fields: (f, s, id) => fieldsOf(mode, f, s, id),
    send: { add: 'wchattask_add', edit: 'wchattask_edit', content: 'wchattaskeditcontent' },
  })
}
