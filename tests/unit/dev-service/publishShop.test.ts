// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MERCHANT, SECOND_MERCHANT, postJson, useSignedStandIn } from './helpers'

const { si, call, tokenOf, state } = useSignedStandIn()
/**
 * Moves the service's clock by writing settings.now in its state. Tests that send good() call this
 * first, because its end date is checked against the service's today.
 */
const setNow = (now: string) => postJson(si().base, '/__test/state', { set: { 'settings.now': now } })
/**
 * Reads the live state and gives undefined for an id that is absent, so a wrong id shows up as a
 * failed match and not as an exception.
 */
const shopTask = async (id: number) => (await state()).tasks.shop.find((t: any) => t.id === id)

/** A publish request that passes on 2030-05-15: 京东, 10 orders of 3.00 on a 50.00 product, pinned. */
const good = (token: string): Record<string, string> => ({
  token,
  media_type_id: '9',
  shop_name: '岚屿京东店',
  goods_name: '保温杯',
  link: 'https://item.jd.com/1',
  end_time: '2030-05-15',
  price: '3.00',
  num: '10',
  is_top: '2',
  remark: '搜索进店下单',
  cost_price: '50.00',
  order_remark: '杯子',
  'img[]': 'http://x/files/a.png',
  'erweima[]': 'http://x/files/q.png',
})

describe('the shop-trial settings', () => {
  // Without an id the reply holds what an empty form needs; with one, the task's fields come
  // together with the same minimums, which is why min_num is checked again on the task.
  it('give the shop platforms and the minimums without an id, and with one only the token’s own task', async () => {
    const token = await tokenOf(MERCHANT)
    const settings = (await call('/user/shoptask_info.html', { token })).data
    // toEqual fixes the order of the platforms as well as their ids and names.
    expect(settings.media).toEqual([{ id: 7, name: '淘宝' }, { id: 9, name: '京东' }, { id: 10, name: '拼多多' }, { id: 15, name: '阿里巴巴' }])
    expect(settings).toMatchObject({ min_money: '2.00', min_num: 5, zhiding_money: '10.00' })
    const task = (await call('/user/shoptask_info.html', { token, id: '561' })).data
    expect(task).toMatchObject({ media_type_id: 7, media_type_name: '淘宝', is_top: 1, status: 1, status_name: '未支付', order_remark: '蚕丝被试用', min_num: 5 })
    // Only the shape is checked: the end date is a plain day with no time part.
    expect(task.end_time).toMatch(/^\d{4}-\d\d-\d\d$/)
    expect(task.img).toEqual([`${si().base}/files/cover-shop.svg`, `${si().base}/files/shot-1.svg`])
    expect(task.goods_erweima).toEqual([`${si().base}/files/share-erweima.svg`])
    // Every field the task detail reads is there, lists as lists.
    for (const f of ['create_time', 'totle_price', 'qq', 'order_type', 'order_time_type_name', 'is_chat', 'is_compare', 'browse_time', 'is_collect',
      'is_collect_goods', 'location', 'price_min', 'price_max', 'is_huabei', 'is_xyk', 'buyer_level_name', 'goods_xinhao', 'zidong_dabiao',
      'taoqizhi_num', 'age_name', 'sex_name', 'ab_img', 'content']) expect(task[f], f).not.toBe('')
    // These four must be lists with at least one entry, since an empty one would pass a mere
    // presence check and still show nothing.
    for (const f of ['keywords', 'region', 'shop_comments', 'dapei_info']) expect(task[f].length, f).toBeGreaterThan(0)
    // A task without a QR picture answers an empty list, not an empty string, so a reader can loop
    // over it either way.
    expect((await call('/user/shoptask_info.html', { token, id: '562' })).data.goods_erweima).toEqual([])
    const foreign = await call('/user/shoptask_info.html', { token, id: '571' })
    expect([foreign.code, foreign.msg]).toEqual([0, '任务不存在或不属于您'])
  })
})

