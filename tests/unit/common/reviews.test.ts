// The merchant's review: the list's and the detail's status styles, the doer's
// remark row per family, the refusal's check and the addresses.
import { describe, expect, it } from 'vitest'
import { REVIEW_DETAIL, REVIEW_LIST, statusStyle } from '@/common/statusStyles'
import { doerRemarkRow, refusalProblem, remarkSet, reviewDetailUrl, reviewListUrl } from '@/common/reviews'
import type { OnlineFamily } from '@/types/task'

describe('status styles of the review list and the review detail', () => {
  // The list style has a colour alone, the detail style a word as well, and the two tables
  // disagree on purpose-bound rows: status 3 is default in the list but success in the detail, and
  // 4 is the reverse. Statuses 6 and 7 exist for the list only, 8 for neither, and '2' must find
  // the same entry as 2.
  it.each([
    [1, { color: 'default' }, { word: '待执行', color: 'default' }],
    [2, { color: 'info' }, { word: '待审核', color: 'info' }],
    ['2', { color: 'info' }, { word: '待审核', color: 'info' }],
    [3, { color: 'default' }, { word: '已完成', color: 'success' }],
    [4, { color: 'success' }, { word: '已取消', color: 'default' }],
    [5, { color: 'fail' }, { word: '不合格', color: 'fail' }],
    [6, { color: 'fail' }, undefined],
    [7, { color: 'success' }, undefined],
    [8, undefined, undefined],
  ])('status %s: list %j, detail %j', (status, list, detail) => {
    expect(statusStyle(REVIEW_LIST, status)).toEqual(list)
    expect(statusStyle(REVIEW_DETAIL, status)).toEqual(detail)
  })
})

describe('"VAZU操作备注：" per family', () => {
  // 'absent' leaves the key out altogether, so a missing field is tried separately from one that
  // holds null.
  const record = (field: 'func_remark' | 'content', value: unknown) => (value === 'absent' ? {} : { [field]: value })
  // undefined means no row, while '' means a row with empty text. Only the app family keeps the
  // row for an empty string; media, wchat and share drop it, and flow has no row even for a filled
  // text.
  it.each<[OnlineFamily, 'func_remark' | 'content', unknown, string | undefined]>([
    ['media', 'func_remark', null, undefined],
    ['media', 'func_remark', 'absent', undefined],
    ['media', 'func_remark', '', undefined],
    ['media', 'func_remark', '做完了', '做完了'],
    ['app', 'content', null, undefined],
    ['app', 'content', 'absent', undefined],
    ['app', 'content', '', ''],
    ['app', 'content', '做完了', '做完了'],
    ['wchat', 'content', null, undefined],
    ['wchat', 'content', 'absent', undefined],
    ['wchat', 'content', '', undefined],
    ['wchat', 'content', '做完了', '做完了'],
    ['share', 'content', '', undefined],
    ['share', 'content', '做完了', '做完了'],
    ['flow', 'content', '做完了', undefined],
  ])('%s %s %j → %j', (family, field, value, row) => {
    expect(doerRemarkRow(family, record(field, value) as never)).toBe(row)
  })

  it('the media row ignores content and the others ignore func_remark', () => {
    expect(doerRemarkRow('media', { content: '做完了' })).toBeUndefined()
    expect(doerRemarkRow('wchat', { func_remark: '做完了' })).toBeUndefined()
    expect(doerRemarkRow('app', null)).toBeUndefined()
  })

  it('the remark rows show only a non-empty text', () => {
    // The text is not trimmed: a single space counts as set, whereas the number 0 does not.
    expect([remarkSet('好'), remarkSet(''), remarkSet(0), remarkSet(null), remarkSet(undefined), remarkSet(' ')]).toEqual([true, false, false, false, false, true])
  })
})

describe('the refusal reason', () => {
  // Only the empty string is refused. Two spaces pass, so trimming here would change what the
  // merchant may send.
  it.each([
    ['', '请输入驳回理由'],
    ['  ', undefined],
    ['截图模糊', undefined],
  ])('%j → %j', (remark, problem) => {
    expect(refusalProblem(remark)).toBe(problem)
  })
})

describe('addresses', () => {
  // The query names shift between the two pages: in the detail `id` is the row (22) and `typeid`
  // the task (203), but in the list `id` is the task.
  it('the detail carries the row id and the task id; the list the task id', () => {
    expect(reviewDetailUrl('wchat', 22, '203')).toBe('/pages/jzcreatetask/wchatcheckdetails?id=22&typeid=203')
    expect(reviewDetailUrl('media', '11', 102)).toBe('/pages/mediacreattask/mediataskdetails?id=11&typeid=102')
    expect(reviewListUrl('flow', 603)).toBe('/pages/jzcreatetask/flowchecklist?id=603')
    expect(reviewListUrl('share', 404)).toBe('/pages/jzcreatetask/sharechecklist?id=404')
  })
})
