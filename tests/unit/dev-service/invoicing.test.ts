// @vitest-environment node
// The stand-in's message centre, bill and invoicing: marking notices read only
// for their receiver, the bill's filters and totals, and invoice requests held
// to the member's own profiles and quota.
import { describe, expect, it } from 'vitest'
import { postForm, postJson, useStandIn } from './helpers'

/**
 * Unlike a test that holds the service's state object, these cases go through its test endpoints:
 * one gives a token for a mobile number, another reads the state as JSON or changes it. A snapshot
 * taken before a call therefore stays as it was and can be compared with one taken after. The
 * cases need the seeded data each time, since one deletes the only invoicing profile and others
 * use it.
 */
const standIn = useStandIn()
/**
 * Bound so that call keeps its object when used as a plain function.
 */
const call = standIn.call.bind(standIn)

const DOER_A = '13800000001'
const INFLUENCER = '13800000002'
const MERCHANT_M = '13800000003'
const MERCHANT_N = '13800000006'
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

/**
 * Gets a token from the mobile number alone, so the cases need no sign-in step.
 */
async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}
/**
 * Fetches a new copy on each call. Changing the result does not change the service; setState is
 * there for that.
 */
const state = async () => (await (await fetch(`${standIn.si.base}/__test/state`)).json()) as Record<string, any>
/**
 * The keys are dotted paths into the state. 'shopOrders.9.price' is the price of the order at
 * index 9, and members are keyed by mobile number.
 */
const setState = (set: Record<string, unknown>) => postJson(standIn.si.base, '/__test/state', { set })
/** A post with repeated fields, as the app sends a list. */
async function post(path: string, fields: Array<[string, string]>) {
  // The fields are pairs because an object can hold a key such as ids[] only once, while
  // URLSearchParams keeps each repeat.
  return (await (await postForm(standIn.si.base, path, new URLSearchParams(fields).toString())).json()) as { code: number; msg: string; data: any }
}
/**
 * Uploads a picture in the name of the token's member and gives back its URL. Profiles accept only
 * a licence the same member uploaded, so the token used here matters.
 */
async function upload(token: string): Promise<string> {
  const form = new FormData()
  form.append('token', token)
  form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'licence.png')
  return ((await (await fetch(`${standIn.si.base}/uploads.html`, { method: 'POST', body: form })).json()) as any).data.url
}

describe('notices', () => {
  it('lists the member\'s own notices ten a page, unread as status 1', async () => {
    const token = await tokenOf(DOER_A)
    const first = await call('/user/notice.html', { token, page: '0' })
    // The doer has 15 notices, which makes pages of 10 and 5.
    expect(first.data.totalPage).toBe(2)
    expect(first.data.data).toHaveLength(10)
    // The page sends status 1 for unread and 2 for read, while the state keeps is_read as 0 or 1.
    expect(first.data.data.slice(0, 3).map((n: any) => [n.id, n.status])).toEqual([[1, 1], [2, 1], [3, 2]])
    const second = await call('/user/notice.html', { token, page: '1' })
    expect(second.data.data).toHaveLength(5)
    expect([...first.data.data, ...second.data.data].every((n: any) => n.user_type === 1)).toBe(true)
  })

  it('marks read only the caller\'s own ids', async () => {
    const token = await tokenOf(DOER_A)
    // 5 is the merchant's, 1 doer A's.
    const reply = await post('/user/notice_up.html', [['token', token], ['ids[]', '5'], ['ids[]', '1']])
    // An id that belongs to someone else does not fail the request: it is passed over and the
    // caller's own id is still marked.
    expect(reply.code).toBe(1)
    const notices = (await state()).notices as Array<{ id: number; is_read: number }>
    expect(notices.find((n) => n.id === 1)?.is_read).toBe(1)
    expect(notices.find((n) => n.id === 5)?.is_read).toBe(0)
    // Notice 2 is the caller's own but was not sent, so it has to stay unread.
    expect(notices.find((n) => n.id === 2)?.is_read).toBe(0)

    // The merchant's own view confirms it: notice 5 is still unread there.
    const merchant = await call('/user/notice.html', { token: await tokenOf(MERCHANT_M), page: '0' })
    expect(merchant.data.data.find((n: any) => n.id === 5).status).toBe(1)
  })

  it('refuses an empty list of ids', async () => {
    expect(await post('/user/notice_up.html', [['token', await tokenOf(DOER_A)], ['ids', '']])).toMatchObject({ code: 0 })
  })
})

