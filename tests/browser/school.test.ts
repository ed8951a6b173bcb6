// The business school in a phone browser: visitors browse and read, members
// comment and collect, a paid course opens once it is settled, resources copy
// their download address.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceNext, native, openApp, openSignedIn, passTime, sentOf, topPage, useHarness, waitForPage, waitForRequest } from './harness'

/**
 * The exact request lists below hold only if the record starts fresh for each test: one test
 * expects no "collect" request at all, though the test before it collects a course.
 */
const h = useHarness()

const DOER_A = '13800000001'

const openAs = openSignedIn

/**
 * Only a visible toast counts, and the locator is strict: textContent waits while there is none
 * and throws when two are visible at once. Callers poll it because one toast can replace another.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const route = (page: Page) => topPage(page).getAttribute('data-route')
const asked = (key: string) => sentOf(h, key)

/**
 * The search is limited to the top page, because pages further down the stack stay in the document
 * and could hold tabs with the same label.
 */
async function openTab(page: Page, label: string) {
  await topPage(page).getByRole('tab', { name: label }).tap()
}

describe('visitors read', () => {
  it('a free article course from the school tab; its chapter runs no script and its picture fits the screen', async () => {
    const page = await openApp(h, '#/pages/tabBar/school')
    const top = topPage(page)
    await top.getByText('新店开张如何快速起量').tap()
    await expect.poll(() => route(page)).toBe('pages/school/article')
    await expect.poll(() => topPage(page).locator('.course-head__price').textContent()).toBe('免费')
    // A visitor's request still carries token and dxid, both as empty strings, and the whole list
    // is compared, so a second request for the course page would fail here.
    await expect.poll(() => asked('article')).toEqual([expect.objectContaining({ token: '', id: '301', dxid: '' })])
    expect(await topPage(page).getByText('扫描上方二维码立即注册').count()).toBe(0)

    await openTab(page, '目录')
    const chapters = topPage(page).locator('.course-chapter')
    await expect.poll(() => chapters.count()).toBe(2)
    expect(await chapters.first().getAttribute('class')).toContain('is-current')
    await chapters.first().tap()
    await expect.poll(() => route(page)).toBe('pages/school/articleDetails')
    const chapterPage = topPage(page)
    await expect.poll(() => chapterPage.locator('.chapter__title').textContent()).toBe('第一章 打牢基础')
    const picture = chapterPage.locator('.chapter__text img').first()
    // A picture that failed to load is also "complete"; only a natural width above zero shows that
    // it was really decoded. The width comparison below needs that, since a broken picture would
    // be narrow anyway.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // Both widths are read in one call, so they belong to the same layout. The room is the box of
    // the element around the picture, not the whole screen.
    const [width, room] = await picture.evaluate((img) => [img.getBoundingClientRect().width, img.parentElement!.getBoundingClientRect().width])
    expect(width).toBeLessThanOrEqual(room)
    expect(await picture.getAttribute('style')).toBe('max-width: 100%;')
    expect(await page.evaluate(() => [(window as any).__chapterScriptRan, (window as any).__chapterOnerrorRan])).toEqual([undefined, undefined])
    // An onerror handler stays silent while its picture loads, so the unset flags above cannot
    // show that it was removed. Looking for the elements and attributes themselves covers that
    // case.
    expect(await chapterPage.locator('.chapter__text script, .chapter__text [onerror]').count()).toBe(0)

    // The chapter bar moves through the loaded chapters without asking again.
    const bar = chapterPage.locator('.chapter-bar')
    expect(await bar.locator('.chapter-bar__place').textContent()).toBe('1/2')
    expect(await bar.getByRole('button', { name: '上一章' }).getAttribute('class')).toContain('is-off')
    await bar.getByRole('button', { name: '下一章' }).tap()
    await expect.poll(() => chapterPage.locator('.chapter__title').textContent()).toBe('第二章 引来流量')
    await expect.poll(() => bar.locator('.chapter-bar__place').textContent()).toBe('2/2')
    expect(await bar.getByRole('button', { name: '下一章' }).getAttribute('class')).toContain('is-off')
    // One request was already counted when the course page opened and the second belongs to the
    // chapter page, so the move from 1/2 to 2/2 leaves the total at two.
    expect(await asked('article')).toHaveLength(2)
  })

  it('the course list sorts, filters by the drawer and keeps the other selector', async () => {
    const page = await openApp(h, '#/pages/tabBar/school')
    await topPage(page).locator('[data-section="1"]').tap()
    await expect.poll(() => route(page)).toBe('pages/school/school')
    const top = topPage(page)
    await expect.poll(() => top.locator('.tb-title').textContent()).toBe('新手教程')
    await expect.poll(() => top.locator('.course-row').count()).toBe(10)
    await top.getByRole('tab', { name: '最热' }).tap()
    await top.getByRole('button', { name: '分类' }).tap()
    await page.locator('.course-drawer').getByText('新手必读').tap()
    await expect.poll(() => page.locator('.course-drawer').isVisible()).toBe(false)
    // The list has ten rows before and after the filter, so the count cannot tell the two apart;
    // the text of the first row does.
    await expect.poll(() => top.locator('.course-row').count()).toBe(10)
    expect(await top.locator('.course-row').first().textContent()).toContain('新手必读 第10篇')
    await top.getByRole('tab', { name: '免费' }).tap()
    // Waits for the fourth request before the list is compared, because the last tap only starts
    // it.
    await expect.poll(async () => (await asked('collegeList')).length).toBe(4)
    // Each row adds one choice to the state before it. Opening gives status 1 and catid 0; "最热"
    // changes status to 2; the drawer sets catid to 4 and keeps status 2; "免费" sets status to 3
    // and keeps catid 4. The page is back at 0 after each change, so a new selection starts from
    // the top of its list.
    expect((await asked('collegeList')).map((f) => [f.type, f.status, f.catid, f.page])).toEqual([
      ['1', '1', '0', '0'],
      ['1', '2', '0', '0'],
      ['1', '2', '4', '0'],
      ['1', '3', '4', '0'],
    ])
  })
})

