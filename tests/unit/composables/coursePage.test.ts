// The course page over held exchanges: what it asks, how a reply fills it, and
// the comment, collect and more-comments actions with their footer words.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/common/requireLogin', () => fake.login)
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/router', () => fake.router)
const { held, login, ui, router } = fake

import { courseHeader, useCoursePage, type CourseReplyBase } from '@/composables/useCoursePage'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

/**
 * `held` keeps the requests in the order they were sent. Opening the page sends the detail
 * request, so `held[0]` is that one and an action's request follows from `held[1]` on.
 */
const ok = fake.okReply
const refused = (msg: string) => fake.refusedReply(msg)
const comment = (content: string) => ({ headimgurl: '', nickname: '阿杰', create_time: '2024-06-01 09:30:00', content })

type Reply = CourseReplyBase & { course?: Record<string, unknown> }

/**
 * Mounts the composable inside a page and then opens it with the query, which sends the detail
 * request. The reply is still out on return, so a case calls `fill` or answers `held[0]` itself.
 */
function openCourse(query: Record<string, string> = { id: '302' }) {
  const m = mountInPage(
    () =>
      useCoursePage<Reply>({
        key: 'video',
        kind: 1,
        tabs: ['课程详情', '目录', '评价'],
        header: (r) => courseHeader(r.course),
        shareTitle: (r) => r.course?.title,
        shareSummary: (r) => r.course?.keywords,
        popup: 'bottom',
      }),
    'pages/school/video',
  )
  m.open(query)
  return m
}

/**
 * Answers the detail request with a paid, unbought course without comments, changed by the given
 * fields. The merge is shallow: passing `course` replaces the whole course, so title, price and
 * num are gone unless given again. Advancing the timers by 0 lets the pending promise steps run
 * before the case reads the state.
 */
async function fill(reply: Partial<Reply>) {
  held[0].answer(ok({ course: { title: '直播课', is_fee: 2, price: '99.00', num: 3 }, pinglun: [], pinglun_count: 0, is_buy_status: 1, is_collect: 0, ...reply }))
  await vi.advanceTimersByTimeAsync(0)
}