describe('the bill', () => {
  const bill = async (fields: Record<string, string>) => call('/user/bill.html', { token: await tokenOf(MERCHANT_M), ...fields })

  it('pages every kind by ten with the totals of all the merchant\'s entries', async () => {
    // Type '0' means every kind. The 22 entries fill pages of 10, 10 and 2.
    const pages = [await bill({ page: '0', type: '0' }), await bill({ page: '1', type: '0' }), await bill({ page: '2', type: '0' })]
    expect(pages.map((p) => p.data.data.length)).toEqual([10, 10, 2])
    // The totals on page 0 cover all 22 entries, not just the ten rows shown.
    expect(pages[0].data).toMatchObject({ totalPage: 3, totle_shouru: '21901.30', totle_zhichu: '5398.90' })
    expect(new Set(pages.flatMap((p) => p.data.data.map((r: any) => r.type_name)))).toEqual(new Set(['消费', '退款', '收入', '冻结', '充值']))
  })

  // Each row gives the filter, then the expected page count, kinds, income and spending. The
  // totals follow the filter: refunds alone give 167.50 of income and no spending, and an unknown
  // order number gives zeros instead of an error.
  it.each([
    ['a kind', { type: '2', page: '0' }, 1, ['退款'], '167.50', '0.00'],
    ['an order number', { type: '0', page: '0', order_sn: 'LY20240601000001' }, 1, ['消费', '冻结', '退款'], '75.50', '570.00'],
    ['an unknown order number', { type: '0', page: '0', order_sn: 'LY-NONE' }, 0, [], '0.00', '0.00'],
  ])('filters by %s and totals the filtered entries', async (_, fields, totalPage, kinds, income, spending) => {
    const reply = await bill(fields)
    expect(reply.data).toMatchObject({ totalPage, totle_shouru: income, totle_zhichu: spending })
    // Reduces the rows to their distinct kinds and sorts both sides, so neither the row order nor
    // repeats matter. Spreading kinds first keeps sort from reordering the table's own array.
    expect([...new Set(reply.data.data.map((r: any) => r.type_name))].sort()).toEqual([...kinds].sort())
  })

  it('shows a member only their own entries', async () => {
    const reply = await call('/user/bill.html', { token: await tokenOf(DOER_A), page: '0', type: '0' })
    expect(reply.data.data.map((r: any) => r.remark).sort()).toEqual(['任务佣金', '提现', '试用任务佣金', '试用本金返还'].sort())
  })
})

describe('reconciliation', () => {
  it('lists the doer\'s shop-trial orders with the fields the order pages fill, or their defaults', async () => {
    // Index 9 is the order with id 10. Its b_yj_name is left alone, so the row below shows a
    // default beside four filled fields.
    await setState({ 'shopOrders.9.order_sn': 'SN-10', 'shopOrders.9.cost_price': '88.00', 'shopOrders.9.price': '6.00', 'shopOrders.9.b_bj_name': '本金已返' })
    const token = await tokenOf(DOER_A)
    const first = await call('/user/sybill.html', { token, page: '0' })
    const second = await call('/user/sybill.html', { token, page: '1' })
    expect(first.data.totalPage).toBe(2)
    const rows = [...first.data.data, ...second.data.data]
    // Sorted ids from 1 to 18 over both pages mean that no order is missing or listed twice. The
    // page's own order is not checked.
    expect(rows.map((r: any) => r.id).sort((a: number, b: number) => a - b)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1))
    // toEqual also rejects extra fields, so a row consists of exactly these six.
    expect(rows.find((r: any) => r.id === 10)).toEqual({ id: 10, order_sn: 'SN-10', cost_price: '88.00', price: '6.00', b_bj_name: '本金已返', b_yj_name: '佣金未返' })
    const other = await call('/user/sybill.html', { token: await tokenOf(MERCHANT_M), page: '0' })
    expect(other.data).toMatchObject({ totalPage: 0, data: [] })
  })
})

