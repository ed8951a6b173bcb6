/*
 * Follows the shop task form from loading to sending: dates, prefilling from a stored task, checks
 * and the final fields. The add and edit forms share one form shape and two picture slots, and the
 * mode argument selects messages, request and field list. prefillShopTask writes into the form and
 * slots it is handed, and the checks are a sequence of which firstFailure tells only the first
 * that fails. The tests therefore build new forms and slots before changing them.
 */
import { describe, expect, it } from 'vitest'
import { monthBefore, ymd } from '@/common/dates'
import { firstFailure } from '@/common/inputRules'
import { loadedTopLabel, prefillShopTask, shopChecks, shopFields, shopFormSpec, startShopForm, type ShopFormMode, type ShopSlot, type ShopTaskForm } from '@/common/publish/shop'
import { ADD_PICTURE_SENTINEL } from '@/common/slotPresets'

describe('the calendar days', () => {
  // Going back a month keeps the day number and lets Date carry the excess. 31 March 2023 becomes
  // 31 February, and with 28 days in that month it lands on 3 March; in 2024, with 29 days, on 2
  // March. Clamping to the month's last day would break these rows.
  it.each([
    ['31 March of a common year runs over to 3 March', new Date(2023, 2, 31), '2023-03-03'],
    ['31 March of a leap year runs over to 2 March', new Date(2024, 2, 31), '2024-03-02'],
    ['15 May gives 15 April', new Date(2030, 4, 15), '2030-04-15'],
    ['31 January goes back into December', new Date(2024, 0, 31), '2023-12-31'],
    ['a September day is written with its zeros', new Date(2025, 9, 5), '2025-09-05'],
  ])('%s', (_, day, want) => {
    const back = monthBefore(day)
    // getMonth() counts from 0 while ymd takes the month as written, so 1 is added: 3 April to a
    // reader is month 3 in the Date but 4 for ymd.
    expect(ymd(back.getFullYear(), back.getMonth() + 1, back.getDate())).toBe(want)
  })

  it('pads month and day (and a short year)', () => {
    expect([ymd(2030, 6, 5), ymd(2030, 12, 31), ymd(999, 1, 1)]).toEqual(['2030-06-05', '2030-12-31', '0999-01-01'])
  })
})

describe('the edit form’s load', () => {
  // Only 1, as number or string, reads '否'; 0 reads '是' just like 2. The form keeps the flag
  // exactly as it was loaded, so '1' stays a string, and only the label is derived.
  it.each([
    [1, '否'],
    [2, '是'],
    ['1', '否'],
    [0, '是'],
  ])('top flag %j reads %s', (flag, word) => {
    expect(loadedTopLabel(flag)).toBe(word)
    const form = startShopForm()
    const slots: Record<ShopSlot, string[]> = { qr: [], pictures: [] }
    prefillShopTask({ is_top: flag }, form, slots)
    expect([form.is_top, form.is_top_label]).toEqual([flag, word])
  })

  it('fills every field, keeps three product pictures, takes the QR as a list or one address, and an empty QR as none', () => {
    const form = startShopForm()
    const slots: Record<ShopSlot, string[]> = { qr: ['old'], pictures: [] }
    // Prices and counts turn into strings for the inputs, 50 into '50'. The blank picture is
    // dropped before the limit of three is applied, so '3' is kept and '4' is the one left out.
    // The single QR address becomes a list and replaces 'old'.
    prefillShopTask(
      {
        media_type_id: 9, media_type_name: '京东', shop_name: '店', goods_name: '杯', link: 'a.cn', end_time: '2030-06-05', cost_price: 50,
        price: '3.00', num: 10, is_top: 1, order_remark: '备', remark: '详', img: ['1', '', '2', '3', '4'], goods_erweima: 'q',
      },
      form,
      slots,
    )
    expect(form).toEqual({
      media_type_id: 9, media_type_label: '京东', shop_name: '店', goods_name: '杯', link: 'a.cn', end_time: '2030-06-05', cost_price: '50',
      price: '3.00', num: '10', is_top: 1, is_top_label: '否', order_remark: '备', remark: '详',
    })
    expect(slots).toEqual({ qr: ['q'], pictures: ['1', '2', '3'] })
    // Loading a sparser task into the same form must clear what it lacks: shop_name falls back to
    // '' instead of keeping '店', and a missing top flag gives an empty label, not '是'.
    prefillShopTask({ goods_erweima: [] }, form, slots)
    expect([slots.qr, form.is_top_label, form.shop_name]).toEqual([[], '', ''])
  })
})

const filled = (): ShopTaskForm => ({
  media_type_id: 9, media_type_label: '京东', shop_name: '店', goods_name: '杯', link: 'https://item.jd.com/1', end_time: '2030-06-05',
  cost_price: '50', price: '3', num: '10', is_top: 2, is_top_label: '是', order_remark: '备', remark: '详',
})
const pictures = { qr: ['http://x/q.png'], pictures: ['http://x/p.png'] }

