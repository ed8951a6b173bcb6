// The influencer-boost (网红助力) forms: the form record, its prefill from
// `mediataskInfo`, the price rule over the need-type tiles, and each form's
// checks and sent fields. The screens are src/pages/mediacreattask/parts/.
import { sameCode } from '../codes'
import { shown } from '../display'
import { isWebAddress, type Check } from '../inputRules'
import { leadingDays, slotList, topLabel, unitPrice } from '../publishForm'
import type { FormData } from '../request'
import type { FormMode, NeedTypeOption, PublishFormSpec, PublishSettings, SlotLists } from '@/common/publish/description'
import { familyFormSpec, periodLabel, stepChecks } from './kit'

/** The lowest unit price any form lets through, whatever `min_money` says. */
export const PRICE_FLOOR = 0.3

/** A need-type tile: the option and whether it is chosen. */
export interface NeedTile {
  id: number | string
  label: string
  price: number | string
  chosen: boolean
}

/** The `mediataskInfo` reply: the settings and, with an id, the task. */
export interface MediaTaskInfo extends PublishSettings {
  media_type_id?: number | string
  media_type_name?: string
  media_user_type_id?: number | string
  meida_account_name?: string
  title?: string
  link?: string
  question?: string
  answer?: string
  need_type?: Array<number | string>
  need_type_arr?: string[]
  date_num?: number | string
  price?: number | string
  num?: number | string
  is_top?: number | string
  remark?: string
  check_content?: string
  erweima_img?: unknown
  file?: unknown
}

/** The form record of the add, edit and copy forms (the content form uses its texts only). */
export interface MediaTaskForm {
  media_type_id: number | string
  media_type_label: string
  media_user_type_id: number | string
  media_user_type_label: string
  title: string
  /** Ids of the chosen tiles, in tile order. */
  need_type: Array<number | string>
  link: string
  /** The period label ("12天"). */
  date_num: string
  price: string
  num: string | number
  is_top: number | string
  is_top_label: string
  question: string
  answer: string
  remark: string
  check_content: string
  basic_price: number | string
  basic_answer_price: number | string
  tiles: NeedTile[]
}

export type MediaSlot = 'qr' | 'samples'
export type ContentSlot = MediaSlot

export function startForm(mode: FormMode): MediaTaskForm {
  const add = mode === 'add'
  return {
    media_type_id: '',
    media_type_label: '',
    media_user_type_id: '',
    media_user_type_label: '',
    title: '',
    need_type: [],
    link: '',
    date_num: '',
    price: add ? '' : '0.3',
    num: '',
    // The add form starts not pinned; the others take the task's flag.
    is_top: add ? 1 : '',
    is_top_label: add ? '否' : '',
    question: '',
    answer: '',
    remark: '',
    check_content: '',
    basic_price: '',
    basic_answer_price: '',
    tiles: [],
  }
}

/** The tiles of a settings reply, in reply order, chosen where their id is (by value) in `chosen`. */
export function tilesOf(options: unknown, chosen: readonly unknown[] = []): NeedTile[] {
  if (!Array.isArray(options)) return []
  return options
    .filter((o): o is NeedTypeOption => !!o && typeof o === 'object')
    .map((o) => ({
      id: o.id,
      label: shown(o.label),
      price: o.price,
      chosen: chosen.some((c) => sameCode(c, Number(o.id)) || String(c) === String(o.id)),
    }))
}

/**
 * The price rule, run after each tile toggle and each time the question loses
 * focus (never at load): `need_type` is rebuilt in tile order and the price is
 * the base, the chosen tiles' prices and, with a question, the surcharge.
 */
export function reprice(form: MediaTaskForm): void {
  const chosen = form.tiles.filter((t) => t.chosen)
  form.need_type = chosen.map((t) => t.id)
  form.price = unitPrice(form.basic_price, chosen.map((t) => t.price), form.question !== '' ? form.basic_answer_price : undefined)
}

/** The add form's load: the tiles, the base price as sent and the two prices of the rule. */
export function prefillAdd(data: MediaTaskInfo, form: MediaTaskForm): void {
  form.tiles = tilesOf(data.need_type_price_arr)
  form.price = shown(data.basic_price)
  form.basic_price = shown(data.basic_price)
  form.basic_answer_price = shown(data.basic_answer_price)
}

