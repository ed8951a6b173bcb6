// The order and model accounts a task doer binds: the list rows, the records the
// edit forms load, and what the forms hold.
import type { PickerEntry } from './picker'

/** An order-account list row (`getAccount`). */
export interface OrderAccountRow {
  id?: number | string
  medial_name?: string
  name?: string
  num?: number | string
  status?: number | string
  check_status?: number | string
}

/** A model-account list row (`mjxaccount`). */
export interface ModelAccountRow {
  id?: number | string
  thumb?: string
  medial_name?: string
  name?: string
  status?: number | string
}

export interface AccountListReply<Row> {
  data?: Row[]
}

/** An order account as the edit form loads it. */
export interface OrderAccountRecord {
  name?: unknown
  media_type_id?: unknown
  account?: unknown
  file?: unknown
  taoqizhi?: unknown
  age?: unknown
  status?: unknown
  sex?: unknown
  xiaofei_num?: unknown
}

/** A model account as the edit form loads it (`name` is the account text). */
export interface ModelAccountRecord {
  name?: unknown
  media_type_id?: unknown
  file?: unknown
  taoqizhi?: unknown
  age?: unknown
  weight?: unknown
  height?: unknown
  sex?: unknown
  intro?: unknown
  status?: unknown
}

/** The load reply of the forms: the platform list, and on the edit forms the record. */
export interface AccountBasicReply<Record> {
  media?: unknown
  data?: Record
}

/** Which of the four forms. */
export type AccountFormKind = 'orderAdd' | 'orderEdit' | 'modelAdd' | 'modelEdit'

/** One text row of a platform's layout: which value it edits, its title and placeholder. */
export interface AccountTextRow {
  field: 'name' | 'account' | 'taoqizhi'
  title: string
  placeholder: string
  required: boolean
}

/** The texts a form holds (each one field across platform switches). */
export interface AccountTexts {
  name: string
  account: string
  taoqizhi: string
  age: string
  weight: string
  height: string
  intro: string
}

/** A choice as the form holds it: the label shown and the value sent. */
export interface HeldChoice {
  label: string
  value: string
}

/** Everything the checks and the send read. */
export interface AccountSnapshot extends AccountTexts {
  platform: HeldChoice
  sex: HeldChoice
  band: HeldChoice
  state: HeldChoice
  pictures: string[]
}

export type { PickerEntry }
