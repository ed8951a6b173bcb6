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
import { leadingDays, slotList } from '../publishForm'
import type { FormData } from '../request'
import type { PickerEntry } from '@/types/picker'
import type { FormMode, PublishFormSpec, PublishSettings, SlotLists } from '@/common/publish/description'
import * as kit from './kit'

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
  // Every form shows the publish form's words.
  return kit.pricePlaceholder('add', settings)
}

/** The count's placeholder: '' until the settings came. */
export const numPlaceholder = (settings: ShareTaskInfo | null): string => kit.numPlaceholder(settings)

/** The line under the top choice, with the fee once the settings came. */
export function topFeeLine(settings: ShareTaskInfo | null): string {
  return kit.topFeeLine(shown(settings?.zhiding_money))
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
  form.date_num = kit.periodLabel(data.date_num)
  form.price = shown(data.price)
  form.num = shown(data.num)
  const top = kit.loadedTop(data.is_top)
  form.is_top = top.is_top
  form.is_top_label = top.is_top_label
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
  const terms = mode === 'content' ? [] : kit.termChecks(f)
  return [kit.titleCheck(f.title), ...terms, ...kit.stepChecks(f.remark, f.check_content), ...pictureChecks(s)]
}

/** The sent fields of each form, in the service's order (the engine puts the token first); the copy sends no id. */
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

/** The engine's description of one forwarding form (the traffic-route publish runs as the publish form). */
export function shareFormSpec(mode: ShareFormMode): PublishFormSpec<ShareTaskForm, ShareTaskInfo, ShareSlot> {
  return kit.familyFormSpec<ShareTaskForm, ShareTaskInfo, ShareSlot>(mode === 'flow' ? 'add' : mode, {
    family: 'share',
    start: () => startForm(mode),
    load: { key: 'sharetaskInfo', show: 'title' },
    slots: { forward: 'forwardPictures', samples: 'screenshotExamples' },
    prefill: { task: prefillTask, content: prefillContent },
    checks: (f, s) => checksOf(mode, f, s),
    fields: (f, s, id) => fieldsOf(mode, f, s, id),
    send: { add: 'sharetask_add', edit: 'sharetask_edit', content: 'sharetaskeditcontent' },
  })
}