describe('invoicing profiles', () => {
  // A paper profile, type 1, which is delivered by courier and so needs a name, mobile and address
  // but no e-mail.
  const paper = (token: string, file: string): Array<[string, string]> => [
    ['title', '岚屿科技'], ['type', '1'], ['nashuiren_number', '9133'], ['file[]', file], ['email', ''], ['name', '王五'], ['mobile', '13800000009'], ['address', '杭州'], ['token', token],
  ]
  // Replaces the value and keeps the field, so an empty value is sent as an empty field, not left
  // out. The list passed in is not changed.
  const without = (fields: Array<[string, string]>, key: string, value: string) => fields.map(([k, v]): [string, string] => [k, k === key ? value : v])

  it('adds a profile with the member\'s own licence and keeps only its kind\'s delivery fields', async () => {
    const token = await tokenOf(MERCHANT_N)
    const file = await upload(token)
    // The e-mail is filled in although a paper profile has no use for it. The saved profile below
    // must have it blank.
    const fields = [...paper(token, file)].map(([k, v]): [string, string] => [k, k === 'email' ? 'left@over.cn' : v])
    expect(await post('/materialadd.html', fields)).toMatchObject({ code: 1, msg: '添加成功' })
    const added = (await state()).invoiceProfiles.at(-1)
    expect(added).toMatchObject({ user_id: 10006, type: 1, email: '', name: '王五', mobile: '13800000009', address: '杭州' })
    // Stored as a path without a host.
    expect(added.file).toMatch(/^\/files\//)
  })

  // Each row spoils one field of a valid paper profile and names the message for it. 31 characters
  // is one over the limit of 30, a single space counts as no number, and a URL that merely looks
  // like a stored file is not accepted as an upload.
  it.each([
    ['no title', 'title', '', '请输入票务抬头'],
    ['a title of 31 characters', 'title', '岚'.repeat(31), '票务抬头不能超过30个字'],
    ['an unknown kind', 'type', '3', '请选择票务类型'],
    ['no number', 'nashuiren_number', ' ', '请填写纳税人识别号'],
    ['no picture', 'file[]', '', '请上传营业执照'],
    ['a picture not uploaded', 'file[]', 'http://x/files/licence-10003.svg', '请上传营业执照'],
    ['a bad telephone', 'mobile', '1280000000', '请输入正确的手机号'],
    ['no address', 'address', '', '请填写快递地址'],
  ])('refuses %s', async (_, key, value, msg) => {
    const token = await tokenOf(MERCHANT_N)
    const before = (await state()).invoiceProfiles.length
    // A new licence is uploaded for each row, so the changed field is the only thing wrong with
    // the request.
    expect(await post('/materialadd.html', without(paper(token, await upload(token)), key, value))).toMatchObject({ code: 0, msg })
    expect((await state()).invoiceProfiles).toHaveLength(before)
  })

  it('refuses a licence another member uploaded, and an electronic profile with a bad e-mail', async () => {
    const token = await tokenOf(MERCHANT_N)
    // The picture does exist on the service, but the other merchant uploaded it. It is answered as
    // if no licence had been sent.
    const theirs = await upload(await tokenOf(MERCHANT_M))
    expect(await post('/materialadd.html', paper(token, theirs))).toMatchObject({ code: 0, msg: '请上传营业执照' })
    // The inner call switches the profile to the electronic kind, where the e-mail is checked.
    // 'a@b' has an @ but no dot after it.
    const electronic = without(without(paper(token, await upload(token)), 'type', '2'), 'email', 'a@b')
    expect(await post('/materialadd.html', electronic)).toMatchObject({ code: 0, msg: '请输入正确的邮箱地址' })
  })

  it('shows and deletes only the member\'s own profile', async () => {
    const other = await tokenOf(MERCHANT_N)
    // The profile of another member is reported as missing, for reading and for deleting alike.
    // The owner reading it afterwards shows that the refused deletion removed nothing.
    expect(await call('/materialdetail.html', { id: '1', token: other })).toMatchObject({ code: 0, msg: '资料不存在' })
    expect(await call('/materialdel.html', { token: other, id: '1' })).toMatchObject({ code: 0, msg: '资料不存在' })
    const own = await tokenOf(MERCHANT_M)
    const detail = await call('/materialdetail.html', { id: '1', token: own })
    expect(detail.data).toMatchObject({ type_name: '增值税普票（电子）', email: 'finance@lanyu.example.com', name: '', mobile: '', address: '' })
    // The file is sent as a full URL on the service's own address.
    expect(detail.data.file).toBe(`${standIn.si.base}/files/licence-10003.svg`)
    expect(await call('/materialdel.html', { token: own, id: '1' })).toMatchObject({ code: 1 })
    // This was the only seeded profile, so the list is now empty, and the next check finds
    // is_material at 2, the value a merchant without profiles gets.
    expect((await state()).invoiceProfiles).toEqual([])
    expect((await call('/receipt.html', { token: own, page: '0' })).data.is_material).toBe(2)
  })
})

describe('invoices', () => {
  it('reckons the quota from the merchant\'s spending and the invoices not failed', async () => {
    // The quota left is 5088.90 - 1200.00 = 3888.90. The spending used here is not the bill's
    // spending total, which is 5398.90 for the same merchant. The profiles come in two lists by
    // kind, and profile 1, of type 2, appears only under zengzhi.
    const reply = await call('/receiptinfo.html', { token: await tokenOf(MERCHANT_M) })
    // Spent 5088.90; invoiced 1000.00 and 200.00 (the failed 500.00 does not count).
    expect(reply.data).toEqual({ fapiao_point: 6, totla_money: '5088.90', old_money: '1200.00', money: '3888.90', putong: [], zengzhi: [{ id: 1, title: '杭州岚屿网络科技有限公司' }] })
    expect((await call('/receipt.html', { token: await tokenOf(MERCHANT_N), page: '0' })).data).toMatchObject({ totalPage: 0, is_material: 2 })
  })

  // A row may end with the mobile of the member who asks; without it the first merchant does. The
  // amounts sit just outside the allowed range, which runs from 100 to the 3888.90 left: 99.99 is
  // a fen too little and 3888.91 a fen too much.
  it.each([
    ['an unknown kind', { type: '3', material_id: '1', money: '100' }, '请选择票务类型'],
    ['another member\'s profile', { type: '2', material_id: '1', money: '100' }, '票务信息不存在', MERCHANT_N],
    ['a profile of the other kind', { type: '1', material_id: '1', money: '100' }, '票务信息与票务类型不符'],
    ['an unknown profile', { type: '2', material_id: '99', money: '100' }, '票务信息不存在'],
    ['no amount', { type: '2', material_id: '1', money: '' }, '请输入开票金额'],
    ['less than 100', { type: '2', material_id: '1', money: '99.99' }, '开票金额不能小于100'],
    ['a fen more than is left', { type: '2', material_id: '1', money: '3888.91' }, '开票金额不能大于剩余开票金额'],
  ])('refuses %s and changes nothing', async (_, fields, msg, mobile = MERCHANT_M) => {
    // Taken before the request, so that a refusal can be shown to leave the invoices, the balance
    // and the bill as they were.
    const before = await state()
    expect(await call('/receiptadd.html', { ...fields, token: await tokenOf(mobile) })).toMatchObject({ code: 0, msg })
    const after = await state()
    expect(after.invoices).toEqual(before.invoices)
    expect(after.members[MERCHANT_M].money).toBe(before.members[MERCHANT_M].money)
    expect(after.bills).toEqual(before.bills)
  })

  it('refuses when the balance does not cover the tax point', async () => {
    // The tax point on 200 is 6%, or 12.00, which is more than the 10.00 left. The amount itself
    // is within the quota, so only the balance stands in the way.
    await setState({ [`members.${MERCHANT_M}.money`]: '10.00' })
    expect(await call('/receiptadd.html', { type: '2', material_id: '1', money: '200', token: await tokenOf(MERCHANT_M) })).toMatchObject({ code: 0 })
    // The three seeded invoices, the failed one included, and no new one.
    expect((await state()).invoices).toHaveLength(3)
  })

  it('creates a waiting invoice of all that is left and takes the 6% tax point with a bill entry', async () => {
    const token = await tokenOf(MERCHANT_M)
    // Exactly the amount left is still allowed, the other side of the 3888.91 refusal above.
    expect(await call('/receiptadd.html', { type: '2', material_id: '1', money: '3888.90', token })).toMatchObject({ code: 1, msg: '申请成功' })
    const s = await state()
    expect(s.invoices.at(-1)).toMatchObject({ user_id: 10003, material_id: 1, type: 2, price: '3888.90', status: 1 })
    // 6% of 3888.90 is 233.334.
    expect(s.members[MERCHANT_M].money).toBe('15566.67')
    // 233.334 is rounded to 233.33 and recorded with a minus sign. The same rounded sum leaves the
    // balance: 15800.00 - 233.33 = 15566.67. Only the tax point is charged, not the invoiced
    // amount.
    expect(s.bills.at(-1)).toMatchObject({ user_id: 10003, remark: '开票税点', amount: '-233.33', status: 2 })
    const list = await call('/receipt.html', { token, page: '0' })
    // The new invoice is last in the state but first on the page, so the list runs from the newest
    // down.
    expect(list.data.data[0]).toMatchObject({ price: '3888.90', status: 1, status_name: '待处理' })
  })
})