describe('members comment and collect', () => {
  it('doer A comments on a course without comments: "暂无评论" gives way and the count rises', async () => {
    const page = await openAs(h, DOER_A, '#/pages/school/article?id=301')
    await openTab(page, '评价')
    const top = topPage(page)
    await expect.poll(() => top.locator('.course-comments__count').textContent()).toBe('0条评论')
    expect(await top.getByText('暂无评论').count()).toBe(1)
    await top.getByRole('button', { name: '我要评论' }).tap()
    const popup = page.locator('.reason-popup')
    // The first confirm is sent with an empty text area. It must bring only the message and leave
    // the popup open, so that the same popup can take the text and be confirmed again.
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入评论类容')
    expect(await popup.isVisible()).toBe(true)
    await popup.locator('textarea').fill('讲得很清楚')
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => top.locator('.course-comment__text').allTextContents()).toEqual(['讲得很清楚'])
    await expect.poll(() => top.locator('.course-comments__count').textContent()).toBe('1条评论')
    expect(await top.getByText('暂无评论').count()).toBe(0)
    expect(await top.getByText('没有更多拉').count()).toBe(1)
    await expect.poll(() => h.standIn.state.data.school.comments.at(-1)).toMatchObject({ user_id: 10001, kind: 1, relation_id: 301, content: '讲得很清楚' })
  })

  it('collecting shows "已收藏" and the course under "我的收藏", which opens it again', async () => {
    const page = await openAs(h, DOER_A, '#/pages/school/article?id=304')
    const collect = topPage(page).locator('.course-head__collect')
    await expect.poll(() => collect.textContent()).toBe('收藏')
    await collect.tap()
    await expect.poll(() => collect.textContent()).toBe('已收藏')
    // Counts toasts with this text instead of reading the one visible toast, so another toast on
    // screen at the same moment does not upset the check.
    await expect.poll(() => page.locator('.van-toast:visible', { hasText: '收藏成功' }).count()).toBe(1)
    expect(await collect.getAttribute('class')).toContain('is-collected')

    // Only the hash differs from the current address, so the browser does not load the document
    // again; the running app handles the change itself.
    await page.goto(`${h.base}/#/pages/school/mySchool`)
    await expect.poll(() => route(page)).toBe('pages/school/mySchool')
    await topPage(page).getByText('我的收藏').tap()
    const rows = topPage(page).locator('.course-row')
    await expect.poll(() => rows.allTextContents()).toEqual([expect.stringContaining('买家秀拍摄的十个技巧')])
    await rows.first().tap()
    await expectAsked(page, '/pages/school/article?id=304')
  })

  it('a visitor tapping "收藏" is asked to log in and nothing is sent', async () => {
    // The controlled clock lets passTime move a full second on. A request sent with a delay after
    // the tap would then have gone out before the list is checked for being empty.
    const page = await openApp(h, '#/pages/school/article?id=301', { clock: true })
    await topPage(page).locator('.course-head__collect').tap()
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    await passTime(page, 1000)
    expect(await asked('collect')).toEqual([])
  })
})

