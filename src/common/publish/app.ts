// The app-trial (APP推广) forms: the form record, its prefill from `apptaskInfo`,
// the placeholders built from the settings, and each form's checks and sent
// fields. The family keeps the steps in `content` and has no type and no logo.
// The screens are src/pages/mediacreattask/parts/apptask/.
import { shown } from '../display'
import type { Check } from '../inputRules'
import { leadingDays, oneSlot, slotList, topLabel } from '../publishForm'
import type { FormData } from '../request'
import type { FormMode, PublishFormSpec, PublishSettings, SlotLists } from '@/common/publish/description'
import { familyFormSpec, numPlaceholder, periodLabel, pricePlaceholder, stepChecks, termChecks, titleCheck, topFeeLine } from './kit'

export { topFeeLine }

/** The `apptaskInfo` reply: the settings and, with an id, the task (the merchant's view of it). */
export interface AppTaskInfo extends PublishSettings {
  title?: string
  date_num?: number | string
  price?: number | string
  num?: number | string
  is_top?: number | string
  ios_url?: string
  anzhuo_url?: string
  content?: string
  check_content?: string
  /** The promotion QR picture: one address. */
  erweima?: unknown
  /** The sample screenshots: a list of addresses. */
  img?: unknown
  status?: number | string
  status_name?: string
  add_time?: string
  totle_price?: number | string
}

/** The form record of the four forms (the content form uses its texts only). */
export interface AppTaskForm {
  title: string
  /** The period label ("12天"). */
  date_num: string
  ios_url: string
  anzhuo_url: string
  /** The commission per order, as typed. */
  price: string
  /** The number of orders, as typed. */
  num: string
  is_top: number | string
  is_top_label: string
  /** The task steps. */
  content: string
  check_content: string
}

/** qr: the promotion QR code (one picture); samples: the sample screenshots (up to six). */
export type AppSlot = 'qr' | 'samples'

export function startForm(mode: FormMode): AppTaskForm {
  const add = mode === 'add'
  return {
    title: '',
    date_num: '',
    ios_url: '',
    anzhuo_url: '',
    price: '',
    num: '',
    // The add form starts not pinned; the others wait for the task's flag.
    is_top: add ? 1 : '',
    is_top_label: add ? '否' : '',
    content: '',
    check_content: '',
  }
}

/** The pictures of a stored task: its one QR address (or none) and its samples, each replacing what the slot held. */
function fillSlots(data: AppTaskInfo, slots: Record<AppSlot, string[]>): void {
  slots.qr = oneSlot(data.erweima)
  slots.samples = slotList(data.img).slice(0, 6)
}

/** The edit and copy forms' load: every field from the task, and its pictures. */
export function prefillTask(data: AppTaskInfo, form: AppTaskForm, slots: Record<AppSlot, string[]>): void {
  const top = shown(data.is_top)
  Object.assign(form, {
    title: shown(data.title),
    date_num: periodLabel(data.date_num),
    ios_url: shown(data.ios_url),
    anzhuo_url: shown(data.anzhuo_url),
    price: shown(data.price),
    num: shown(data.num),
    // A missing flag stays unchosen, so the check asks for it.
    is_top: top === '' ? '' : (data.is_top as number | string),
    is_top_label: top === '' ? '' : topLabel(data.is_top),
    content: shown(data.content),
    check_content: shown(data.check_content),
  } satisfies AppTaskForm)
  fillSlots(data, slots)
}

/** The content form's load: the texts it shows (the title read-only) and the pictures. */
export function prefillContent(data: AppTaskInfo, form: AppTaskForm, slots: Record<AppSlot, string[]>): void {
  form.title = shown(data.title)
  form.ios_url = shown(data.ios_url)
  form.anzhuo_url = shown(data.anzhuo_url)
  form.content = shown(data.content)
  form.check_content = shown(data.check_content)
  fillSlots(data, slots)
}

/** The texts built from the settings: the commission and count placeholders and the top fee ('' before the settings). */
export interface AppPlaceholders {
  price: string
  num: string
  fee: string
}

export function placeholdersOf(mode: FormMode, settings: PublishSettings | null): AppPlaceholders {
  if (!settings) return { price: '', num: '', fee: '' }
  return { price: pricePlaceholder(mode, settings), num: numPlaceholder(settings), fee: shown(settings.zhiding_money) }
}

const pictureChecks = (s: SlotLists<AppSlot>): Check[] => [
  [s.qr.length === 0, '请上传二维码!'],
  [s.samples.length === 0, '请上传截图示例!'],
]

/**
 * The checks of each form, in order. The download addresses are optional;
 * the commission and the count are not compared with the minimums (the service judges them).
 */
export function checksOf(mode: FormMode, f: AppTaskForm, s: SlotLists<AppSlot>): readonly Check[] {
  const terms = mode === 'content' ? [] : termChecks(f)
  return [titleCheck(f.title), ...terms, ...stepChecks(f.content, f.check_content), ...pictureChecks(s)]
}

/** The sent fields of each form, in the service's order (the engine puts the token first). */
export function fieldsOf(mode: FormMode, f: AppTaskForm, s: SlotLists<AppSlot>, id: string): FormData {
  if (mode === 'content') {
    return {
      title: f.title,
      erweima: [...s.qr],
      anzhuo_url: f.anzhuo_url,
      ios_url: f.ios_url,
      image2: [...s.samples],
      content: f.content,
      check_content: f.check_content,
      id,
    }
  }
  const fields: FormData = {
    title: f.title,
    erweima: [...s.qr],
    date_num: leadingDays(f.date_num),
    price: f.price,
    num: f.num,
    is_top: f.is_top,
    anzhuo_url: f.anzhuo_url,
    ios_url: f.ios_url,
    image2: [...s.samples],
    content: f.content,
    check_content: f.check_content,
  }
  // The edit form names its task; the copy form the task it was copied from.
  if (mode !== 'add') fields.id = id
  return fields
}

/** The engine's description of one app-trial form. */
export function appFormSpec(mode: FormMode): PublishFormSpec<AppTaskForm, AppTaskInfo, AppSlot> {
  return familyFormSpec<AppTaskForm, AppTaskInfo, AppSlot>(mode, {
    family: 'app',
    start: () => startForm(mode),
    load: { key: 'apptaskInfo', show: 'none' },
    slots: { qr: 'logoQr', samples: 'screenshotExamples' },
    prefill: { task: prefillTask, content: prefillContent },
    checks: (f, s) => checksOf(mode, f, s),
    fields: (f, s, id) => fieldsOf(mode, f, s, id),
    send: { add: 'apptask_add', edit: 'apptask_edit', content: 'apptaskeditcontent' },
  })
}
