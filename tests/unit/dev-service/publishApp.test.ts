// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MERCHANT, SECOND_MERCHANT, postJson, useSignedStandIn } from './helpers'

const { si, call, tokenOf, state } = useSignedStandIn()
/**
 * App tasks have a list of their own in the state, apart from the media tasks. The state is
 * fetched anew at each call.
 */
const appTask = async (id: number) => (await state()).tasks.app.find((t: any) => t.id === id)

/** A publish request that passes. */
const good = (token: string): Record<string, string> => ({
  token,
  title: '新APP任务',
  'erweima[]': 'http://x/files/q.png',
  date_num: '7',
  price: '2.50',
  num: '12',
  is_top: '1',
  anzhuo_url: '',
  ios_url: 'https://apps.example.com/ios/new',
  'image2[]': 'http://x/files/a.png',
  content: '步骤',
  check_content: '要求',
})

describe('the app-trial settings', () => {
  it('give the settings without an id, and with one only the token’s own task', async () => {
    const token = await tokenOf(MERCHANT)
    const settings = (await call('/user/apptask_info.html', { token })).data
    // toEqual allows no further keys, so without an id nothing of a task may come along.
    expect(settings).toEqual({ min_money: '1.00', min_num: 10, zhiding_money: '10.00' })
    const task = (await call('/user/apptask_info.html', { token, id: '321' })).data
    // With an id the same three settings still come, merged with the task's fields into one
    // object.
    expect(task).toMatchObject({ min_money: '1.00', min_num: 10, zhiding_money: '10.00', status: 1, status_name: '未支付', date_num: 10, num: 20, is_top: 1 })
    expect(task.erweima).toBe(`${si().base}/files/qr-download.svg`)
    expect(task.img).toEqual([`${si().base}/files/shot-1.svg`, `${si().base}/files/shot-2.svg`])
    // Only the presence of these fields is checked, so an empty text passes.
    for (const field of ['title', 'add_time', 'price', 'totle_price', 'ios_url', 'anzhuo_url', 'content', 'check_content']) expect(task[field]).not.toBe(undefined)
    const bare = (await call('/user/apptask_info.html', { token, id: '328' })).data
    // Task 328 lacks both addresses and the QR picture. They come as empty texts, and the missing
    // picture does not turn into a bare origin.
    expect([bare.status, bare.ios_url, bare.anzhuo_url, bare.erweima]).toEqual([1, '', '', ''])
    const foreign = await call('/user/apptask_info.html', { token: await tokenOf(SECOND_MERCHANT), id: '321' })
    expect([foreign.code, foreign.msg]).toEqual([0, '任务不存在或不属于您'])
    // The same merchant does get task 331, so the refusal above was about ownership and not about
    // the account.
    expect((await call('/user/apptask_info.html', { token: await tokenOf(SECOND_MERCHANT), id: '331' })).data.status).toBe(1)
  })
})

