// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MERCHANT, SECOND_MERCHANT, postJson, useSignedStandIn } from './helpers'

/**
 * si is a function, so si().base is read when a test uses it and not when the module loads.
 */
const { si, call, tokenOf, state } = useSignedStandIn()
/**
 * Fetches the state anew on every call, so each result is a snapshot that later requests leave
 * alone. Ids are compared with ===, so pass the number: 411 finds the task, while '411' would give
 * undefined.
 */
const shareTask = async (id: number) => (await state()).tasks.share.find((t: any) => t.id === id)

/** A publish request that passes: forwarding pictures as `img`, samples as `image2`. */
const good = (token: string): Record<string, string> => ({
  token,
  title: '转发新品海报',
  date_num: '7',
  price: '1.50',
  num: '10',
  is_top: '1',
  'image2[]': 'http://x/files/sample.png',
  'img[]': 'http://x/files/forward.png',
  content: '步骤',
  check_content: '要求',
  friends_num: '',
  zhuanfa_wenan: '',
})

describe('the forwarding settings', () => {
  // The same path serves two replies: toEqual on the first proves that no task fields slip in when
  // no id is sent, and the second merges a task into those settings.
  it('give the settings without an id, and with one only the token’s own task, pictures under their reply names', async () => {
    const token = await tokenOf(MERCHANT)
    const settings = (await call('/user/zhuanfatask_info.html', { token })).data
    expect(settings).toEqual({ min_money: '0.5', min_num: 10, zhiding_money: '5.00' })
    const task = (await call('/user/zhuanfatask_info.html', { token, id: '411' })).data
    expect(task).toMatchObject({ min_money: '0.5', title: '朋友圈转发新品海报（第2期）', status: 1, status_name: '未支付', date_num: 10, friends_num: 0 })
    // The reply's `img` is the samples, `zhuanfa_img` the forwarding pictures.
    expect(task.img).toEqual([`${si().base}/files/shot-1.svg`, `${si().base}/files/shot-2.svg`])
    // Both picture lists come back as absolute URLs under the service's own base, so the
    // expectation has to be built from si().base.
    expect(task.zhuanfa_img).toEqual([`${si().base}/files/cover-shop.svg`, `${si().base}/files/shot-3.svg`])
    expect(Object.keys(task)).toEqual(expect.arrayContaining(['content', 'check_content', 'zhuanfa_wenan', 'price', 'num', 'is_top', 'add_time', 'totle_price']))
    // A friend count that was left blank stays an empty string and is not turned into 0, unlike
    // task 411 above, which answers the number 0.
    expect((await call('/user/zhuanfatask_info.html', { token, id: '413' })).data).toMatchObject({ friends_num: '', zhuanfa_wenan: '', status: 4 })
    // The id is the one that just worked, so the token alone causes this refusal.
    const foreign = await call('/user/zhuanfatask_info.html', { token: await tokenOf(SECOND_MERCHANT), id: '411' })
    expect([foreign.code, foreign.msg]).toEqual([0, '任务不存在或不属于您'])
    expect((await call('/user/zhuanfatask_info.html', { token, id: '421' })).code).toBe(0)
  })
})