describe('each form stops at its first failing check', () => {
  // Emptied one at a time, in the form's order.
  const emptied: Array<[keyof ShopTaskForm | 'qr' | 'pictures', string, string]> = [
    ['media_type_label', '请选择媒体平台!', '请选择媒体平台!'],
    ['shop_name', '请输入店铺名称!', '请输入店铺名称!'],
    ['goods_name', '请输入商品名称!', '请输入商品名称!'],
    ['link', '请输入产品链接!', '请输入产品链接!'],
    ['end_time', '请选择任务周期!', '请选择结束时间!'],
    ['cost_price', '请输入成本价!', '请输入成本价!'],
    ['price', '请输入佣金!', '请输入佣金!'],
    ['num', '请输入订单数量!', '请输入订单数量!'],
    ['is_top', '请选择是否置顶!', '请选择是否置顶!'],
    ['order_remark', '请输入订单备注!', '请输入订单备注!'],
    ['remark', '请输入任务详情!', '请输入任务详情!'],
    ['qr', '请上传产品推广二维码图!', '请上传产品推广二维码图!'],
    ['pictures', '请上传产品图!', '请上传产品图!'],
  ]
  it.each(emptied)('%s empty: add %s, edit %s (and every later field empty too)', (field, addText, editText) => {
    for (const [mode, want] of [['add', addText], ['edit', editText]] as const) {
      // Built anew for each mode because the loop below blanks fields in place.
      const form = filled()
      const slots = { qr: [...pictures.qr], pictures: [...pictures.pictures] }
      // This field and every one after it are empty: the first of them is told.
      for (const [later] of emptied.slice(emptied.findIndex(([f]) => f === field))) {
        if (later === 'qr' || later === 'pictures') slots[later] = []
        else (form as unknown as Record<string, unknown>)[later] = ''
      }
      // With every later field empty as well, a check placed too late would let another field's
      // message come first.
      expect(firstFailure(shopChecks(mode, form, slots))).toBe(want)
    }
  })

  // A link needs a dot and must not start with a space, but needs no scheme. The add-picture
  // sentinel alone counts as an empty slot, while a single space counts as text in shop_name and
  // order_remark.
  it.each([
    ['a link without a dot', { link: 'abc' }, pictures, '请输入正确的产品链接!'],
    ['a link starting with a space', { link: ' a.cn' }, pictures, '请输入正确的产品链接!'],
    ['a host with a dot, no scheme', { link: 'item.taobao.com/x' }, pictures, undefined],
    ['the QR slot holding the add picture alone', {}, { ...pictures, qr: [ADD_PICTURE_SENTINEL] }, '请上传产品推广二维码图!'],
    ['spaces are text', { shop_name: ' ', order_remark: ' ' }, pictures, undefined],
  ])('%s', (_, change, slots, want) => {
    for (const mode of ['add', 'edit'] as ShopFormMode[]) expect(firstFailure(shopChecks(mode, { ...filled(), ...change }, slots))).toBe(want)
  })
})

describe('the sent fields', () => {
  it.each([
    ['add', 'shoptask_add', ['media_type_id', 'shop_name', 'goods_name', 'link', 'end_time', 'price', 'num', 'is_top', 'remark', 'cost_price', 'order_remark', 'img', 'erweima']],
    ['edit', 'shoptask_edit', ['id', 'media_type_id', 'shop_name', 'goods_name', 'link', 'end_time', 'price', 'num', 'is_top', 'remark', 'cost_price', 'order_remark', 'img', 'erweima']],
  ] as const)('%s sends %s with its fields in order', (mode, key, names) => {
    const spec = shopFormSpec(mode)
    expect(spec.send.key).toBe(key)
    const fields = spec.send.fields(filled(), { qr: ['q', ADD_PICTURE_SENTINEL], pictures: ['p1', 'p2'] }, '562')
    // The key order of the sent object is compared too, with id leading in the edit form only.
    expect(Object.keys(fields)).toEqual(names)
    // The sentinel in the QR slot must be filtered out before sending, which leaves ['q'] of the
    // two entries.
    expect(fields).toMatchObject({ media_type_id: 9, is_top: 2, end_time: '2030-06-05', img: ['p1', 'p2'], erweima: ['q'] })
    if (mode === 'edit') expect(fields.id).toBe('562')
  })

  it('add loads with "正在加载", edit under the layer with the id; both go on to pay', () => {
    expect([shopFormSpec('add').load, shopFormSpec('edit').load]).toEqual([
      { key: 'shoptask_info', id: false, show: 'title' },
      { key: 'shoptask_info', id: true, show: 'layer' },
    ])
    expect(shopFormSpec('add').slots).toEqual({ qr: 'productQrAdd', pictures: 'productPictures' })
    expect(shopFormSpec('edit').slots.qr).toBe('productQrEdit')
    // An id handed to the add form is ignored, so a new task does not go out with one.
    expect(shopFields('add', filled(), pictures, '9')).not.toHaveProperty('id')
  })
})
