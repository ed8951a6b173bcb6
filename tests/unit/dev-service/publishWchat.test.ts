// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MERCHANT, SECOND_MERCHANT, postJson, useSignedStandIn } from './helpers'

const { si, call, tokenOf, state } = useSignedStandIn()
/**
 * Takes a numeric id and searches a new copy of the state each time, so calls made before and
 * after a request can be compared.
 */
const wchatTask = async (id: number) => (await state()).tasks.wchat.find((t: any) => t.id === id)
/**
 * Reads the first hall page without a login and keeps just the ids, so a test can ask whether a
 * task is on offer. The rows sit two levels deep, under data.data.
 */
const hallIds = async () => (await call('/vazu.html', { type: '3', page: '0', token: '' })).data.data.map((r: any) => r.id)

/** A publish request that passes: a mini program, 7 days, 1.20 × 20, not pinned. */
const good = (token: string): Record<string, string> => ({
  token,
  title: '新的微信任务',
  type: '2',
  'erweima[]': 'http://x/files/q.png',
  date_num: '7',
  price: '1.20',
  num: '20',
  is_top: '1',
  'image2[]': 'http://x/files/s1.png',
  'logo[]': 'http://x/files/l.png',
  content: '步骤',
  check_content: '要求',
})

describe('the WeChat settings', () => {
  it('give the settings without an id, and with one only the token’s own task with one logo, one QR and a list', async () => {
    const token = await tokenOf(MERCHANT)
    // An exact match: without an id the reply carries these three settings and nothing of a task.
    expect((await call('/user/weixintask_info.html', { token })).data).toEqual({ min_money: '0.50', min_num: 20, zhiding_money: '8.00' })
    // Unlike the shop task's picture lists, logo and erweima are single strings here; only img is
    // a list.
    const task = (await call('/user/weixintask_info.html', { token, id: '211' })).data
    expect(task).toMatchObject({
      min_money: '0.50',
      title: '关注公众号「岚屿好物」并回复签到（第2期）',
      type: 1,
      type_name: '关注公众号',
      date_num: 10,
      status: 1,
      status_name: '未支付',
      logo: `${si().base}/files/cover-wchat.svg`,
      erweima: `${si().base}/files/qr-promo.svg`,
    })
    expect(task.img).toHaveLength(3)
    // Checks presence alone, so an empty value would pass; the aim is that no field is missing
    // from the reply.
    for (const field of ['price', 'num', 'is_top', 'content', 'check_content', 'add_time', 'totle_price']) expect(task[field]).not.toBeUndefined()
    // A task without a logo answers an empty string, which keeps the field's type the same as when
    // there is one.
    expect((await call('/user/weixintask_info.html', { token, id: '218' })).data.logo).toBe('')
    const foreign = await call('/user/weixintask_info.html', { token: await tokenOf(SECOND_MERCHANT), id: '211' })
    expect([foreign.code, foreign.msg]).toEqual([0, '任务不存在或不属于您'])
  })
})