describe('publishing and editing', () => {
  // Publishing is followed through three views: the stored task, the hall list and the detail. The
  // last two must keep an unpaid task hidden.
  it('creates an unpaid task out of the shop halls, its QR kept as goods_erweima, its total the service’s own', async () => {
    await setNow('2030-05-15 09:00:00')
    const token = await tokenOf(MERCHANT)
    const reply = await call('/user/shoptask_add.html', good(token))
    expect([reply.code, reply.msg]).toEqual([1, '发布成功，请支付'])
    const task = await shopTask(reply.data.id)
    // The merchant pays for the product as well as the commission: 10 × (50.00 + 3.00) = 530.00,
    // plus 10.00 for the pin, gives 540.00. The request's erweima[] is stored as goods_erweima.
    expect(task).toMatchObject({
      user_id: 10003, status: 1, media_type_id: 9, media_name: '京东', end_time: '2030-05-15', num: 10, minge: 10, is_top: 2,
      cost_price: '50.00', price: '3.00', totle_price: '540.00', goods_erweima: ['http://x/files/q.png'], img: ['http://x/files/a.png'],
    })
    const hall = (await call('/shoptask_index.html', { token, page: '0' })).data.data.map((r: any) => r.id)
    expect(hall).not.toContain(reply.data.id)
    // Task 561 is the merchant's older unpaid task, so the rule is shown to hold for existing
    // tasks and not just the new one.
    expect(hall).not.toContain(561)
    // The owner's own token does not open the public detail before payment either.
    expect((await call('/shoptask_detail.html', { token, id: String(reply.data.id) })).code).toBe(0)
  })

  // With the clock at 2030-05-15, the 14th is refused while the 15th in good() passes, so today
  // still counts. 2030-02-30 has the right shape and also lies before today, yet it must get the
  // invalid-date message, so that check has to come first. Platform 1 is not among 7, 9, 10 and
  // 15. The add-button picture counts as no picture at all.
  it.each([
    ['an end date before today', { end_time: '2030-05-14' }, '结束时间不能早于今天'],
    ['no real day', { end_time: '2030-02-30' }, '请选择正确的结束时间'],
    ['a count below the lowest', { num: '4' }, '订单数量最少5'],
    ['a commission below the lowest', { price: '1.99' }, '佣金最少2.00元'],
    ['an unknown platform', { media_type_id: '1' }, '请选择正确的媒体平台'],
    ['the add picture as its QR', { 'erweima[]': '../../static/add-img.png' }, '请上传产品推广二维码图'],
  ])('refuses %s', async (_, change, msg) => {
    await setNow('2030-05-15 09:00:00')
    const token = await tokenOf(MERCHANT)
    const before = (await state()).tasks.shop.length
    const reply = await call('/user/shoptask_add.html', { ...good(token), ...change })
    expect([reply.code, reply.msg]).toEqual([0, msg])
    expect((await state()).tasks.shop.length).toBe(before)
  })

  it('an edit changes the own unpaid task only', async () => {
    await setNow('2030-05-15 09:00:00')
    const token = await tokenOf(MERCHANT)
    // Task 562 had no QR before, so this edit also shows that a picture can be added later.
    const edited = await call('/user/shoptask_edit.html', { ...good(token), id: '562', goods_name: '毛巾' })
    expect([edited.code, edited.data.id]).toEqual([1, 562])
    // The edit leaves the status at 1 and the owner at 10003, so it neither pays for the task nor
    // moves it to someone else.
    expect(await shopTask(562)).toMatchObject({ goods_name: '毛巾', status: 1, goods_erweima: ['http://x/files/q.png'], user_id: 10003 })
    expect((await call('/user/shoptask_edit.html', { ...good(token), id: '501' })).msg).toBe('只有未支付的任务可以编辑')
    // The foreign task is captured whole before the attempt, so the later toEqual catches a change
    // to any of its fields.
    const before = await shopTask(571)
    const foreign = await call('/user/shoptask_edit.html', { ...good(token), id: '571' })
    expect([foreign.code, foreign.msg]).toEqual([0, '任务不存在或不属于您'])
    expect(await shopTask(571)).toEqual(before)
    // Ownership is tried in the other direction too: the second merchant cannot edit a task of the
    // first.
    expect((await call('/user/shoptask_edit.html', { ...good(await tokenOf(SECOND_MERCHANT)), id: '561' })).msg).toBe('任务不存在或不属于您')
  })
})