describe('publishing', () => {
  it('creates an unpaid task out of the hall, with its own total, started by its payment (kind 13)', async () => {
    const token = await tokenOf(MERCHANT)
    // totle_price is sent as 0.01 to show that the client's sum has no effect.
    const reply = await call('/user/apptask_add.html', { ...good(token), is_top: '2', totle_price: '0.01' })
    expect([reply.code, reply.msg]).toEqual([1, '发布成功，请支付'])
    const task = await appTask(reply.data.id)
    // The service's own total is 12 times 2.50, 30.00, plus the 10.00 of zhiding_money for is_top
    // '2', so 40.00. The pictures sent as image2[] are stored under img.
    expect(task).toMatchObject({
      user_id: 10003, status: 1, num: 12, minge: 12, price: '2.50', date_num: 7, is_top: 2, totle_price: '40.00',
      ios_url: 'https://apps.example.com/ios/new', anzhuo_url: '', erweima: 'http://x/files/q.png', img: ['http://x/files/a.png'],
      content: '步骤', check_content: '要求', fengmian: '/files/cover-app.svg',
    })
    // Whether the task is in the hall is judged by its public detail, asked for without a token:
    // code 1 means it can be seen.
    const inHall = async () => (await call('/apptask_detail.html', { id: String(task.id) })).code === 1
    expect(await inHall()).toBe(false)
    // The kind tells the payment which list the id belongs to: 13 is used for app tasks and 2 for
    // media tasks.
    await postJson(si().base, '/__test/pay', { kind: '13', id: task.id })
    expect((await appTask(task.id)).status).toBe(2)
    // The hall check is repeated after the payment, since being hidden before proves little unless
    // the same request later succeeds.
    expect(await inHall()).toBe(true)
  })

  // 0.99 is a proper amount under the lowest 1.00, while 1.234 has three decimals and is refused
  // as no amount instead of being rounded. The periods 4 and 31 lie one day outside either end of
  // the range.
  it.each([
    ['a commission below the lowest', { price: '0.99' }, '任务佣金最少1.00元'],
    ['a commission that is no amount', { price: '1.234' }, '请输入正确的任务佣金'],
    ['too few orders', { num: '9' }, '数量最少10'],
    ['a period under 5 days', { date_num: '4' }, '任务周期必须是5-30天'],
    ['a period over 30 days', { date_num: '31' }, '任务周期必须是5-30天'],
    ['an iOS address of another scheme', { ios_url: 'javascript:alert(1)' }, '下载链接只能是http或https地址'],
    ['an Android address of another scheme', { anzhuo_url: 'itms-services://?action=download' }, '下载链接只能是http或https地址'],
    ['no QR picture', { 'erweima[]': '' }, '请上传二维码'],
    ['no sample', { 'image2[]': '' }, '请上传截图示例'],
    ['a copy of another merchant’s task', { id: '331' }, '任务不存在或不属于您'],
  ])('refuses %s', async (_, change, msg) => {
    const token = await tokenOf(MERCHANT)
    const before = (await state()).tasks.app.length
    // Each change replaces fields of a request that passes by itself, so the message can be traced
    // to that change.
    const reply = await call('/user/apptask_add.html', { ...good(token), ...change })
    expect([reply.code, reply.msg]).toEqual([0, msg])
    expect((await state()).tasks.app.length).toBe(before)
  })

  // The scheme is compared without regard to case, and an address without one is taken. In the
  // last row the text before the colon is a host and must not be read as a scheme, though it has
  // the look of one.
  it.each([
    ['empty', ''],
    ['http', 'http://a.cn/x.apk'],
    ['HTTPS', 'HTTPS://a.cn/x'],
    ['a bare host', 'apps.example.com/x'],
    ['a host with its port', 'apps.example.com:8080/x'],
  ])('takes a download address: %s', async (_, address) => {
    const reply = await call('/user/apptask_add.html', { ...good(await tokenOf(MERCHANT)), ios_url: address, anzhuo_url: address })
    expect(reply.code).toBe(1)
    // The address is stored exactly as sent: no scheme is added to a bare host and the case is
    // kept.
    expect((await appTask(reply.data.id)).anzhuo_url).toBe(address)
  })

  it('a copy names its source and leaves it; an edit changes the own unpaid task only', async () => {
    const token = await tokenOf(MERCHANT)
    // Taken before the copy, so the comparison below shows that publishing from task 302 doesn't
    // touch it.
    const source = await appTask(302)
    const copy = await call('/user/apptask_add.html', { ...good(token), id: '302' })
    expect((await appTask(copy.data.id)).copy_of).toBe(302)
    expect(await appTask(302)).toEqual(source)
    const edited = await call('/user/apptask_edit.html', { ...good(token), id: '328', title: '改过' })
    expect([edited.code, edited.msg, edited.data.id]).toEqual([1, '修改成功，请支付', 328])
    // An edit works out the total anew: 12 times 2.50 is 30.00, with nothing added for is_top '1'.
    // The task stays unpaid.
    expect(await appTask(328)).toMatchObject({ title: '改过', status: 1, erweima: 'http://x/files/q.png', totle_price: '30.00' })
    // Task 302 is the merchant's own, so its running status is what blocks the edit.
    expect((await call('/user/apptask_edit.html', { ...good(token), id: '302' })).msg).toBe('只有未支付的任务可以编辑')
    const other = await call('/user/apptask_edit.html', { ...good(await tokenOf(SECOND_MERCHANT)), id: '321' })
    expect(other.msg).toBe('任务不存在或不属于您')
  })

  it('the content form changes a running task’s links, steps, review and pictures only', async () => {
    const token = await tokenOf(MERCHANT)
    const before = await appTask(302)
    // The title, period, price, number and is_top are sent with values unlike a normal content
    // change, so that taking over any of them would show in the comparison.
    const fields = {
      token, id: '302', title: '不改', ios_url: '', anzhuo_url: 'https://b.cn/x.apk', 'erweima[]': 'http://x/q2.png', 'image2[]': 'http://x/s.png',
      content: 'c2', check_content: 'k2', date_num: '30', price: '99', num: '99', is_top: '2',
    }
    const reply = await call('/user/apptask_editcontent.html', fields)
    expect([reply.code, reply.msg]).toEqual([1, '修改成功'])
    // An empty ios_url is written as such, so this form can also clear an address. Everything else
    // has to equal the record read before.
    expect(await appTask(302)).toEqual({ ...before, ios_url: '', anzhuo_url: 'https://b.cn/x.apk', erweima: 'http://x/q2.png', img: ['http://x/s.png'], content: 'c2', check_content: 'k2' })
    expect((await call('/user/apptask_editcontent.html', { ...fields, id: '321' })).msg).toBe('只有进行中的任务可以修改内容')
    // The scheme rule of publishing holds here too, so a running task can't be given an address
    // that it couldn't have been published with.
    expect((await call('/user/apptask_editcontent.html', { ...fields, anzhuo_url: 'file:///etc/passwd' })).msg).toBe('下载链接只能是http或https地址')
    // Task 302 is running and the fields are ones that passed above, so only the other merchant's
    // token can cause this refusal.
    const other = await call('/user/apptask_editcontent.html', { ...fields, token: await tokenOf(SECOND_MERCHANT) })
    expect(other.msg).toBe('任务不存在或不属于您')
  })
})