/** The edit and copy forms' load: every field from the task, the stored price, the tiles it chose, its pictures. */
export function prefillTask(data: MediaTaskInfo, form: MediaTaskForm, slots: Record<MediaSlot, string[]>): void {
  const needType = Array.isArray(data.need_type) ? [...data.need_type] : []
  Object.assign(form, {
    media_type_id: data.media_type_id ?? '',
    media_type_label: shown(data.media_type_name),
    media_user_type_id: data.media_user_type_id ?? '',
    media_user_type_label: shown(data.meida_account_name),
    title: shown(data.title),
    need_type: needType,
    link: shown(data.link),
    date_num: periodLabel(data.date_num),
    price: shown(data.price),
    num: shown(data.num),
    is_top: data.is_top ?? '',
    is_top_label: data.is_top === undefined ? '' : topLabel(data.is_top),
    question: shown(data.question),
    answer: shown(data.answer),
    remark: shown(data.remark),
    check_content: shown(data.check_content),
    basic_price: shown(data.basic_price),
    basic_answer_price: shown(data.basic_answer_price),
    tiles: tilesOf(data.need_type_price_arr, needType),
  } satisfies Partial<MediaTaskForm>)
  slots.qr = slotList(data.erweima_img).slice(0, 1)
  slots.samples = slotList(data.file).slice(0, 6)
}

/** The content form's load: its texts and pictures. */
export function prefillContent(data: MediaTaskInfo, form: MediaTaskForm, slots: Record<MediaSlot, string[]>): void {
  form.title = shown(data.title)
  form.link = shown(data.link)
  form.remark = shown(data.remark)
  form.check_content = shown(data.check_content)
  slots.qr = slotList(data.erweima_img).slice(0, 1)
  slots.samples = slotList(data.file).slice(0, 6)
}

const priceTooLow = (price: string) => price === '' || !(Number(price) >= PRICE_FLOOR)

/** The link checks of every form: empty, then the web-address rule. */
const linkChecks = (link: string): Check[] => [
  [link === '', '请输入任务链接!'],
  [!isWebAddress(link), '请输入正确的任务链接!'],
]

/** The checks of the add, edit and copy forms, up to the review requirements. */
function taskChecks(f: MediaTaskForm): Check[] {
  return [
    [f.media_type_label === '', '请选择媒体平台!'],
    [f.media_user_type_label === '', '请选择媒体账号!'],
    [f.title === '', '请输入任务标题!'],
    [f.need_type.length === 0, '请选择任务需求!'],
    ...linkChecks(f.link),
    [f.date_num === '', '请选择任务周期!'],
    [priceTooLow(f.price), '单价不能低于0.3元!'],
    [f.num === '', '请输入数量!'],
    [f.is_top === '', '请选择是否置顶!'],
    [f.question !== '' && f.answer === '', '请输入答案!'],
    ...stepChecks(f.remark, f.check_content),
  ]
}

const pictureChecks = (s: SlotLists<MediaSlot>): Check[] => [
  [s.qr.length === 0, '请上传任务链接二维码!'],
  [s.samples.length === 0, '请上传任务截图!'],
]

export function checksOf(mode: FormMode, f: MediaTaskForm, s: SlotLists<MediaSlot>): readonly Check[] {
  if (mode === 'add') return [...taskChecks(f), [s.samples.length === 0, '请上传截图示例!']]
  if (mode === 'content') return [...linkChecks(f.link), ...stepChecks(f.remark, f.check_content), ...pictureChecks(s)]
  return [...taskChecks(f), ...pictureChecks(s)]
}

/** The sent fields of each form, in the service's order (the engine puts the token first). */
export function fieldsOf(mode: FormMode, f: MediaTaskForm, s: SlotLists<MediaSlot>, id: string): FormData {
  if (mode === 'content') {
    return { link: f.link, erweima: [...s.qr], img: [...s.samples], remark: f.remark, id, check_content: f.check_content }
  }
  const fields: FormData = {
    media_type_id: f.media_type_id,
    media_user_type_id: f.media_user_type_id,
    title: f.title,
    need_type: [...f.need_type],
    link: f.link,
    erweima: [...s.qr],
    date_num: leadingDays(f.date_num),
    price: f.price,
    num: f.num,
    is_top: f.is_top,
    question: f.question,
    answer: f.answer,
    img: [...s.samples],
    remark: f.remark,
  }
  if (mode !== 'add') fields.id = id
  fields.check_content = f.check_content
  return fields
}

/** The engine's description of one influencer-boost form. */
export function mediaFormSpec(mode: FormMode): PublishFormSpec<MediaTaskForm, MediaTaskInfo, MediaSlot> {
  return familyFormSpec<MediaTaskForm, MediaTaskInfo, MediaSlot>(mode, {
    family: 'media',
    start: () => startForm(mode),
    load: { key: 'mediataskInfo', show: 'layer' },
    slots: { qr: 'logoQr', samples: mode === 'add' ? 'screenshotExamples' : 'screenshotExamplesSix' },
    prefill: { add: prefillAdd, task: prefillTask, content: prefillContent },
    checks: (f, s) => checksOf(mode, f, s),
    fields: (f, s, id) => fieldsOf(mode, f, s, id),
    send: { add: 'mediatask_add', edit: 'mediatask_edit', content: 'mediataskeditcontent' },
  })
}
