// The publishing forms: the settings every family's settings reply carries, the
// priced need types of the influencer-boost family, and the description a form
// hands the form engine (usePublishForm).
import type { EndpointKey } from '@/common/endpoints'
import type { Check } from '@/common/inputRules'
import type { FormData } from '@/common/request'
import type { SlotPresetName } from '@/common/slotPresets'
import type { TaskFamily } from '@/types/task'

/** A platform row of a settings reply. */
export interface PlatformRow {
  id: number | string
  name: string
}

/** One priced need type: `price` in yuan per unit, possibly with a word behind the number ("0.3元"). */
export interface NeedTypeOption {
  id: number | string
  label: string
  price: number | string
}

/**
 * The settings part of every publishing settings reply; with a task id the same
 * flat reply also carries the task. The influencer-boost family adds the need
 * types and the two prices of its price rule.
 */
export interface PublishSettings {
  media?: PlatformRow[]
  min_money?: number | string
  min_num?: number | string
  zhiding_money?: number | string
  need_type_price_arr?: NeedTypeOption[]
  basic_price?: number | string
  basic_answer_price?: number | string
}

/** add: a new task; edit: an unpaid task; copy: a new task from an old one; content: a running task's texts and pictures. */
export type FormMode = 'add' | 'edit' | 'copy' | 'content'

/**
 * How the settings load shows: 'title' the masked "正在加载", 'layer' the full-page
 * loading layer until 500 ms after the reply, 'none' nothing.
 */
export type LoadShow = 'title' | 'layer' | 'none'

/** What the pictures of a form hold, by slot name (what checks and fields read). */
export type SlotLists<K extends string> = Readonly<Record<K, readonly string[]>>

/** Where a successful send leads: the pay page with the reply's id, or the family's task list. */
export type AfterSend = 'pay' | 'list'

/** A form as the engine runs it. `F` is the form record, `R` the settings reply, `K` the slot names. */
export interface PublishFormSpec<F extends object, R extends PublishSettings, K extends string> {
  family: TaskFamily
  mode: FormMode
  /** The form record before loading; each opening starts from it. */
  start: () => F
  /** The settings load: its key, whether the query's `id` goes with it, and how it shows. */
  load: { key: EndpointKey; id: boolean; show: LoadShow }
  /** The picture slots, by name. */
  slots: Readonly<Record<K, SlotPresetName>>
  /** Fills the form (and the slots) from an accepted settings reply. */
  prefill?: (data: R, form: F, slots: Record<K, string[]>) => void
  /** The checks in order; the first that fails is toasted and nothing is sent. */
  checks: (form: F, slots: SlotLists<K>) => readonly Check[]
  /** The send: its key and its fields (the token is added; `id` is the query's). */
  send: { key: EndpointKey; fields: (form: F, slots: SlotLists<K>, id: string) => FormData }
  after: AfterSend
  /** The title-bar button opens the rules pop-up (the add forms). */
  popup?: boolean
}
