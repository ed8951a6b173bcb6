// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postForm, postJson, useStandIn } from './helpers'

/**
 * The tests lean on each one starting from the same seeded orders: order 2 is cancelled in one
 * test and takes a proof in a later one, and both need it at status 1.
 */
const standIn = useStandIn()
/**
 * Read at each call instead of being copied once here, so a value that useStandIn sets later is
 * the one used.
 */
const si = () => standIn.si
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)

/**
 * Asks the test endpoint for a token by mobile number, so no sign-in form has to be played
 * through. The inner await gets the response and the outer one its JSON.
 */
async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si().base, '/__test/token', { mobile })).json()) as { token: string }).token
}
const DOER_A = '13800000001'
const DOER_B = '13800000004'

/**
 * Each call fetches a new snapshot, so a value read before an action stays as it was and can be
 * compared afterwards.
 */
async function state(): Promise<any> {
  return (await fetch(`${si().base}/__test/state`)).json()
}
/**
 * Orders of the different families share one list and are found by id alone. An unknown id gives
 * undefined instead of throwing, so a wrong id shows up as a failed status comparison.
 */
const statusOf = async (id: number) => (await state()).taskOrders.find((o: any) => o.id === id)?.status

describe("a doer's order lists", () => {
  it('list the doer\'s own orders of the family, all at status 0, one status otherwise', async () => {
    const token = await tokenOf(DOER_A)
    // Returns the reply's data, which holds the status labels and the page. The rows are one level
    // deeper, hence the later .data on the result.
    const byStatus = async (status: number) => (await call('/mediaorder.html', { status: String(status), page: '0', token })).data
    const all = await byStatus(0)
    // The position of a label is the status number the list is asked with: 0 for all, 1 for 待执行,
    // up to 5 for 不合格.
    expect(all.status_arr).toEqual(['全部', '待执行', '待审核', '已完成', '已取消', '不合格'])
    // The sort needs its comparator, because the default sort compares as text and would put 11
    // before 3. The order in which the rows arrive is left open here.
    expect(all.data.map((r: any) => r.id).sort((a: number, b: number) => a - b)).toEqual([3, 11, 12, 13, 14, 15])
    const waiting = (await byStatus(1)).data
    // Status 1 carries two labels. Order 3 has submit_time 0 and reads 待执行, while order 11 has a
    // submission behind it and reads 已驳回, though both can be worked on. arrayContaining lets
    // further status-1 rows exist.
    expect(waiting.map((r: any) => [r.id, r.status_name, r.submit_time === 0])).toEqual(
      expect.arrayContaining([
        [3, '待执行', true],
        [11, '已驳回', false],
      ]),
    )
    expect((await byStatus(2)).data.map((r: any) => [r.id, r.status_name])).toEqual([[12, '待审核']])
    expect((await byStatus(5)).data.map((r: any) => r.status)).toEqual([5])
    expect(all.data.find((r: any) => r.id === 3)).toMatchObject({
      order_sn: 'LY20250401003',
      task_name: '快手直播间停留5分钟',
      price: '4.00',
      media_name: '快手',
      fengmian: `${si().base}/files/cover-media.svg`,
      add_time: '2025-04-01 10:00:00',
    })
  })

  // The families name the same things differently: the tag is type_name or media_name, and the
  // picture is fengmian or img. The table pins the key for each path.
  it.each([
    ['/weixinorder.html', 'type_name', 'fengmian'],
    ['/liuliangbaoorder.html', 'media_name', 'img'],
  ])('%s rows carry %s and their picture as %s', async (path, tag, picture) => {
    const rows = (await call(path, { status: '0', page: '0', token: await tokenOf(DOER_A) })).data.data
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      expect(r[tag]).not.toBe('')
      expect(r[picture]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    }
  })

  it("doer B's list holds only B's order", async () => {
    // Status 0 asks for every status, so an order of doer A can't be absent merely because of the
    // status filter.
    const rows = (await call('/weixinorder.html', { status: '0', page: '0', token: await tokenOf(DOER_B) })).data.data
    expect(rows.map((r: any) => r.id)).toEqual([61])
  })
})