describe('a paid video course', () => {
  it('shows the cover in place of the player; a chapter tap says "请先购买"; the buy bar opens the pay page', async () => {
    const page = await openAs(h, DOER_A, '#/pages/school/video?id=302')
    const top = topPage(page)
    await expect.poll(() => top.locator('.video-cover').count()).toBe(1)
    // The player must be absent, not merely covered: a video element in the page would already
    // hold the address of a course that has not been bought.
    expect(await top.locator('video').count()).toBe(0)
    await openTab(page, '目录')
    const chapters = top.locator('.course-chapter')
    await expect.poll(() => chapters.count()).toBe(3)
    await chapters.nth(1).tap()
    await expect.poll(() => toastText(page)).toBe('请先购买')
    // A refused tap must not move the mark either. Without this check a chapter could look chosen
    // while the message asks for payment.
    expect(await top.locator('.course-chapter.is-current').count()).toBe(0)
    await top.getByRole('button', { name: '立即购买99.00元' }).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=302&type=1')
  })

  it('once paid, the reopened course plays, marks its chapters by address and stands under "我的课程"', async () => {
    const page = await openAs(h, DOER_A, '#/pages/school/mySchool')
    const res = await fetch(`${h.base}/__test/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind: '1', id: 302, mobile: DOER_A }) })
    expect(res.status).toBe(200)
    // The added query makes this a full document load; a change of hash alone would keep the
    // running app. The course is therefore asked for again after payment. The "again" query
    // further down serves the same end.
    await page.goto(`${h.base}/?paid=1#/pages/school/video?id=302`)
    const top = topPage(page)
    const video = top.locator('video')
    await expect.poll(() => video.count()).toBe(1)
    expect(await video.getAttribute('src')).toBe(`${h.base}/files/seed-video-a.mp4`)
    expect(await top.getByRole('button', { name: /立即购买/ }).count()).toBe(0)
    await openTab(page, '目录')
    const current = top.locator('.course-chapter.is-current')
    // The first and third chapters share one address: both are marked.
    await expect.poll(() => current.allTextContents()).toEqual(['第一节 开场白', '第三节 开场白回顾'])
    // The second chapter has an address of its own, so the tap clears both earlier marks and
    // leaves one, and the player's address changes with it.
    await top.locator('.course-chapter').nth(1).tap()
    await expect.poll(() => current.allTextContents()).toEqual(['第二节 逼单'])
    await expect.poll(() => video.getAttribute('src')).toBe(`${h.base}/files/seed-video-b.mp4`)
    expect(await video.evaluate((v: HTMLVideoElement) => v.autoplay)).toBe(true)

    await page.goto(`${h.base}/?again=1#/pages/school/mySchool`)
    const rows = topPage(page).locator('.course-row')
    await expect.poll(() => rows.allTextContents()).toEqual([expect.stringContaining('直播间话术实战课')])
  })

  it('the buy bar’s pay page settles the course from the balance and goes on to my school', async () => {
    const page = await openAs(h, DOER_A, '#/pages/school/video?id=302')
    await topPage(page).getByRole('button', { name: '立即购买99.00元' }).tap()
    await expect.poll(() => route(page)).toBe('pages/withdraw/pay')
    await topPage(page).getByRole('button', { name: '确认支付' }).tap()
    // The pattern is anchored because a plain text filter matches parts of a label; each digit
    // must find exactly one key. Nothing is tapped after the sixth digit, so entering it is what
    // submits the payment.
    for (const d of '123456') await page.locator('.pay-keypad .van-key').filter({ hasText: new RegExp(`^${d}$`) }).tap()
    await expect.poll(() => route(page)).toBe('pages/school/mySchool')
    await expect.poll(() => topPage(page).locator('.course-row').allTextContents()).toEqual([expect.stringContaining('直播间话术实战课')])
    // The amount is kept as a string with two decimals. A rest of 169.50 after a course of 99.00
    // implies 268.50 before it.
    await expect.poll(() => h.standIn.state.data.members[DOER_A].money).toBe('169.50')
    // Matching against an array also fixes its length, so a course settled twice would fail even
    // if both entries had the right fields.
    await expect.poll(() => h.standIn.state.data.school.bought).toMatchObject([{ user_id: 10001, course_id: 302 }])
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })

  it('a free course whose reply says it must be bought: the player shows, and its play is refused', async () => {
    // The app starts on a page other than the video page, so that the prepared reply is in place
    // before the course is asked for.
    const page = await openApp(h, '#/pages/guide/list')
    await forceNext(h, 'video', {
      code: 1,
      data: {
        content: [{ name: '试看', url: `${h.base}/files/seed-video-a.mp4` }],
        course: { thumb: '', title: '试看课', is_fee: 1, price: '0.00', num: 1, description: '', keywords: '' },
        pinglun: [],
        pinglun_count: 0,
        is_buy_status: 1,
        is_collect: 0,
        share_erweima: '',
      },
    })
    await page.evaluate(() => (location.hash = '#/pages/school/video?id=306'))
    const video = topPage(page).locator('video')
    await expect.poll(() => video.getAttribute('src')).toBe(`${h.base}/files/seed-video-a.mp4`)
    expect(await topPage(page).getByRole('button', { name: /立即购买/ }).count()).toBe(0)
    // The event is dispatched by hand, so the refusal can be tested without real playback, which
    // depends on the file and on the browser's autoplay rules.
    await video.evaluate((v) => v.dispatchEvent(new Event('play')))
    await expect.poll(() => toastText(page)).toBe('请先购买')
    // A null here means the src attribute is gone altogether: after the refusal the player has
    // nothing left to play, not just a paused video.
    await expect.poll(() => video.getAttribute('src')).toBeNull()
  })

  it('the back key of my school switches to the my tab', async () => {
    const page = await openAs(h, DOER_A, '#/pages/tabBar/school')
    await page.evaluate(() => (location.hash = '#/pages/school/mySchool'))
    // Its back key is its own once the page is drawn.
    await waitForPage(page, 'pages/school/mySchool')
    // The school tab lies under this page, so a plain step back would end there. Arriving at the
    // my tab shows that the key has its own target.
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })
})

describe('resources', () => {
  it('"复制下载链接" puts the download address on the clipboard; the properties show only when given', async () => {
    const page = await openApp(h, '#/pages/school/resource?id=303&dxid=88')
    const top = topPage(page)
    await expect.poll(() => top.locator('.resource-download__code').textContent()).toBe('提取码:x7k2')
    expect(await top.locator('.course-head__price').textContent()).toBe('免费')
    expect(await top.locator('.resource-prop__label').allTextContents()).toEqual(['版本', '语言', '类别'])
    expect(await top.locator('.resource-prop__value').last().textContent()).toBe('资料')
    expect(await top.getByText('扫描上方二维码立即注册').count()).toBe(1)
    // The dxid from the address has to reach the service with the request. In the share test
    // below, the copied link carries the sharer's id in the same parameter.
    await waitForRequest(h, 'resouce', { id: '303', dxid: '88' }, { nth: 0 })
    await top.getByRole('button', { name: '复制下载链接' }).tap()
    await expect.poll(() => native(page, 'clipboard')).toBe('https://pan.example.com/s/lanyu-templates')
    await expect.poll(() => toastText(page)).toBe('复制成功')
  })

  it('the share sheet copies the resource link with the sharer as dxid', async () => {
    const page = await openAs(h, DOER_A, '#/pages/school/resource?id=307')
    const top = topPage(page)
    // Compared with the three labels of course 303, this resource has just one, which shows that
    // missing properties leave no empty rows.
    await expect.poll(() => top.locator('.resource-prop__label').allTextContents()).toEqual(['类别'])
    await top.getByRole('button', { name: '分享' }).tap()
    await page.getByRole('button', { name: '复制链接' }).tap()
    // The copied link uses a plain path under /h5/, not the hash form the tests open, and its dxid
    // is the id of the signed-in member.
    await expect.poll(() => native(page, 'clipboard')).toBe(`${h.base}/h5/pages/school/resource?id=307&dxid=10001`)
  })
})