beforeEach(() => {
  // One case turns the login off, so it is set back to true before each case.
  login.requireLogin.mockReturnValue(true)
  vi.useFakeTimers()
  // Stored before the page opens, because the detail request is expected to carry it already.
  setStorageSync('token', 'tk')
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('loading a course page', () => {
  // Shared-link mode follows from the parameter being there, whatever its value: the text 'null'
  // turns the mode on, yet is sent as ''.
  it.each([
    [{ id: '302' }, '', false],
    [{ id: '302', dxid: 'null' }, '', true],
    [{ id: '302', dxid: '88' }, '88', true],
  ])('%j sends dxid %j; shared-link mode %s', async (query, dxid, share) => {
    const m = openCourse(query)
    expect(held[0]).toMatchObject({ key: 'video', fields: { id: '302', dxid, token: 'tk' } })
    await fill({})
    expect(m.result.state.share).toBe(share)
  })

  // Here is_buy_status 0 means the course may be read, while 1 bars it, as number or as text. The
  // buy bar needs both a barred course and is_fee 2, so the second row, with is_fee 1, has no bar
  // and shows the free word in place of a price.
  it.each([
    { reply: { is_buy_status: 1, course: { is_fee: 2, price: '99.00' } }, mayRead: false, buyBar: true, price: '99.00 元' },
    { reply: { is_buy_status: '1', course: { is_fee: 1 } }, mayRead: false, buyBar: false, price: '免费' },
    { reply: { is_buy_status: 0, course: { is_fee: 2, price: '99.00' } }, mayRead: true, buyBar: false, price: '99.00 元' },
  ])('is_buy_status $reply.is_buy_status of is_fee $reply.course.is_fee: may read $mayRead, buy bar $buyBar', async ({ reply, mayRead, buyBar, price }) => {
    const m = openCourse()
    await fill(reply)
    expect(m.result.state.mayRead).toBe(mayRead)
    expect(m.result.buyBar.value).toBe(buyBar)
    expect(m.result.header.value?.price).toBe(price)
  })

  it('a refused or malformed detail reply leaves the page empty and says nothing', async () => {
    const m = openCourse()
    held[0].answer(refused('课程不存在'))
    await vi.advanceTimersByTimeAsync(0)
    expect(m.result.header.value).toBeNull()
    // Not awaited, because the reload can't finish before `held[1]` is answered on the next line.
    void m.result.reload()
    held[1].answer(ok(null))
    await vi.advanceTimersByTimeAsync(0)
    expect(m.result.header.value).toBeNull()
    expect(ui.say).not.toHaveBeenCalled()
  })
})

describe('comments', () => {
  it('the first comment goes on top, "暂无评论" goes and the count takes accout', async () => {
    const m = openCourse()
    await fill({ pinglun_count: 0 })
    const s = m.result.state
    expect([s.noComment, m.result.commentFoot.value]).toEqual([true, 'none'])
    m.result.togglePopup()
    expect(s.popupShown).toBe(true)
    m.result.comment('')
    expect(ui.say).toHaveBeenCalledWith('请输入评论类容')
    // An empty text is stopped before sending: the pop-up stays open and the detail request is
    // still the only one held.
    expect([s.popupShown, held.length]).toEqual([true, 1])
    s.text = '讲得好'
    m.result.comment(s.text)
    // The pop-up closes as the comment is sent, before any reply has come.
    expect(s.popupShown).toBe(false)
    expect(held[1]).toMatchObject({ key: 'doComment', title: '正在提交', fields: { id: '302', type: 1, content: '讲得好', token: 'tk' } })
    held[1].answer(ok({ data: comment('讲得好'), accout: 1 }))
    await vi.advanceTimersByTimeAsync(0)
    expect(s.comments.map((c) => c.content)).toEqual(['讲得好'])
    // The count is the reply's accout, 1, and one comment is listed, so the footer moves from
    // 'none' to 'end'. The typed text is left in place.
    expect([s.noComment, s.count, m.result.commentFoot.value, s.text]).toEqual([false, 1, 'end', '讲得好'])
  })

  it('a refused comment adds nothing and says nothing', async () => {
    const m = openCourse()
    await fill({ pinglun: [comment('a')], pinglun_count: 1 })
    m.result.comment('x')
    held[1].answer(refused('请先登录'))
    await vi.advanceTimersByTimeAsync(0)
    expect(m.result.state.comments).toHaveLength(1)
    expect(ui.say).not.toHaveBeenCalled()
  })

  it('more comments ask from page 1, and the page rises whatever the code', async () => {
    const m = openCourse()
    await fill({ pinglun: [comment('a')], pinglun_count: 3 })
    // One comment of three is loaded, so there is more to ask for.
    expect(m.result.commentFoot.value).toBe('more')
    m.result.more()
    expect(held[1]).toMatchObject({ key: 'getComment', title: '加载中', fields: { id: '302', type: 1, page: 1 } })
    held[1].answer(refused('x'))
    await vi.advanceTimersByTimeAsync(0)
    m.result.more()
    // The refused reply brought no rows but still moved the page on from 1 to 2.
    expect(held[2].fields.page).toBe(2)
    held[2].answer(ok({ data: [comment('b'), comment('c')] }))
    await vi.advanceTimersByTimeAsync(0)
    // New rows go below the old ones; with three of three loaded the footer turns to 'end'.
    expect(m.result.state.comments.map((c) => c.content)).toEqual(['a', 'b', 'c'])
    expect(m.result.commentFoot.value).toBe('end')
    expect(ui.say).not.toHaveBeenCalled()
  })

  it('without a login neither the pop-up nor collecting goes on', async () => {
    login.requireLogin.mockReturnValue(false)
    const m = openCourse()
    await fill({})
    m.result.togglePopup()
    m.result.collect()
    // Both actions stop at the login check: no pop-up, and no request after the detail one.
    expect([m.result.state.popupShown, held.length]).toEqual([false, 1])
    login.requireLogin.mockReturnValue(true)
  })
})

describe('collecting', () => {
  it('flips between collect and cancelcollect and toasts the msg; a refusal changes nothing', async () => {
    const m = openCourse()
    await fill({ is_collect: 0 })
    m.result.collect()
    expect(held[1]).toMatchObject({ key: 'collect', title: '正在提交', fields: { id: '302', type: 1, token: 'tk' } })
    held[1].answer(ok('', '收藏成功'))
    await vi.advanceTimersByTimeAsync(0)
    expect(m.result.state.collected).toBe(true)
    expect(ui.say).toHaveBeenCalledWith('收藏成功')
    m.result.collect()
    // The key is chosen from the current state, so after a successful collect the same call asks
    // to cancel.
    expect(held[2].key).toBe('cancelcollect')
    held[2].answer(refused('您还没有收藏'))
    await vi.advanceTimersByTimeAsync(0)
    // The refusal leaves the mark on and its msg unsaid; the single toast is the one from the
    // success.
    expect(m.result.state.collected).toBe(true)
    expect(ui.say).toHaveBeenCalledTimes(1)
  })

  it('the buy bar opens the pay page for the course', async () => {
    const m = openCourse()
    await fill({})
    m.result.goToPay()
    // The id comes from the opening query and the type from the `kind` given to the composable,
    // both 1 and 302 as in the requests above.
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/withdraw/pay?id=302&type=1')
  })
})
