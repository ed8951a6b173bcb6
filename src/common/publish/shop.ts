// The shop-trial (商品试用) forms: the form record, its prefill from
// `shoptask_info`, the top word of a loaded task, and each form's checks and
// sent fields. The screen is src/pages/mediacreattask/parts/shoptask/.
import { sameCode } from '../codes'
import { shown } from '../display'
import { isWebAddress, type Check } from '../inputRules'
import { oneSlot, slotList } from '../publishForm'
import type { FormData } from '../request'
import { ADD_PICTURE_SENTINEL, holdsPicture } from '../slotPresets'
import type { PublishFormSpec, PublishSettings, SlotLists } from '@/common/publish/description'
import type { ShopTask } from '@/types/shop'

/** The `shoptask_info` reply: the settings and, with an id, the task (its pictures read whatever shape they come in). */
export type ShopTaskInfo = PublishSettings & Omit<Partial<ShopTask>, 'img' | 'goods_erweima'> & { img?: unknown; goods_erweima?: unknown }

/** The shop forms: add publishes a new task, edit an unpaid one. */
export type ShopFormMode = 'add' | 'edit'

export interface ShopTaskForm {
  media_type_id: number | string
  media_type_label: string
  shop_name: string
  goods_name: string
  link: string
  /** The end date, "YYYY-MM-DD". */
  end_time: string
  /** The order price ("下单价"). */
  cost_price: string
  /** The commission per order ("订单佣金"). */
  price: string
  num: string
  /** `TopFlag` 2 or 1 once chosen; '' at the start. */
  is_top: number | string
  is_top_label: string
  order_remark: string
  /** The task details. */
  remark: string
}

/** `qr`: the product promotion QR; `pictures`: the product pictures. */
export type ShopSlot = 'qr' | 'pictures'

export function startShopForm(): ShopTaskForm {
  return {
    media_type_id: '',
    media_type_label: '',
    shop_name: '',
    goods_name: '',
    link: '',
    end_time: '',
    cost_price: '',
    price: '',
    num: '',
    is_top: '',
    is_top_label: '',
    order_remark: '',
    remark: '',
  }
}

/** The word of a loaded task's top flag: "否" for 1 (by value), "是" for anything else. */
export function loadedTopLabel(flag: unknown): '是' | '否' {
  return sameCode(flag, 1) ? '否' : '是'
}

/** A picture field of the reply as a slot: a list's addresses, or one address as a list of one. */
function pictureList(value: unknown): string[] {
  return Array.isArray(value) ? slotList(value) : oneSlot(value)
}

/** The edit form's load: every field from the task, its product pictures and its QR pictures. */
export function prefillShopTask(data: ShopTaskInfo, form: ShopTaskForm, slots: Record<ShopSlot, string[]>): void {
  const top = data.is_top ?? ''
  Object.assign(form, {
    media_type_id: data.media_type_id ?? '',
    media_type_label: shown(data.media_type_name),
    shop_name: shown(data.shop_name),
    goods_name: shown(data.goods_name),
    link: shown(data.link),
    end_time: shown(data.end_time),
    cost_price: shown(data.cost_price),
    price: shown(data.price),
    num: shown(data.num),
    is_top: top,
    is_top_label: top === '' ? '' : loadedTopLabel(top),
    order_remark: shown(data.order_remark),
    remark: shown(data.remark),
  } satisfies ShopTaskForm)
  slots.pictures = pictureList(data.img).slice(0, 3)
  // An empty list keeps the add picture as the slot's tile, so a QR can still be added.
  slots.qr = pictureList(data.goods_erweima)
}

/** The checks of both forms, in order; only the end date's words differ. */
export function shopChecks(mode: ShopFormMode, f: ShopTaskForm, s: SlotLists<ShopSlot>): Check[] {
  return [
    [f.media_type_label === '', '请选择媒体平台!'],
    [f.shop_name === '', '请输入店铺名称!'],
    [f.goods_name === '', '请输入商品名称!'],
    [f.link === '', '请输入产品链接!'],
    [!isWebAddress(f.link), '请输入正确的产品链接!'],
    [f.end_time === '', mode === 'add' ? '请选择任务周期!' : '请选择结束时间!'],
    [f.cost_price === '', '请输入成本价!'],
    [f.price === '', '请输入佣金!'],
    [f.num === '', '请输入订单数量!'],
    [f.is_top === '', '请选择是否置顶!'],
    [f.order_remark === '', '请输入订单备注!'],
    [f.remark === '', '请输入任务详情!'],
    [!holdsPicture(s.qr), '请上传产品推广二维码图!'],
    [s.pictures.length === 0, '请上传产品图!'],
  ]
}

/** The sent fields in the service's order (the engine puts the token first; the edit form then leads with the task's id). */
export function shopFields(mode: ShopFormMode, f: ShopTaskForm, s: SlotLists<ShopSlot>, id: string): FormData {
  const fields: FormData = mode === 'edit' ? { id } : {}
  return Object.assign(fields, {
    media_type_id: f.media_type_id,
    shop_name: f.shop_name,
    goods_name: f.goods_name,
    link: f.link,
    end_time: f.end_time,
    price: f.price,
    num: f.num,
    is_top: f.is_top,
    remark: f.remark,
    cost_price: f.cost_price,
    order_remark: f.order_remark,
    img: [...s.pictures],
    // The add picture's sentinel is no picture: it never goes out.
    erweima: s.qr.filter((url) => url !== ADD_PICTURE_SENTINEL),
  })
}

/** The engine's description of one shop-trial form. */
export function shopFormSpec(mode: ShopFormMode): PublishFormSpec<ShopTaskForm, ShopTaskInfo, ShopSlot> {
  const add = mode === 'add'
  return {
    family: 'shop',
    mode,
    start: startShopForm,
    load: { key: 'shoptask_info', id: !add, show: add ? 'title' : 'layer' },
    slots: { qr: add ? 'productQrAdd' : 'productQrEdit', pictures: 'productPictures' },
    prefill: add ? undefined : prefillShopTask,
    checks: (f, s) => shopChecks(mode, f, s),
    send: { key: add ? 'shoptask_add' : 'shoptask_edit', fields: (f, s, id) => shopFields(mode, f, s, id) },
    after: 'pay',
  }
}
