// The order-account and model-account forms: the rows each platform shows (chosen
// by the platform's label, "淘宝", "拼多多", "京东" or any other), the fixed lists
// of the pickers, the checks of each form in its own order, the fields sent in the
// order the service reads them, and how an edit form fills from its record.
import { shown } from '@/common/display'
import { firstFailure, type Check } from '@/common/inputRules'
import type { FormData } from '@/common/request'
import type {
  AccountFormKind,
  AccountSnapshot,
  AccountTextRow,
  AccountTexts,
  HeldChoice,
  ModelAccountRecord,
  OrderAccountRecord,
  PickerEntry,
} from '@/types/boundAccount'

export type PlatformLayoutName = '淘宝' | '拼多多' | '京东' | 'other'

/** The platform the add forms start on. */
export const START_PLATFORM: HeldChoice = { label: '淘宝', value: '7' }

export const isModel = (kind: AccountFormKind) => kind === 'modelAdd' || kind === 'modelEdit'
export const isEdit = (kind: AccountFormKind) => kind === 'orderEdit' || kind === 'modelEdit'

export function layoutName(label: string): PlatformLayoutName {
  return label === '淘宝' || label === '拼多多' || label === '京东' ? label : 'other'
}

const row = (field: AccountTextRow['field'], title: string, placeholder: string, required = true): AccountTextRow => ({ field, title, placeholder, required })

const ORDER_ROWS: Readonly<Record<PlatformLayoutName, readonly AccountTextRow[]>> = {
  淘宝: [row('name', '淘宝昵称', '请输入淘宝昵称'), row('account', '淘宝账号', '请输入淘宝账号'), row('taoqizhi', '淘气值', '请输入淘气值', false)],
  拼多多: [row('name', '拼多多昵称', '请输入拼多多昵称'), row('account', '多多号', '请输入多多号')],
  京东: [row('name', '京东昵称', '请输入京东昵称'), row('account', '京东用户名', '请输入京东用户名'), row('taoqizhi', '京享值', '请输入京享值', false)],
  other: [row('name', '账号名称', '请输入账号名称'), row('account', '账号ID', '请输入媒体账号ID(选填)', false)],
}

const MODEL_ROWS: Readonly<Record<PlatformLayoutName, readonly AccountTextRow[]>> = {
  淘宝: [row('account', '淘宝账号', '请输入淘宝账号'), row('taoqizhi', '淘气值', '请输入淘气值', false)],
  拼多多: [row('account', '多多号', '请输入多多号')],
  京东: [row('account', '京东用户名', '请输入京东用户名'), row('taoqizhi', '京享值', '请输入京享值', false)],
  other: [row('account', '账号ID', '请输入媒体账号ID(选填)', false)],
}

/** The platform's text rows on a form, top to bottom. */
export function platformRows(kind: AccountFormKind, label: string): readonly AccountTextRow[] {
  return (isModel(kind) ? MODEL_ROWS : ORDER_ROWS)[layoutName(label)]
}

/** The title and placeholder of the platform row. */
export function platformRow(kind: AccountFormKind): { title: string; placeholder: string } {
  return isEdit(kind) ? { title: '媒体平台', placeholder: '请选择媒体平台' } : { title: '选择平台', placeholder: '请选择平台' }
}

/** The tip under the pictures. */
export function pictureTip(kind: AccountFormKind): string {
  return kind === 'orderAdd' ? '最多上传三张图片(如：淘气值，京享值，拼多多个人中心截图)' : '最多上传三张图片'
}

const DEMO_PICTURES: Readonly<Partial<Record<PlatformLayoutName, string>>> = {
  淘宝: '/h5/static/tb-demo.jpg',
  拼多多: '/h5/static/pdd-demo.jpg',
  京东: '/h5/static/jd-demo.jpg',
}

/** The example picture's path on the mobile web site for an order form's platform; '' for none. */
export function demoPicture(kind: AccountFormKind, label: string): string {
  return isModel(kind) ? '' : (DEMO_PICTURES[layoutName(label)] ?? '')
}

const ACCOUNT_MESSAGES: Readonly<Record<PlatformLayoutName, string>> = {
  淘宝: '请输入淘宝账号名称',
  京东: '请输入京东用户名',
  拼多多: '请输入多多号',
  other: '请输入平台账号id',
}

