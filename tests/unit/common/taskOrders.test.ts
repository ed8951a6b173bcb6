/*
 * Covers what a member sees of a task order: the colour of its status, the button of the detail's
 * bar, the address of the proof page, the QR row and links that leave the app. Most cases are pure
 * table lookups. The link cases instead read the calls recorded by the native layer and the toast
 * of the faked ui module, so they clear that record before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.hoisted runs before the static imports, so the fake already exists when the mock factory
 * below, which Vitest hoists as well, needs it.
 */
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', (real) => fake.over(real, fake.ui))
const { ui } = fake

import { ORDER_LIST_STATUS, chancesLeft, erweimaRowShown, orderBarWord, orderListStatusKey, proofUrl } from '@/common/taskOrders'
import { statusStyle } from '@/common/statusStyles'
import { isSet } from '@/common/taskWords'
import { openOutside, OUTSIDE_REFUSED } from '@/common/address'
import { nativeState } from '@/platform/native'

describe("the order list's status word and the detail's bar", () => {
  it.each([
    // status, submit_time, status_name → the word's colour (none: no word), the bar's first button (none: no bar)
    [1, 0, '待执行', 'default', '立即执行'],
    [1, '2025-04-02 09:00:00', '已驳回', 'fail', '重新提交'],
    ['1', '', '待执行', 'default', '立即执行'],
    [1, '0', '待执行 ', 'default', '重新提交'],
    [2, '2025-04-02 09:00:00', '待审核', 'info', null],
    ['3', '2025-04-02 09:00:00', '已完成', 'success', null],
    [4, 0, '已取消', 'default', null],
    [5, '2025-04-02 09:00:00', '不合格', 'fail', null],
    [9, 0, '未知', undefined, null],
    ['', 0, '', undefined, null],
  ])('status %j, submit_time %j, %j', (status, submit_time, status_name, color, bar) => {
    // Status 1 covers two situations, told apart by submit_time: 0, '0' and blank count as not yet
    // submitted, while a date turns the word to 'fail'.
    expect(statusStyle(ORDER_LIST_STATUS, orderListStatusKey({ status, submit_time }))?.color).toBe(color)
    // The bar goes by status_name instead, compared exactly: '待执行 ' with a trailing blank already
    // gives '重新提交'.
    expect(orderBarWord({ status, status_name })).toBe(bar)
  })

  it('no order, no bar', () => {
    expect(orderBarWord(null)).toBeNull()
    expect(orderBarWord({})).toBeNull()
  })
})

describe("the proof page's address", () => {
  it.each([
    ['media', 0, '', '/pages/myfunctask/funcDo?id=7&num=3&question=2'],
    ['media', '2', '笔记里推荐的第一款产品叫什么？', '/pages/myfunctask/funcDo?id=7&num=1&question=1'],
    ['media', 1, undefined, '/pages/myfunctask/funcDo?id=7&num=2&question=1'],
    ['wchat', '2', '', '/pages/myfunctask/wchatDo?id=7&num=1'],
    ['app', 1, '', '/pages/myfunctask/appDo?id=7&num=2'],
    ['share', undefined, '', '/pages/myfunctask/forwardDo?id=7&num=3'],
    ['flow', '1.0', '', '/pages/myfunctask/flowDo?id=7&num=2&search=&collect=&guanzhu=&jiagou='],
  ] as const)('%s with answer_num %j and question %j', (family, answer_num, question, url) => {
    // num is the chances left, 3 minus answer_num: 0 gives 3, '2' gives 1, and a missing value
    // counts as 0. Only the media address carries question, which is 2 for an empty question text
    // and 1 otherwise, an absent one included.
    expect(proofUrl(family, '7', { answer_num }, { question })).toBe(url)
  })

  it('traffic passes the four step flags as the reply gave them', () => {
    const task = { is_search: 1, is_collect: '0', is_guanzhu: 2, is_jiagou: '1' }
    // The flags are copied without being turned into yes or no, so a 2 stays 2. In the table
    // above, a task lacking them leaves the parameters present but blank.
    expect(proofUrl('flow', 51, { answer_num: 1 }, task)).toBe('/pages/myfunctask/flowDo?id=51&num=2&search=1&collect=0&guanzhu=2&jiagou=1')
  })

  it('counts whole submissions only', () => {
    // Fractions are cut before subtracting: '1.5' counts as 1 and leaves 2. Unreadable text and
    // null count as no submission.
    expect([chancesLeft('1.5'), chancesLeft('x'), chancesLeft(null), chancesLeft(3)]).toEqual([2, 3, 3, 0])
  })
})

describe('unset values and the QR row of an influencer-boost task', () => {
  // Reads a property that is not there, giving undefined with a type the table accepts.
  const absent = ({} as { v?: unknown }).v
  it.each([
    ['', false, false],
    [0, false, false],
    ['0', false, false],
    [null, false, false],
    [absent, false, false],
    [[], false, true],
    [['/files/qr.svg'], true, true],
  ])('%j: set %s, QR row %s', (value, set, row) => {
    expect(isSet(value)).toBe(set)
    // An empty array still shows the QR row although isSet calls it unset, so the two checks can't
    // replace each other.
    expect(erweimaRowShown(value)).toBe(row)
  })
})

describe('links opened outside the app', () => {
  beforeEach(() => {
    // Emptied in place, because nativeState is shared by the module under test and outlives a
    // single case.
    nativeState.calls.length = 0
    // Keeps a case from opening a real window.
    vi.spyOn(window, 'open').mockReturnValue(null)
  })
  const opened = () => nativeState.calls.filter((c) => c.api === 'openURL').map((c) => (c.args as { url: string }).url)

  it.each([
    ['https://www.douyin.com/video/1', 'https://www.douyin.com/video/1'],
    ['www.douyin.com/video/1', 'http://www.douyin.com/video/1'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j opens %s', (address, url) => {
    const toast = ui.say
    expect(openOutside(address)).toBe(url !== undefined)
    expect(opened()).toEqual(url === undefined ? [] : [url])
    if (url === undefined) expect(toast).toHaveBeenCalledWith(OUTSIDE_REFUSED)
    else expect(toast).not.toHaveBeenCalled()
  })
})
