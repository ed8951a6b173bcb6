// @vitest-environment node
// The school area: the lists, the withheld chapters of an unbought paid course,
// collecting and commenting on the caller's own records, and buying a course.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { postForm, postJson, startStandIn, type Running } from './helpers'

/**
 * One server for the whole file; the reset before each test keeps the tests apart.
 */
let si: Running

beforeAll(async () => {
  si = await startStandIn()
})
afterAll(async () => {
  // If the start failed, si is still unset; the question mark avoids a second error on top of the
  // first.
  await si?.close()
})
beforeEach(async () => {
  // Purchases, collections and comments of one test must not reach the next. Tokens go as well, so
  // each test signs in for itself.
  await fetch(`${si.base}/__test/reset`, { method: 'POST' })
})

/**
 * A does the buying, collecting and commenting; B is there to show that A's records do not count
 * for another member.
 */
const DOER_A = '13800000001'
const DOER_B = '13800000004'

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}

async function call(path: string, fields: Record<string, string | number>): Promise<any> {
  // Form fields travel as text, so the id 303 is sent as the string 303.
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  return (await postForm(si.base, path, body)).json()
}

/**
 * The given fields are spread last and win over the defaults: list({ page: 1 }) asks for page 1
 * with type 1, status 1 and catid 0 unchanged.
 */
const list = (fields: Record<string, string | number>) => call('/college/lists.html', { token: '', page: 0, type: 1, status: 1, catid: 0, ...fields })

describe('the school tab and the course list', () => {
  it('the tab groups courses by category; the home tab’s courses are among them', async () => {
    const reply = await call('/college.html', { token: '' })
    expect(reply.code).toBe(1)
    const ids = reply.data.flatMap((c: any) => c.course.map((x: any) => x.id))
    // Only the presence of these ids is required; their order and further courses do not matter.
    expect(ids).toEqual(expect.arrayContaining([301, 302, 303, 304]))
    const resources = reply.data.find((c: any) => c.catid === 3)
    expect(resources.course.every((c: any) => c.type === 3)).toBe(true)
  })

  it('pages a section ten at a time and answers its categories', async () => {
    const first = await list({})
    const second = await list({ page: 1 })
    // Pages count from 0. Ten rows on the first and three on the second make 13, hence a totalPage
    // of 2.
    expect([first.data.totalPage, first.data.data.length, second.data.data.length]).toEqual([2, 10, 3])
    expect(first.data.cat.map((c: any) => c.catid)).toEqual([1, 4])
    expect(first.data.data[0]).toMatchObject({ id: 301, cat_name: '新手入门' })
  })

  // Each row pairs a request with a test of its rows. Status 2 must come in falling num, equal
  // neighbours allowed, so 5, 5, 3 would pass; status 3 with type 2 must leave course 308 alone.
  it.each([
    [{ status: 2 }, (rows: any[]) => rows.map((r) => r.num).every((n, i, a) => i === 0 || a[i - 1] >= n)],
    [{ status: 3, type: 2 }, (rows: any[]) => rows.map((r) => r.id).join() === '308'],
    [{ catid: 4, status: 1 }, (rows: any[]) => rows.length === 10 && rows.every((r) => r.cat_name === '新手必读')],
  ])('%j sorts or filters the rows', async (fields, holds) => {
    const reply = await list(fields)
    expect(holds(reply.data.data)).toBe(true)
  })
})