describe('an order detail', () => {
  it('sends the task as the order detail names it and the order with its remarks', async () => {
    const reply = await call('/mediaorder/detail.html', { id: '11', token: await tokenOf(DOER_A) })
    expect(reply.code).toBe(1)
    const { task, task_order } = reply.data
    // The detail calls the task's name title, where a list row calls it task_name.
    expect(task).toMatchObject({ title: '小红书笔记收藏关注', media_name: '小红书' })
    expect(task.account_name).not.toBe('')
    expect(task.file.length).toBeGreaterThan(0)
    // The task's own pictures come under file, and img is kept for the order's proof pictures. The
    // traffic family does it the other way round: there the task has img and the order has none.
    expect('img' in task).toBe(false)
    // Types differ from other places: price is a number here but text in a list row, and
    // answer_num is text here but a number in the stored order.
    expect(task_order).toMatchObject({ id: 11, status: 1, status_name: '已驳回', answer_num: '1', price: 2.5, media_remark: '截图不完整，请重新上传' })
    expect(task_order.img[0]).toMatch(/^http:/)
  })
})

describe('ownership and cancelling', () => {
  // Each id is an order of doer A at status 1 in that family, so for its owner both the detail and
  // the cancel would be possible.
  it.each([
    ['/mediaorder', 3],
    ['/weixinorder', 2],
    ['/apporder', 1],
    ['/zhuanfaorder', 4],
  ])("%s: another doer's order is refused with a msg, and stays as it was", async (base, id) => {
    // Doer B's token is a valid one, so the refusals come from the ownership of the order and not
    // from a missing login.
    const token = await tokenOf(DOER_B)
    const detail = await call(`${base}/detail.html`, { id: String(id), token })
    const cancel = await call(`${base}/cancel.html`, { id: String(id), token })
    for (const reply of [detail, cancel]) {
      expect(reply.code).not.toBe(1)
      expect(reply.msg).not.toBe('')
    }
    // A cancel that went through would have left 4 here, so the status shows that the refusal came
    // before any write.
    expect(await statusOf(id)).toBe(1)
  })

  it('a cancel moves a status-1 order to 4, once; at any other status it is refused', async () => {
    const token = await tokenOf(DOER_A)
    expect(await call('/weixinorder/cancel.html', { id: '2', token })).toMatchObject({ code: 1, msg: '取消成功' })
    expect(await statusOf(2)).toBe(4)
    // The first cancel left the order at 4, and only status 1 can be cancelled, so repeating the
    // same request is refused.
    const again = await call('/weixinorder/cancel.html', { id: '2', token })
    expect(again.code).not.toBe(1)
    for (const id of [22, 23, 25]) {
      // The status is read before the request instead of being written into the test, so these
      // three orders may stand at different statuses.
      const before = await statusOf(id)
      expect((await call('/weixinorder/cancel.html', { id: String(id), token })).code).not.toBe(1)
      expect(await statusOf(id)).toBe(before)
    }
  })

  it("an order of another family is not found through this family's keys", async () => {
    // Order 2 belongs to doer A and is cancelled through /weixinorder above, so only the family in
    // the path differs from a request that works.
    expect((await call('/apporder/detail.html', { id: '2', token: await tokenOf(DOER_A) })).code).not.toBe(1)
  })
})

