// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MERCHANT, SECOND_MERCHANT, postJson, useSignedStandIn } from './helpers'

const { si, call, tokenOf, state } = useSignedStandIn()
/**
 * Reads the state anew at each call, so a task can be compared before and after a request. An
 * unknown id gives undefined.
 */
const mediaTask = async (id: number) => (await state()).tasks.media.find((t: any) => t.id === id)

/** A publish request that passes: 抖音, M's account 251, 点赞 (0.10) on the base 0.30. */
const good = (token: string): Record<string, string> => ({
  token,
  media_type_id: '1',
  media_user_type_id: '251',
  title: '新任务',
  'need_type[]': '1',
  link: 'https://www.douyin.com/video/1',
  'erweima[]': '',
  date_num: '7',
  price: '0.40',
  num: '10',
  is_top: '1',
  question: '',
  answer: '',
  'img[]': 'http://x/files/a.png',
  remark: '步骤',
  check_content: '要求',
})

describe('the influencer-boost settings and accounts', () => {
  it('give the settings without an id, and with one only the token’s own task', async () => {
    const token = await tokenOf(MERCHANT)
    const settings = (await call('/user/mediatask_info.html', { token })).data
    expect(settings.media.map((m: any) => m.name)).toEqual(['抖音', '快手', '小红书', '微博'])
    expect(settings.need_type_price_arr.some((n: any) => n.price === '0.3元')).toBe(true)
    // Prices come as text, but min_num is a number.
    expect(settings).toMatchObject({ basic_price: '0.30', basic_answer_price: '0.20', min_money: '0.3', min_num: 10 })
    const task = (await call('/user/mediatask_info.html', { token, id: '101' })).data
    expect(task).toMatchObject({ media_type_id: 1, media_type_name: '抖音', media_user_type_id: 251, need_type: [1, 2], status: 2, status_name: '进行中' })
    // Seeded pictures are sent with the origin in front, and a task without a QR picture gives an
    // empty list.
    expect(task.file[0]).toBe(`${si().base}/files/shot-1.svg`)
    expect(task.erweima_img).toEqual([])
    const foreign = await call('/user/mediatask_info.html', { token: await tokenOf(SECOND_MERCHANT), id: '101' })
    // The same answer serves for a task that doesn't exist and one of another merchant, so the
    // reply doesn't tell which it was.
    expect([foreign.code, foreign.msg]).toEqual([0, '任务不存在或不属于您'])
  })

  it('lists the token member’s accounts of the platform only', async () => {
    const token = await tokenOf(MERCHANT)
    // Collects the ids of the accounts offered for a platform.
    const names = async (id: string) => (await call('/user/mediatask_select.html', { token, media_type_id: id })).data.data.map((a: any) => a.id)
    // A platform on which the member has no account gives an empty list, not a refusal.
    expect([await names('1'), await names('2'), await names('3')]).toEqual([[251, 252], [253], []])
    expect((await call('/user/mediatask_select.html', { token: await tokenOf(SECOND_MERCHANT), media_type_id: '1' })).data.data).toEqual([])
  })
})

describe('publishing', () => {
  it('creates an unpaid task out of the hall, with its own total, started by its payment', async () => {
    const token = await tokenOf(MERCHANT)
    const reply = await call('/user/mediatask_add.html', { ...good(token), is_top: '2', num: '12' })
    expect(reply.code).toBe(1)
    const task = await mediaTask(reply.data.id)
    // The total is worked out by the service: 12 times 0.40 is 4.80, and the other 5.00 goes with
    // is_top '2'. minge starts equal to num, as no place is taken yet.
    expect(task).toMatchObject({ user_id: 10003, status: 1, num: 12, minge: 12, price: '0.40', totle_price: '9.80', media_name: '抖音', account_name: '抖音号·岚屿好物', need_type: [1], date_num: 7 })
    expect(task.end_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    await postJson(si().base, '/__test/pay', { kind: '2', id: reply.data.id })
    // Paying is what moves the task from status 1 to 2; publishing alone doesn't start it.
    expect((await mediaTask(reply.data.id)).status).toBe(2)
  })

  // Two price rules apply. 0.20 is under the general lowest of 0.3. 0.35 passes that, but with a
  // question the task's own sum is 0.30 + 0.10 + 0.20 = 0.60, so it is refused too. Account 251
  // belongs to platform 1, hence the refusal under platform 2.
  it.each([
    ['another member’s account', { media_user_type_id: '211' }, '媒体账号不存在或不属于您'],
    ['an account of another platform', { media_type_id: '2' }, '媒体账号不存在或不属于您'],
    ['too few', { num: '9' }, '数量最少10'],
    ['below the lowest price', { price: '0.20' }, '单价最少0.3元'],
    ['below its own sum', { price: '0.35', question: '?', answer: 'a' }, '单价不能低于0.60元'],
    ['a copy of another merchant’s task', { id: '121' }, '任务不存在或不属于您'],
  ])('refuses %s', async (_, change, msg) => {
    const token = await tokenOf(MERCHANT)
    const before = (await state()).tasks.media.length
    // The change is spread last, so it replaces fields of a request that would otherwise pass.
    const reply = await call('/user/mediatask_add.html', { ...good(token), ...change })
    expect([reply.code, reply.msg]).toEqual([0, msg])
    // An unchanged count shows that a refused request leaves no half-made task behind.
    expect((await state()).tasks.media.length).toBe(before)
  })

  it('a copy names its source; an edit changes the own unpaid task only', async () => {
    const token = await tokenOf(MERCHANT)
    // In a publish request the id names the task copied from, and a new task is made. In an edit
    // the id is the task to change, and it comes back in the reply.
    const copy = await call('/user/mediatask_add.html', { ...good(token), id: '101' })
    expect((await mediaTask(copy.data.id)).copy_of).toBe(101)
    const edited = await call('/user/mediatask_edit.html', { ...good(token), id: '111', title: '改过' })
    expect([edited.code, edited.data.id]).toEqual([1, 111])
    expect(await mediaTask(111)).toMatchObject({ title: '改过', status: 1 })
    // Task 101 is the merchant's own but already running, so the status is what stops the edit.
    expect((await call('/user/mediatask_edit.html', { ...good(token), id: '101' })).msg).toBe('只有未支付的任务可以编辑')
    const other = await call('/user/mediatask_edit.html', { ...good(await tokenOf(SECOND_MERCHANT)), id: '111' })
    expect(other.msg).toBe('任务不存在或不属于您')
  })

  it('the content form changes a running task’s link, steps, review and pictures only', async () => {
    const token = await tokenOf(MERCHANT)
    const before = await mediaTask(101)
    // The title is sent on purpose, to show that this form ignores it.
    const fields = { token, id: '101', link: 'https://b.cn', 'erweima[]': 'http://x/q.png', 'img[]': 'http://x/s.png', remark: 'r2', check_content: 'c2', title: '不改' }
    expect((await call('/user/mediatask_editcontent.html', fields)).code).toBe(1)
    // Spreading the earlier record and comparing the whole makes a change to any other field fail,
    // the title and price included.
    expect(await mediaTask(101)).toEqual({ ...before, link: 'https://b.cn', erweima_img: ['http://x/q.png'], img: ['http://x/s.png'], remark: 'r2', check_content: 'c2' })
    // The reverse of the edit rule: task 111 is unpaid, so its content can't be changed through
    // this form.
    expect((await call('/user/mediatask_editcontent.html', { ...fields, id: '111' })).msg).toBe('只有进行中的任务可以修改内容')
  })
})
