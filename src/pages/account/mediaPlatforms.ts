// The media-account forms by platform: what each platform's form shows (by the
// platform's exact name, "other" for any name not listed), the checks run before
// saving, and the fields sent, in the order the service reads them. The add and
// the edit form only read these.
import { shown } from '@/common/display'
import type { FormData, FormValue } from '@/common/request'
import type { PickerEntry } from '@/types/picker'
import type { MediaForm, MediaIndustry, MediaLayout, MediaPriceInput, MediaPriceField, MediaTextField } from '@/types/mediaAccount'

/** Ad types (`MediaAdType`) by code. */
export const AD_TYPE_WORDS: Readonly<Record<number, string>> = {
  1: '线下探店',
  2: '短视频',
  3: '长视频',
  4: '直播带货',
  5: '商品种草',
  6: '软文推广',
  7: '大V转发',
}

export const SEX_ENTRIES: readonly PickerEntry[] = [
  { value: 1, label: '男' },
  { value: 2, label: '女' },
]

export const FANS_RATIO_ENTRIES: readonly PickerEntry[] = [
  { label: '男性居多', value: 1 },
  { label: '女性居多', value: 2 },
  { label: '比较均衡', value: 3 },
]

/** The price fields, in the order the request sends them. */
export const PRICE_FIELDS = [
  'tandian_price', 'es_price', 'ls_price', 'zhifa_price', 'yuanchuan_price', 'live_price', 'hunbo_price',
  'shiping_price', 'tuwen_price', 'noyuanchuan_price', 'nozhifa_price', 'yinguan_price', 'ruanguan_price',
  'zhuanfa_ruanguan_price',
] as const satisfies readonly MediaPriceField[]

/** Every field a form sends before `token` and `thumb`, in order. */
export const ACCOUNT_FIELDS = [
  'mid', 'name', 'account_id', 'link', 'num', 'sex', 'sextext', 'industry_id', 'industrylabel', 'location_id',
  'locationlabel', 'city_id', 'huozanshu', 'funs_rote_label', 'funs_rote', 'type', ...PRICE_FIELDS, 'intro', 'remark',
  'num1', 'num2', 'num3', 'zhuanfa_price',
] as const satisfies ReadonlyArray<MediaTextField | 'type'>

export type AccountField = (typeof ACCOUNT_FIELDS)[number]
export type { MediaForm }

export function emptyForm(): MediaForm {
  const form = { type: [] } as unknown as MediaForm
  for (const f of ACCOUNT_FIELDS) if (f !== 'type') form[f] = ''
  return form
}

type Prices = ReadonlyArray<readonly [label: string, field: MediaPriceField]>

const LIVE: Prices = [['专场价格', 'live_price'], ['混播价格', 'hunbo_price']]
const HEADLINE: Prices = [
  ['线下探店报价', 'tandian_price'], ...LIVE, ['直发价格', 'zhifa_price'], ['原创发布价格', 'yuanchuan_price'],
]

interface PlatformRow {
  adTypes: number[]
  prices: Prices
  link?: false
  sex?: false
  industry?: false
  likes?: false
}

const PLATFORMS: Readonly<Record<string, PlatformRow>> = {
  微信: {
    link: false, sex: false, likes: false, adTypes: [6, 7],
    prices: [['头条原创', 'yuanchuan_price'], ['头条直发', 'zhifa_price'], ['非头条原创', 'noyuanchuan_price'], ['非头条直发', 'nozhifa_price']],
  },
  微博: {
    sex: false, likes: false, adTypes: [1, 2, 3, 4, 6, 7],
    prices: [
      ['线下探店报价', 'tandian_price'], ...LIVE, ['直发硬广价格', 'yinguan_price'], ['直发软广价格', 'ruanguan_price'],
      ['转发硬广价格', 'zhuanfa_price'], ['转发软广价格', 'zhuanfa_ruanguan_price'],
    ],
  },
  今日头条: { adTypes: [1, 2, 3, 4, 6, 7], prices: HEADLINE },
  抖音: {
    adTypes: [1, 2, 4, 5, 7],
    prices: [['线下探店报价', 'tandian_price'], ['0-20秒视频报价', 'es_price'], ['20-60秒视频报价', 'ls_price'], ...LIVE],
  },
  快手: { adTypes: [1, 2, 3, 4, 5, 7], prices: HEADLINE },
  小红书: {
    adTypes: [5, 6, 7],
    prices: [['图文原创价格', 'tuwen_price'], ['视频原创价格', 'shiping_price'], ['图文视频直发价格', 'zhifa_price']],
  },
  淘宝: { industry: false, likes: false, adTypes: [4], prices: LIVE },
  京东: { industry: false, likes: false, adTypes: [4], prices: LIVE },
}

const OTHER: PlatformRow = { adTypes: [5, 7], prices: [] }

/** The form of a platform, by its exact name. */
export function platformLayout(name: string): MediaLayout {
  const row = Object.prototype.hasOwnProperty.call(PLATFORMS, name) ? PLATFORMS[name] : OTHER
  const weixin = name === '微信'
  const account = weixin ? '微信号' : name === '微博' ? '微博号' : ''
  const prices: MediaPriceInput[] = row.prices.map(([label, field]) => ({
    label,
    field,
    placeholder: weixin ? `请输入${label}价格` : `请输入${label}`,
  }))
  return {
    name,
    accountLabel: account || `${name}ID`,
    accountPlaceholder: account ? `请输入${account}` : '请输入媒体账号ID',
    link: row.link !== false,
    sex: row.sex !== false,
    industry: row.industry !== false,
    likes: row.likes !== false,
    adTypes: [...row.adTypes],
    prices,
    num2Label: weixin ? '阅读量' : '近10天平均点赞量',
    num2Placeholder: weixin ? '请输入阅读量' : '请输入近10天平均点赞量',
    num3Label: weixin ? '在看量' : '近10天平均评论量',
    num3Placeholder: weixin ? '请输入在看量' : '请输入近10天平均评论量',
  }
}