describe('publishing and editing', () => {
  it('creates an unpaid task out of the hall with the names crossed and its own total, started by its payment', async () => {
    const token = await tokenOf(MERCHANT)
    // The overrides make the total worth checking: is_top '2' adds the pin price, and num '12'
    // differs from the minimum of 10.
    const reply = await call('/user/zhuanfatask_add.html', { ...good(token), is_top: '2', num: '12', id: '401' })
    expect([reply.code, reply.msg]).toEqual([1, '发布成功，请支付'])
    const task = await shareTask(reply.data.id)
    // The total is worked out by the service: 12 × 1.50 = 18.00, plus the 5.00 zhiding_money for
    // the pin, gives 23.00. The request's strings for num, date_num and is_top are stored as
    // numbers, price stays a two-decimal string, and minge starts equal to num.
    expect(task).toMatchObject({
      user_id: 10003, status: 1, num: 12, minge: 12, price: '1.50', totle_price: '23.00', date_num: 7, is_top: 2,
      zhuanfa_img: ['http://x/files/forward.png'], img: ['http://x/files/sample.png'], friends_num: '', zhuanfa_wenan: '', content: '步骤',
    })
    // An id on the publish request names nothing: no copy mark.
    expect(task.copy_of).toBeUndefined()
    // Kept as a function because the same public request is made twice, before payment when it
    // must fail and after it when it must answer. It sends no token.
    const detail = () => call('/zhuanfatask_detail.html', { id: String(reply.data.id) })
    expect((await detail()).code).not.toBe(1)
    // Payment is reported through the test route, and it moves the status from 1 to 2, which opens
    // the detail.
    await postJson(si().base, '/__test/pay', { kind: '11', id: reply.data.id })
    expect((await shareTask(reply.data.id)).status).toBe(2)
    expect((await detail()).data.data.zhuanfa_img).toEqual(['http://x/files/forward.png'])
  })

  // Each row spoils one field of a request that otherwise passes, so the message can come from
  // that field alone. Numbers sit one step outside their limit: 4 and 31 around 5-30 days, 0.49
  // under 0.5, 9 under 10, 31 characters over 30. The price 1.234 is above the minimum but has
  // three decimals, so it gets the format message.
  it.each([
    ['a period below 5', { date_num: '4' }, '任务周期必须是5-30天'],
    ['a period above 30', { date_num: '31' }, '任务周期必须是5-30天'],
    ['a commission below the lowest', { price: '0.49' }, '任务佣金最少0.5元'],
    ['a commission that is no amount', { price: '1.234' }, '请输入正确的任务佣金'],
    ['a count below the lowest', { num: '9' }, '数量最少10'],
    ['no forwarding picture', { 'img[]': '' }, '请上传转发图片'],
    ['no sample', { 'image2[]': '' }, '请上传截图示例'],
    ['a title over 30 characters', { title: '转'.repeat(31) }, '任务标题不能为空且最多30个字符'],
  ])('refuses %s', async (_, change, msg) => {
    const token = await tokenOf(MERCHANT)
    // The count is taken before the request and compared afterwards, because a refusal must not
    // leave a half-made task behind.
    const before = (await state()).tasks.share.length
    const reply = await call('/user/zhuanfatask_add.html', { ...good(token), ...change })
    expect([reply.code, reply.msg]).toEqual([0, msg])
    expect((await state()).tasks.share.length).toBe(before)
  })

  it('an edit changes the own unpaid task only', async () => {
    const token = await tokenOf(MERCHANT)
    // The edit sends the full publish request plus an id, and the reply gives that id back as a
    // number.
    const edited = await call('/user/zhuanfatask_edit.html', { ...good(token), id: '411', title: '改过', friends_num: '20' })
    expect([edited.code, edited.data.id]).toEqual([1, 411])
    expect(await shareTask(411)).toMatchObject({ title: '改过', friends_num: '20', status: 1, zhuanfa_img: ['http://x/files/forward.png'], img: ['http://x/files/sample.png'] })
    // Task 401 belongs to this merchant but is already running, so its status is what blocks the
    // edit.
    expect((await call('/user/zhuanfatask_edit.html', { ...good(token), id: '401' })).msg).toBe('只有未支付的任务可以编辑')
    const other = await call('/user/zhuanfatask_edit.html', { ...good(await tokenOf(SECOND_MERCHANT)), id: '411' })
    expect([other.code, other.msg]).toEqual([0, '任务不存在或不属于您'])
    // The refused foreign edit carried the title from good(), so finding the earlier title still
    // there proves it wrote nothing.
    expect((await shareTask(411)).title).toBe('改过')
  })

  it('the content form changes a running task’s friend count, text, steps, review and pictures only', async () => {
    const token = await tokenOf(MERCHANT)
    const before = await shareTask(401)
    // The title, price and num here differ from the stored task on purpose: the form must accept
    // the request and ignore them.
    const fields = {
      token, id: '401', title: '不改', 'image2[]': 'http://x/s.png', 'img[]': 'http://x/f.png',
      content: 'c2', check_content: 'k2', friends_num: '30', zhuanfa_wenan: '新文案', price: '9.00', num: '99',
    }
    expect((await call('/user/zhuanfatask_editcontent.html', fields)).code).toBe(1)
    // Spreading the snapshot into toEqual pins every other field, so any extra field the form
    // started to write would fail here. The pictures cross names just as they do on publishing.
    expect(await shareTask(401)).toEqual({
      ...before, friends_num: '30', zhuanfa_wenan: '新文案', content: 'c2', check_content: 'k2', img: ['http://x/s.png'], zhuanfa_img: ['http://x/f.png'],
    })
    // The rule mirrors the edit form: task 411 is unpaid, so it may be edited in full but not
    // through the content form.
    expect((await call('/user/zhuanfatask_editcontent.html', { ...fields, id: '411' })).msg).toBe('只有进行中的任务可以修改内容')
    const other = await call('/user/zhuanfatask_editcontent.html', { ...fields, token: await tokenOf(SECOND_MERCHANT) })
    expect([other.code, other.msg]).toEqual([0, '任务不存在或不属于您'])
  })
})