/** The message of an empty account, by the platform's label. */
export function accountMessage(label: string): string {
  return ACCOUNT_MESSAGES[layoutName(label)]
}

/** The monthly spending bands as the picker offers them. */
export const SPENDING_BANDS: readonly PickerEntry[] = [
  { label: '0-1000元', value: '1' },
  { label: '1001-2000元', value: '2' },
  { label: '2001-5000元', value: '3' },
  { label: '5001-10000元', value: '4' },
  { label: '10001以上', value: '5' },
]

const LOADED_BAND_LABELS: Readonly<Record<string, string>> = { '1': '0-1000', '2': '1001-2000', '3': '2001-5000', '4': '5001-10000' }

/** A loaded band: an empty one counts as "5"; the label has no "元", any other code is "10001以上". */
export function loadedBand(value: unknown): HeldChoice {
  const code = shown(value) === '' ? '5' : shown(value)
  return { label: LOADED_BAND_LABELS[code] ?? '10001以上', value: code }
}

/** Sex on the order forms: the label is what is sent. */
export const ORDER_SEXES: readonly PickerEntry[] = [
  { label: '男', value: '男' },
  { label: '女', value: '女' },
]

/** Sex on the model forms: sent as "1" or "2". */
export const MODEL_SEXES: readonly PickerEntry[] = [
  { label: '男', value: '1' },
  { label: '女', value: '2' },
]

/** The states an edit form may set. */
export const ACCOUNT_STATES: readonly PickerEntry[] = [
  { label: '启用', value: '1' },
  { label: '禁用', value: '2' },
]

/** The platform list of a load reply (`data.media`): entries with a value. */
export function platformEntries(media: unknown): PickerEntry[] {
  if (!Array.isArray(media)) return []
  return media
    .filter((e): e is { label?: unknown; value?: unknown } => !!e && typeof e === 'object' && shown((e as { value?: unknown }).value) !== '')
    .map((e) => ({ label: shown(e.label), value: shown(e.value) }))
}

/** A loaded platform: its id, labelled by the first entry of that value ('' when none has it). */
export function loadedPlatform(id: unknown, platforms: readonly PickerEntry[]): HeldChoice {
  const value = shown(id)
  return { label: platforms.find((p) => String(p.value) === value)?.label ?? '', value }
}

/** A loaded state: "启用" for 1, else "禁用". */
export function loadedState(status: unknown): HeldChoice {
  const value = shown(status)
  return { label: value === '1' ? '启用' : '禁用', value }
}

/** A picture list of a record: the addresses among its entries. */
export function pictureList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((a): a is string => typeof a === 'string' && a !== '') : []
}

const EMPTY_CHOICE: HeldChoice = { label: '', value: '' }

export function emptyTexts(): AccountTexts {
  return { name: '', account: '', taoqizhi: '', age: '', weight: '', height: '', intro: '' }
}

/** What a form holds before anything is chosen or loaded. */
export function startSnapshot(kind: AccountFormKind): AccountSnapshot {
  return {
    ...emptyTexts(),
    platform: isEdit(kind) ? { ...EMPTY_CHOICE } : { ...START_PLATFORM },
    sex: { ...EMPTY_CHOICE },
    band: { ...EMPTY_CHOICE },
    state: { ...EMPTY_CHOICE },
    pictures: [],
  }
}

/** An order account's record as its edit form holds it. */
export function loadedOrder(record: OrderAccountRecord, platforms: readonly PickerEntry[]): AccountSnapshot {
  const sex = shown(record.sex)
  return {
    ...emptyTexts(),
    name: shown(record.name),
    account: shown(record.account),
    taoqizhi: shown(record.taoqizhi),
    age: shown(record.age),
    platform: loadedPlatform(record.media_type_id, platforms),
    sex: { label: sex, value: sex },
    band: loadedBand(record.xiaofei_num),
    state: loadedState(record.status),
    pictures: pictureList(record.file),
  }
}

/** A model account's record as its edit form holds it. */
export function loadedModel(record: ModelAccountRecord, platforms: readonly PickerEntry[]): AccountSnapshot {
  const sex = shown(record.sex)
  return {
    ...emptyTexts(),
    account: shown(record.name),
    taoqizhi: shown(record.taoqizhi),
    age: shown(record.age),
    weight: shown(record.weight),
    height: shown(record.height),
    intro: shown(record.intro),
    platform: loadedPlatform(record.media_type_id, platforms),
    // No code, no word: a missing sex is chosen again.
    sex: { label: sex === '' ? '' : sex === '1' ? '男' : '女', value: sex },
    band: { ...EMPTY_CHOICE },
    state: loadedState(record.status),
    pictures: pictureList(record.file),
  }
}