const empty = (v: unknown) => shown(v) === ''

const entryLabel = (list: readonly PickerEntry[], value: unknown) =>
  list.find((e) => shown(e.value) !== '' && String(e.value) === shown(value))?.label

/** The first failing check's toast, in the form's order; undefined when every check passes. Blanks count as content. */
export function firstFailure(form: MediaForm, layout: MediaLayout, hasPicture: boolean): string | undefined {
  const name = layout.name
  const checks: Array<[failed: boolean, toast: string]> = [
    [!hasPicture, '请上传头像!'],
    [empty(form.name), '请输入账号名称'],
    [name === '微信' && empty(form.account_id), '请输入微信号'],
    [name === '微博' && empty(form.account_id), '请输入微博号'],
    [name !== '微信' && name !== '微博' && empty(form.account_id), '请输入媒体账号ID'],
    [layout.link && empty(form.link), '请输入账号链接'],
    [empty(form.num), '请输入粉丝数'],
    [layout.sex && entryLabel(SEX_ENTRIES, form.sex) === undefined, '请选择性别'],
    [layout.industry && empty(form.industry_id), '请选择所在行业'],
    [empty(form.location_id) || empty(form.city_id), '请选择所在地'],
    [layout.likes && empty(form.huozanshu), '请输入获赞数'],
    [empty(form.funs_rote), '请选择粉丝比例'],
    [form.type.length === 0, '请至少选择一个可接广告类型'],
    [empty(form.intro), '请输入简介'],
    [empty(form.remark), '请输入合作其他说明'],
  ]
  return checks.find(([failed]) => failed)?.[1]
}

/** The fields the form shows for its platform: the others go as empty texts. */
function shownFields(layout: MediaLayout): Set<AccountField> {
  const hidden = new Set<string>()
  if (!layout.link) hidden.add('link')
  if (!layout.sex) ['sex', 'sextext'].forEach((f) => hidden.add(f))
  if (!layout.industry) ['industry_id', 'industrylabel'].forEach((f) => hidden.add(f))
  if (!layout.likes) hidden.add('huozanshu')
  const priced = new Set<string>(layout.prices.map((p) => p.field))
  for (const f of [...PRICE_FIELDS, 'zhuanfa_price']) if (!priced.has(f)) hidden.add(f)
  return new Set(ACCOUNT_FIELDS.filter((f) => !hidden.has(f)))
}

/** The add request's fields, in order, the ones the platform does not show as empty texts. */
export function accountFields(form: MediaForm, layout: MediaLayout): FormData {
  const showing = shownFields(layout)
  const out: FormData = {}
  for (const f of ACCOUNT_FIELDS) {
    if (f === 'type') out.type = [...form.type]
    else out[f] = showing.has(f) ? form[f] : ''
  }
  return out
}

/** The edit request's fields: the form's fields in order, then whatever else the loaded record held. */
export function editFields(form: MediaForm, extra: Record<string, FormValue>): FormData {
  const out: FormData = {}
  for (const f of ACCOUNT_FIELDS) out[f] = f === 'type' ? [...form.type] : form[f]
  for (const [k, v] of Object.entries(extra)) if (!(k in out) && k !== 'token' && k !== 'thumb') out[k] = v
  return out
}

/** A chip's tap: the code joins the end of the list when absent, else leaves it. */
export function toggleType(list: ReadonlyArray<number | string>, code: number): Array<number | string> {
  return list.some((c) => Number(c) === code) ? list.filter((c) => Number(c) !== code) : [...list, code]
}

/** Whether a chip is lit. */
export function hasType(list: ReadonlyArray<number | string>, code: number): boolean {
  return list.some((c) => Number(c) === code)
}

/** The industry list of a load reply. */
export function industryEntries(list: unknown): PickerEntry[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((e): e is MediaIndustry => !!e && typeof e === 'object' && shown((e as MediaIndustry).id) !== '')
    .map((e) => ({ value: e.id, label: shown(e.name) }))
}


/**
 * A loaded record as the edit form holds it: its fields as texts, the codes of
 * `type`, the four labels rebuilt from the codes (sex "男"/"女" else empty; the
 * industry's name, or the record's label when the id is not listed; province "-"
 * city; the fans-ratio word for 1 to 3, else the record's label), and the rest kept.
 */
export function loadedForm(record: Record<string, unknown>, industries: readonly PickerEntry[]): { form: MediaForm; extra: Record<string, FormValue> } {
  const form = emptyForm()
  const extra: Record<string, FormValue> = {}
  const fields = new Set<string>(ACCOUNT_FIELDS)
  for (const [k, v] of Object.entries(record)) {
    if (fields.has(k)) continue
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) extra[k] = v
  }
  for (const f of ACCOUNT_FIELDS) if (f !== 'type') form[f] = shown(record[f])
  const types = record.type
  form.type = Array.isArray(types)
    ? types.filter((c) => shown(c) !== '').map((c) => (typeof c === 'number' ? c : Number(c) || String(c)))
    : shown(types) === '' ? [] : shown(types).split(',').map((c) => Number(c) || c)
  form.sextext = entryLabel(SEX_ENTRIES, record.sex) ?? ''
  form.industrylabel = entryLabel(industries, record.industry_id) ?? form.industrylabel
  form.locationlabel = `${shown(record.location_name)}-${shown(record.city_name)}`
  form.funs_rote_label = entryLabel(FANS_RATIO_ENTRIES, record.funs_rote) ?? form.funs_rote_label
  return { form, extra }
}