describe('proof submissions', () => {
  // These twelve bytes, sent as image/png, are enough for the upload to be taken; the tests need
  // no complete picture.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])

  // Returns the absolute address of the new picture, the form in which a proof has to send it
  // back.
  async function uploaded(token: string): Promise<string> {
    const form = new FormData()
    form.append('token', token)
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'shot.png')
    // No content type is set by hand, because fetch must write the multipart boundary of the
    // FormData itself.
    const reply = await (await fetch(`${si().base}/uploads.html`, { method: 'POST', body: form })).json()
    return reply.data.url as string
  }
  /** Posts fields as the app's form body writes them: a list as repeated `name[]`, an empty list as `name=`. */
  async function send(path: string, fields: Record<string, string | string[]>) {
    const body = new URLSearchParams()
    for (const [k, v] of Object.entries(fields)) {
      // The three branches give, for example, id=3 for a text, img= for an empty list, and
      // img[]=a&img[]=b for two pictures. The brackets are percent-encoded on the wire.
      if (!Array.isArray(v)) body.append(k, v)
      else if (v.length === 0) body.append(k, '')
      else v.forEach((x) => body.append(`${k}[]`, x))
    }
    const res = await postForm(si().base, path, body.toString())
    return (await res.json()) as { code: number; msg: string }
  }
  const orderOf = async (id: number) => (await state()).taskOrders.find((o: any) => o.id === id)

  it.each([
    ['/mediaorder', 3, 'answer'],
    ['/weixinorder', 2, 'content'],
    ['/apporder', 1, 'content'],
    ['/zhuanfaorder', 4, 'content'],
  ] as const)('%s: the doer\'s own status-1 order takes uploaded pictures and the text, once', async (base, id, text) => {
    // One token serves both the uploads and the proof, so the pictures are the submitting doer's
    // own.
    const token = await tokenOf(DOER_A)
    const pictures = [await uploaded(token), await uploaded(token)]
    const reply = await send(`${base}/doing.html`, { id: String(id), [text]: '好的', img: pictures, token })
    expect(reply).toMatchObject({ code: 1, msg: '提交成功' })
    const order = await orderOf(id)
    // Pictures are sent as absolute addresses but stored without the origin: cutting off as many
    // characters as the base has leaves /files/ and the name. The text is kept under the key it
    // was sent with, answer or content.
    expect(order).toMatchObject({ status: 2, answer_num: 1, [text]: '好的', img: pictures.map((p) => p.slice(si().base.length)) })
    expect(order.submit_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    const detail = await call(`${base}/detail.html`, { id: String(id), token })
    // The detail puts the origin back, so the doer gets the same addresses that were sent.
    expect(detail.data.task_order).toMatchObject({ status_name: '待审核', img: pictures })
    // At status 2 a second proof is refused.
    const again = await send(`${base}/doing.html`, { id: String(id), [text]: 'x', img: pictures, token })
    expect(again.code).not.toBe(1)
    // Comparing the whole record shows that the second text was not written, and that answer_num
    // and submit_time did not move either.
    expect(await orderOf(id)).toEqual(order)
  })

  it('anything else is refused with a msg and changes nothing', async () => {
    const tokenA = await tokenOf(DOER_A)
    const tokenB = await tokenOf(DOER_B)
    // Uploaded by doer A and used in A's cases, so that there the picture itself is a known
    // upload. Doer B's case uploads its own for the same reason.
    const mine = await uploaded(tokenA)
    const cases: Array<[string, Record<string, string | string[]>]> = [
      ["another doer's order", { id: '3', answer: '', img: [await uploaded(tokenB)], token: tokenB }],
      ['an order at status 2', { id: '12', answer: '', img: [mine], token: tokenA }],
      ['no picture', { id: '3', answer: '', img: [], token: tokenA }],
      ['four pictures', { id: '3', answer: '', img: [mine, mine, mine, mine], token: tokenA }],
      ['a seeded picture', { id: '3', answer: '', img: [`${si().base}/files/shot-1.svg`], token: tokenA }],
      ['a picture of another site', { id: '3', answer: '', img: ['https://example.com/files/0a1b.png'], token: tokenA }],
      ['a picture never uploaded', { id: '3', answer: '', img: [`${si().base}/files/0123456789abcdef.png`], token: tokenA }],
    ]
    // Taken once before the loop and compared once after it, over all orders, so a write to an
    // order other than the one named would also show.
    const before = (await state()).taskOrders
    for (const [name, fields] of cases) {
      const reply = await send('/mediaorder/doing.html', fields)
      // The second argument is printed on failure. It is the only hint to the case, since all of
      // them run inside one test.
      expect(reply.code, name).not.toBe(1)
      expect(reply.msg, name).not.toBe('')
    }
    expect((await state()).taskOrders).toEqual(before)
  })

  it('traffic: the steps the task asks for and the footprints, one uploaded picture each; the detail shows them', async () => {
    const token = await tokenOf(DOER_A)
    // Order 51 is on task 604, which asks for the search page and the cart.
    const [search, cart, footprints] = [await uploaded(token), await uploaded(token), await uploaded(token)]
    // The lists are numbered by step: img1 ends up as search_img, img4 as jiagou_img and img5 as
    // zuji_img. Order 51 needs just these three.
    const all = { id: '51', img1: [search], img2: [], img3: [], img4: [cart], img5: [footprints], token }
    const before = await orderOf(51)
    for (const missing of ['img1', 'img4', 'img5'] as const) {
      // The computed key comes after the spread, so it overrides one full list with an empty one
      // and leaves the other two in place.
      const reply = await send('/liuliangbaoorder/doing.html', { ...all, [missing]: [] })
      expect(reply.code, missing).not.toBe(1)
    }
    // A step takes exactly one picture: none was refused in the loop, and two are refused here.
    expect((await send('/liuliangbaoorder/doing.html', { ...all, img5: [footprints, footprints] })).code).not.toBe(1)
    expect(await orderOf(51)).toEqual(before)

    // A picture for a step the task doesn't ask for does not spoil the proof, but it is dropped:
    // collect_img stays empty below. This has to come after the refusals, because it moves the
    // order to status 2.
    expect(await send('/liuliangbaoorder/doing.html', { ...all, img2: [await uploaded(token)] })).toMatchObject({ code: 1 })
    const path = (url: string) => url.slice(si().base.length)
    expect(await orderOf(51)).toMatchObject({ status: 2, answer_num: 1, search_img: path(search), collect_img: '', jiagou_img: path(cart), zuji_img: path(footprints) })
    const detail = (await call('/liuliangbaoorder/detail.html', { id: '51', token })).data
    expect(detail.task).toMatchObject({ title: '拼多多儿童保温杯加购', shop_name: '岚屿母婴专营店', keywords: ['儿童保温杯'], is_search: 1, is_collect: 0 })
    expect(detail.task.img).toBe(`${si().base}/files/cover-flow-pdd.svg`)
    // A step without a picture stays an empty text in the detail and does not become a bare
    // origin.
    expect(detail.task_order).toMatchObject({ status_name: '待审核', search_img: search, zuji_img: footprints, collect_img: '' })
    expect(detail.task_order.name).not.toBe('')
    expect('img' in detail.task_order).toBe(false)
  })

  it("traffic: a cancel moves only the doer's own status-1 order to 4", async () => {
    // The refusals run first, while order 51 is still at status 1, so doer B is turned away for
    // not owning it. Order 53 stands at status 2 and is refused for that.
    expect((await call('/liuliangbaoorder/cancel.html', { id: '51', token: await tokenOf(DOER_B) })).code).not.toBe(1)
    expect((await call('/liuliangbaoorder/cancel.html', { id: '53', token: await tokenOf(DOER_A) })).code).not.toBe(1)
    expect(await call('/liuliangbaoorder/cancel.html', { id: '51', token: await tokenOf(DOER_A) })).toMatchObject({ code: 1, msg: '取消成功' })
    expect(await statusOf(51)).toBe(4)
    expect(await statusOf(53)).toBe(2)
  })
})
