// What the families' publishing forms share beyond the lists of
// src/common/publishForm.ts: the description of an add, edit, copy or content form
// made from a family's own parts, the checks several families ask in the same
// words, the placeholders and the top fee line built from the settings, and the
// readers of a loaded task's period and top flag.
import { shown } from '../display'
import type { EndpointKey } from '../endpoints'
import type { Check } from '../inputRules'
import type { FormData } from '../request'
import type { SlotPresetName } from '../slotPresets'
import { topLabel } from '../publishForm'
import type { FormMode, LoadShow, PublishFormSpec, PublishSettings, SlotLists } from '@/common/publish/description'
import type { TaskFamily } from '@/types/task'

/** What a family gives for one of its add, edit, copy and content forms. */
export interface FamilyFormParts<F extends object, R extends PublishSettings, K extends string> {
  family: TaskFamily
  start: () => F
  /** The settings key, and how the loads of the forms other than add show (the add form shows "正在加载"). */
  load: { key: EndpointKey; show: LoadShow }
  slots: Readonly<Record<K, SlotPresetName>>
  /** The loads: the add form's (if it reads the settings into the form), the edit and copy forms', the content form's. */
  prefill: { add?: PublishFormSpec<F, R, K>['prefill']; task: NonNullable<PublishFormSpec<F, R, K>['prefill']>; content: NonNullable<PublishFormSpec<F, R, K>['prefill']> }
  checks: (form: F, slots: SlotLists<K>) => readonly Check[]
  fields: (form: F, slots: SlotLists<K>, id: string) => FormData
  /** The send keys of the publish (also the copy's), the edit and the content form. */
  send: { add: EndpointKey; edit: EndpointKey; content: EndpointKey }
}

/**
 * The engine's description of a family's form: only the add form loads without an id
 * and has the rules pop-up; the content form returns to the task list, the
 * others to the pay page.
 */
export function familyFormSpec<F extends object, R extends PublishSettings, K extends string>(
  mode: FormMode,
  parts: FamilyFormParts<F, R, K>,
): PublishFormSpec<F, R, K> {
  const add = mode === 'add'
  return {
    family: parts.family,
    mode,
    start: parts.start,
    load: { key: parts.load.key, id: !add, show: add ? 'title' : parts.load.show },
    slots: parts.slots,
    prefill: add ? parts.prefill.add : mode === 'content' ? parts.prefill.content : parts.prefill.task,
    checks: parts.checks,
    send: { key: mode === 'copy' ? parts.send.add : parts.send[mode], fields: parts.fields },
    after: mode === 'content' ? 'list' : 'pay',
    popup: add,
  }
}

/** The title check of every form that shows one. */
export const titleCheck = (title: string): Check => [title === '', '请输入任务标题!']

/** The period, commission, count and top checks, in that order. */
export const termChecks = (f: { date_num: string; price: string; num: string | number; is_top: number | string }): Check[] => [
  [f.date_num === '', '请选择任务周期!'],
  [f.price === '', '请输入任务佣金!'],
  [f.num === '', '请输入数量!'],
  [f.is_top === '', '请选择是否置顶!'],
]

/** The steps and review-requirement checks. */
export const stepChecks = (steps: string, review: string): Check[] => [
  [steps === '', '请输入任务步骤!'],
  [review === '', '请输入审核要求!'],
]

/** The commission placeholder, once the settings came ('' before); the add form's words differ. */
export function pricePlaceholder(mode: FormMode, settings: PublishSettings | null): string {
  if (!settings) return ''
  const least = shown(settings.min_money)
  return mode === 'add' ? `请输入任务佣金（最少${least}元，保留小数点后2位)` : `请输入单价（最少${least}元.保留小数点后2位)`
}

/** The count placeholder, once the settings came ('' before). */
export function numPlaceholder(settings: PublishSettings | null): string {
  return settings ? `请输入数量,最少${shown(settings.min_num)}` : ''
}

/** The line under the top field, with the fee as the settings give it. */
export const topFeeLine = (fee: string) => `置顶任务会产生额外置顶费用 ${fee} 元`

/** A loaded period as the form's label ("12天"; '' when the task has none). */
export function periodLabel(days: unknown): string {
  const text = shown(days)
  return text === '' ? '' : `${text}天`
}

/** A loaded top flag and its word; a missing or empty flag stays unchosen. */
export function loadedTop(flag: number | string | undefined): { is_top: number | string; is_top_label: string } {
  return { is_top: flag ?? '', is_top_label: flag === undefined || flag === '' ? '' : topLabel(flag) }
}

/** The description with `after(form)` run after its prefill (the choice fields showing what was loaded); a form without one keeps none. */
export function refilling<F extends object, R extends PublishSettings, K extends string>(
  spec: PublishFormSpec<F, R, K>,
  after: (form: F) => void,
): PublishFormSpec<F, R, K> {
  const prefill = spec.prefill
  if (!prefill) return spec
  return {
    ...spec,
    prefill: (data, form, slots) => {
      prefill(data, form, slots)
      after(form)
    },
  }
}
