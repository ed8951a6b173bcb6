// A member's media accounts as the list, the add form and the edit form read them.

type Num = number | string

/** A row of the media-account list. */
export interface MediaAccountRow {
  id: Num
  mid: Num
  image: string
  name: string
  /** AccountStatus: 1 enabled, 2 "禁用", 3 "非法账号". */
  status: Num
  media_name: string
  media_image: string
}

/** A platform of the list's platform pop-up. */
export interface MediaPlatformOption {
  id: Num
  name: string
  image: string
}

/** The data of the list reply. */
export interface MediaAccountListReply {
  data: MediaAccountRow[]
  media: MediaPlatformOption[]
}

/** An industry of the forms' industry list. */
export interface MediaIndustry {
  id: Num
  name: string
}

/** The data of the forms' load reply; the edit form's carries the record. */
export interface MediaAccountBasicReply {
  media_industry: MediaIndustry[]
  data?: Record<string, unknown>
}

/** One price input of a platform: its label, the field it fills and its placeholder. */
export interface MediaPriceInput {
  label: string
  field: MediaPriceField
  placeholder: string
}

/** What a media-account form shows for one platform. */
export interface MediaLayout {
  name: string
  accountLabel: string
  accountPlaceholder: string
  link: boolean
  sex: boolean
  industry: boolean
  likes: boolean
  /** The ad-type codes offered, in code order. */
  adTypes: number[]
  prices: MediaPriceInput[]
  num2Label: string
  num2Placeholder: string
  num3Label: string
  num3Placeholder: string
}

/** The price fields of a media account. */
export type MediaPriceField =
  | 'tandian_price' | 'es_price' | 'ls_price' | 'zhifa_price' | 'yuanchuan_price' | 'live_price' | 'hunbo_price'
  | 'shiping_price' | 'tuwen_price' | 'noyuanchuan_price' | 'nozhifa_price' | 'yinguan_price' | 'ruanguan_price'
  | 'zhuanfa_ruanguan_price' | 'zhuanfa_price'

/** The text fields a media-account form holds and sends. */
export type MediaTextField =
  | 'mid' | 'name' | 'account_id' | 'link' | 'num' | 'sex' | 'sextext' | 'industry_id' | 'industrylabel'
  | 'location_id' | 'locationlabel' | 'city_id' | 'huozanshu' | 'funs_rote_label' | 'funs_rote'
  | 'intro' | 'remark' | 'num1' | 'num2' | 'num3' | MediaPriceField

/** A form's values: a text per field and the chosen ad types in the order of choosing. */
export type MediaForm = { [K in MediaTextField]: string } & { type: Array<number | string> }