/** The most characters of a model account's introduction. */
export const INTRO_MAX = 140
const MAX_AGE = 65

const empty = (v: string) => v === ''
/** Too old: the age, read as a number, is above 65; text that is no number passes. */
export const ageTooHigh = (age: string) => Number(age) > MAX_AGE

type CheckList = (s: AccountSnapshot) => Check[]

const platformCheck = (text: string) => (s: AccountSnapshot): Check => [empty(s.platform.value), text]
const nickname = (s: AccountSnapshot): Check => [empty(s.name), '请输入账号名称!']
const account = (s: AccountSnapshot): Check => [empty(s.account), accountMessage(s.platform.label)]
const taobao = (s: AccountSnapshot): Check => [s.platform.label === '淘宝' && empty(s.taoqizhi), '请输入淘气值']
const jingdong = (s: AccountSnapshot): Check => [s.platform.label === '京东' && empty(s.taoqizhi), '请输入京享值']
const sex = (s: AccountSnapshot): Check => [empty(s.sex.value), '请选择性别!']
const ageGiven = (s: AccountSnapshot): Check => [empty(s.age), '请输入下单号年龄!']
const ageLimit = (s: AccountSnapshot): Check => [ageTooHigh(s.age), '下单号年龄不能大于65!']
const band = (s: AccountSnapshot): Check => [empty(s.band.value), '请选择月消费能力!']
const weight = (s: AccountSnapshot): Check => [empty(s.weight), '请输入体重!']
const height = (s: AccountSnapshot): Check => [empty(s.height), '请输入身高!']
const intro = (s: AccountSnapshot): Check => [empty(s.intro), '请输入简介!']
const pictures = (s: AccountSnapshot): Check => [s.pictures.length === 0, '请上传证明图!']

const all = (...checks: Array<(s: AccountSnapshot) => Check>): CheckList => (s) => checks.map((c) => c(s))

/** Each form's checks, in its own order (the order edit form tests the sex before the reputation values). */
const CHECKS: Readonly<Record<AccountFormKind, CheckList>> = {
  orderAdd: all(platformCheck('请选择平台!'), nickname, account, taobao, jingdong, sex, ageGiven, ageLimit, band, pictures),
  orderEdit: all(platformCheck('请选择媒体平台!'), nickname, account, sex, taobao, jingdong, ageGiven, ageLimit, band, pictures),
  modelAdd: all(platformCheck('请选择平台!'), account, taobao, jingdong, sex, ageGiven, ageLimit, weight, height, intro, pictures),
  modelEdit: all(platformCheck('请选择平台!'), account, taobao, jingdong, sex, ageGiven, ageLimit, weight, height, intro, pictures),
}

/** The first failing check's toast; '' when the form may be sent. */
export function formFailure(kind: AccountFormKind, s: AccountSnapshot): string {
  return firstFailure(CHECKS[kind](s)) ?? ''
}

/**
 * The fields a form sends, in the order the service reads them, the token in its
 * place; the hidden rows' texts go too. The edit forms add `id` and the state held.
 */
export function accountFields(kind: AccountFormKind, s: AccountSnapshot, token: string, id: string): FormData {
  const file = [...s.pictures]
  const out: FormData = isModel(kind)
    ? {
        mid: s.platform.value, name: s.account, file, token, sex: s.sex.value, age: s.age, taoqizhi: s.taoqizhi,
        weight: s.weight, height: s.height, intro: s.intro,
      }
    : {
        media_type_id: s.platform.value, name: s.name, account: s.account, file, token, sex: s.sex.value, age: s.age,
        taoqizhi: s.taoqizhi, xiaofei_num: s.band.value,
      }
  if (isEdit(kind)) {
    out.id = id
    out.status = s.state.value
  }
  return out
}

/** The list a form returns to. */
export function listOf(kind: AccountFormKind): '/pages/account/account' | '/pages/account/mote' {
  return isModel(kind) ? '/pages/account/mote' : '/pages/account/account'
}