describe('a paid course before and after it is bought', () => {
  // The last column names what a chapter gains once the course is paid for: url on the first path,
  // content on the second.
  it.each([
    ['/college/shiping.html', 302, 'url'],
    ['/college/tuwen.html', 305, 'content'],
  ])('%s withholds the chapters of course %i until the caller has paid', async (path, id, field) => {
    const token = await tokenOf(DOER_A)
    const before = await call(path, { token, id, dxid: '' })
    expect(before.data.is_buy_status).toBe(1)
    // every is true for an empty list, so the list must be shown to have chapters before the next
    // check means anything.
    expect(before.data.content.length).toBeGreaterThan(0)
    // The keys are sorted, so their order is free, but the set must be exact: even an empty url or
    // content beside id and name would fail.
    expect(before.data.content.every((c: any) => Object.keys(c).sort().join() === 'id,name')).toBe(true)

    // The control stands in for a payment and finds the buyer by mobile, not by token.
    const paid = await postJson(si.base, '/__test/pay', { kind: '1', id, mobile: DOER_A })
    expect(paid.status).toBe(200)
    // The same token and fields as before, so the difference in the answer comes from the payment.
    const after = await call(path, { token, id, dxid: '' })
    expect(after.data.is_buy_status).not.toBe(1)
    expect(after.data.content.every((c: any) => typeof c[field] === 'string' && c[field] !== '')).toBe(true)

    // Another member has not bought it, nor has a visitor.
    const other = await call(path, { token: await tokenOf(DOER_B), id, dxid: '' })
    expect(other.data.is_buy_status).toBe(1)
    expect((await call(path, { token: '', id, dxid: '' })).data.is_buy_status).toBe(1)

    const mine = await call('/user/mycourse.html', { token, page: 0 })
    // Exactly one row, for this course. Its type follows the kind of course: 2 where the chapters
    // carry url, 1 where they carry content.
    expect(mine.data.data.map((r: any) => [r.course_id, r.type])).toEqual([[id, field === 'url' ? 2 : 1]])
  })

  it('a free course and a resource are not payable', async () => {
    // 301 is the free course and 303 the resource; both exist, yet the pay control must answer
    // 400.
    for (const id of [301, 303]) {
      const res = await postJson(si.base, '/__test/pay', { kind: '1', id, mobile: DOER_A })
      expect(res.status).toBe(400)
    }
  })
})

describe('collecting and commenting', () => {
  it('collects and cancels only the caller’s own collection', async () => {
    const a = await tokenOf(DOER_A)
    const b = await tokenOf(DOER_B)
    expect((await call('/college/collect.html', { token: a, id: 303, type: 2 })).code).toBe(1)
    // Collecting the same record twice is refused, not silently accepted.
    expect((await call('/college/collect.html', { token: a, id: 303, type: 2 })).code).toBe(0)
    // A resource is not collected as a course, nor a course as a resource.
    expect((await call('/college/collect.html', { token: a, id: 303, type: 1 })).code).toBe(0)
    // B has collected nothing, so the cancel is refused; the lines after it show that A's
    // collection is still there.
    const refused = await call('/college/cancelcollect.html', { token: b, id: 303, type: 2 })
    expect([refused.code, refused.msg]).toEqual([0, '您还没有收藏'])
    expect((await call('/college/source.html', { token: a, id: 303, dxid: '' })).data.is_collect).toBe(1)
    const rows = (await call('/user/mycollect.html', { token: a, page: 0 })).data.data
    expect(rows.map((r: any) => [r.relation_id, r.type])).toEqual([[303, 2]])
    expect((await call('/college/cancelcollect.html', { token: a, id: 303, type: 2 })).code).toBe(1)
    // With its only row gone, the list reports no pages at all, not one empty page.
    expect((await call('/user/mycollect.html', { token: a, page: 0 })).data.totalPage).toBe(0)
  })

  it('a comment needs a token and a text, answers the new count and pages the rest', async () => {
    expect((await call('/college/dopulish.html', { token: '', id: 301, type: 1, content: 'x' })).code).toBe(10000)
    const token = await tokenOf(DOER_A)
    // The token is valid here, so code 0 is about the text: spaces alone do not count as a
    // comment.
    expect((await call('/college/dopulish.html', { token, id: 301, type: 1, content: '  ' })).code).toBe(0)
    for (let i = 1; i <= 7; i++) {
      const reply = await call('/college/dopulish.html', { token, id: 301, type: 1, content: `第${i}条` })
      // accout is spelled this way in the reply and holds the count after this comment, so it runs
      // from 1 to 7 with i.
      expect([reply.code, reply.data.accout, reply.data.data.content]).toEqual([1, i, `第${i}条`])
    }
    const detail = await call('/college/tuwen.html', { token: '', id: 301, dxid: '' })
    // The detail counts all seven comments but carries only the latest five, newest first: 7 down
    // to 3.
    expect([detail.data.pinglun_count, detail.data.pinglun.length, detail.data.pinglun[0].content]).toEqual([7, 5, '第7条'])
    // Page 1 is the second page of five, so it goes on where the detail stopped, with 2 and 1.
    const rest = await call('/college/pulish.html', { token: '', id: 301, type: 1, page: 1 })
    expect(rest.data.data.map((c: any) => c.content)).toEqual(['第2条', '第1条'])
    const mine = await call('/user/mycomment.html', { token, page: 0 })
    expect(mine.data.data[0]).toMatchObject({ relation_id: 301, type: 1, source_type: 1 })
  })
})