describe('publishing', () => {
  it('creates an unpaid task out of the hall, with its own total and the type’s word, started by its payment', async () => {
    const token = await tokenOf(MERCHANT)
    // The price is sent as '1.2' to show that it is normalised to two decimals before it is
    // stored.
    const reply = await call('/user/weixintask_add.html', { ...good(token), is_top: '2', price: '1.2' })
    expect([reply.code, reply.msg]).toEqual([1, '发布成功，请支付'])
    const task = await wchatTask(reply.data.id)
    // The total is 20 × 1.20 = 24.00 plus 8.00 for the pin, so 32.00. type_name follows from type
    // 2, and fengmian is filled in by the service, as the request has no such field.
    expect(task).toMatchObject({
      user_id: 10003,
      status: 1,
      type: 2,
      type_name: '小程序',
      date_num: 7,
      price: '1.20',
      num: 20,
      minge: 20,
      is_top: 2,
      totle_price: '32.00',
      logo: 'http://x/files/l.png',
      erweima: 'http://x/files/q.png',
      img: ['http://x/files/s1.png'],
      content: '步骤',
      fengmian: '/files/cover-wchat.svg',
    })
    // The request sends no end time, so only its format is checked, date and time to the second.
    expect(task.end_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The hall is read on both sides of the payment. Without this first check, the later one could
    // not show that paying is what put the task there.
    expect(await hallIds()).not.toContain(task.id)
    await postJson(si().base, '/__test/pay', { kind: '9', id: task.id })
    expect((await wchatTask(task.id)).status).toBe(2)
    expect(await hallIds()).toContain(task.id)
  })

  // One field differs from a passing request in each row, with numbers just past the limits: 0.49
  // under 0.50, 19 under 20, 4 and 31 around 5-30 days. The last row sends the id of a foreign
  // task, since an id on this publish request means a copy and its source must belong to the
  // merchant.
  it.each([
    ['a commission below the least', { price: '0.49' }, '任务佣金最少0.50元'],
    ['a commission that is no amount', { price: '1.234' }, '请输入正确的任务佣金'],
    ['too few orders', { num: '19' }, '数量最少20'],
    ['a period too short', { date_num: '4' }, '任务周期必须是5-30天'],
    ['a period too long', { date_num: '31' }, '任务周期必须是5-30天'],
    ['a type other than 1 or 2', { type: '3' }, '请选择正确的类型'],
    ['no logo', { 'logo[]': '' }, '请上传logo'],
    ['a copy of another merchant’s task', { id: '221' }, '任务不存在或不属于您'],
  ])('refuses %s', async (_, change, msg) => {
    const token = await tokenOf(MERCHANT)
    const before = (await state()).tasks.wchat.length
    const reply = await call('/user/weixintask_add.html', { ...good(token), ...change })
    expect([reply.code, reply.msg]).toEqual([0, msg])
    // An unchanged count shows that the request was turned down before anything was added.
    expect((await state()).tasks.wchat.length).toBe(before)
  })

  it('a copy names its source and leaves it; an edit changes the own unpaid task only', async () => {
    const token = await tokenOf(MERCHANT)
    // Captured before the copy, so the comparison below can prove that the source was read and not
    // altered.
    const source = await wchatTask(213)
    // The fields come from the request and the id only records the source as copy_of. The share
    // task differs: there an id on publishing leaves no mark.
    const copy = await call('/user/weixintask_add.html', { ...good(token), id: '213' })
    expect(await wchatTask(copy.data.id)).toMatchObject({ copy_of: 213, status: 1 })
    expect(await wchatTask(213)).toEqual(source)
    const edited = await call('/user/weixintask_edit.html', { ...good(token), id: '211', title: '改过' })
    expect([edited.code, edited.data.id]).toEqual([1, 211])
    // Task 211 was of type 1 until this edit sent type 2, so type_name has to be worked out again
    // and not kept from before.
    expect(await wchatTask(211)).toMatchObject({ title: '改过', status: 1, type_name: '小程序', img: ['http://x/files/s1.png'] })
    // Task 201 is the merchant's own but already running, so the full edit is closed to it.
    expect((await call('/user/weixintask_edit.html', { ...good(token), id: '201' })).msg).toBe('只有未支付的任务可以编辑')
    const other = await call('/user/weixintask_edit.html', { ...good(await tokenOf(SECOND_MERCHANT)), id: '211' })
    expect(other.msg).toBe('任务不存在或不属于您')
  })

  it('the content form changes a running task’s steps, review text and pictures only', async () => {
    const token = await tokenOf(MERCHANT)
    const before = await wchatTask(201)
    // This form sends the samples as img[], whereas publishing sends them as image2[]; both end up
    // in the task's img.
    const fields = {
      token,
      id: '201',
      title: '不改',
      'img[]': 'http://x/s.png',
      'logo[]': 'http://x/l.png',
      'erweima[]': 'http://x/q.png',
      content: 'c2',
      check_content: 'k2',
      // Fields the content form never sends change nothing either.
      price: '9.00',
      num: '99',
    }
    expect((await call('/user/weixintask_editcontent.html', fields)).code).toBe(1)
    // The snapshot with five fields replaced must equal the stored task, so title, price and num
    // are proved to be ignored.
    expect(await wchatTask(201)).toEqual({ ...before, img: ['http://x/s.png'], logo: 'http://x/l.png', erweima: 'http://x/q.png', content: 'c2', check_content: 'k2' })
    // The logo stays compulsory on the content form, although the task already has one stored.
    expect((await call('/user/weixintask_editcontent.html', { ...fields, 'logo[]': '' })).msg).toBe('请上传logo')
    expect((await call('/user/weixintask_editcontent.html', { ...fields, id: '211' })).msg).toBe('只有进行中的任务可以修改内容')
    const other = await call('/user/weixintask_editcontent.html', { ...fields, token: await tokenOf(SECOND_MERCHANT) })
    expect(other.msg).toBe('任务不存在或不属于您')
  })
})
