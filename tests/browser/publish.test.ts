// Merchant M's influencer-boost forms in a phone browser: the platform and
// account fields, the price, publishing up to the pay page (the task stays out
// of the hall until paid), editing and copying (pay with the reply's id), the
// content form (back to the list). The rules pop-up, the back key and another
// merchant's task are walked for every family in publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, expectAsked, forceNext, holdTime, resumeTime, sentOf, settle, topPage, useHarness, waitForAnswered, waitForRequests, waitForTop } from './harness'
import { chooseEntry as choose, formBlock as block, formField, MERCHANT, openPublishForm, pickPictures, sentFields, visibleToast as toastText } from './publishForms'

const h = useHarness()

const mediaTasks = () => h.standIn.state.data.tasks.media
const price = (page: Page) => fieldOf(page, '单价').inputValue()

const fieldOf = (page: Page, caption: string) => formField(page, caption, 'input')

async function openForm(route: string, mobile = MERCHANT, opts: { clock?: boolean } = {}) {
  const page = await openPublishForm(h, route, { mobile, clock: opts.clock })
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return page
}

const tile = (page: Page, label: string) => block(page, '任务需求').locator('.need-tiles__tile', { hasText: label })

describe('the platform and the account', () => {
  it('the account asks for a platform first; a platform without accounts offers to bind one', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask')
    await block(page, '媒体账号').locator('.choice-field').tap()
    await expect.poll(() => toastText(page)).toBe('请先选择媒体平台')
    expect(await page.locator('.column-picker:visible').count()).toBe(0)
    await choose(page, '媒体平台', '小红书')
    await waitForRequests(h, 'mediatask_select', 1)
    await block(page, '媒体账号').locator('.choice-field').tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('您还没绑定媒体账号，请先绑定媒体账号')
    await confirmDialog(page, '提示')
    await expectAsked(page, '/pages/account/mediaAccount')
  })

  it('a new platform clears the account and offers only its own accounts', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask')
    await choose(page, '媒体平台', '抖音')
    await choose(page, '媒体账号', '抖音号·岚屿小店')
    await choose(page, '媒体平台', '快手')
    await expect.poll(() => fieldOf(page, '媒体账号').inputValue()).toBe('')
    await waitForRequests(h, 'mediatask_select', 2)
    await block(page, '媒体账号').locator('.choice-field').tap()
    await expect.poll(() => page.locator('.column-picker:visible .van-picker-column__item').allTextContents()).toEqual(['快手·岚屿直播间'])
  })

  it('a late account list of the platform chosen before counts for nothing', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask')
    await forceNext(h, 'mediatask_select', { delayMs: 1500, code: 1, data: { data: [{ id: 251, name: '抖音号·岚屿好物' }] } })
    await choose(page, '媒体平台', '抖音')
    await choose(page, '媒体平台', '快手')
    await waitForRequests(h, 'mediatask_select', 2)
    await waitForAnswered(h, page, 'mediatask_select')
    await block(page, '媒体账号').locator('.choice-field').tap()
    await expect.poll(() => page.locator('.column-picker:visible .van-picker-column__item').allTextContents()).toEqual(['快手·岚屿直播间'])
  })
})

describe('publishing', () => {
  it('tiles and the question move the price', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask')
    await expect.poll(() => price(page)).toBe('0.30')
    expect(await fieldOf(page, '单价').getAttribute('placeholder')).toBe('请输入单价（最少0.3元，保留小数点后2位)')
    expect(await fieldOf(page, '数量').getAttribute('placeholder')).toBe('请输入数量,最少10')
    expect(await block(page, '设置问题').locator('.form-block__hint').textContent()).toBe('设置问题可控制流量时长或完播率(单价：0.20元)')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    await tile(page, '点赞').tap()
    await expect.poll(() => price(page)).toBe('0.40')
    await tile(page, '评论').tap()
    await expect.poll(() => price(page)).toBe('0.70')
    await fieldOf(page, '设置问题').fill('主播叫什么？')
    await settle(page)
    expect(await price(page)).toBe('0.70')
    await fieldOf(page, '问题答案').tap()
    await expect.poll(() => price(page)).toBe('0.90')
    await fieldOf(page, '设置问题').fill('')
    await fieldOf(page, '问题答案').tap()
    await expect.poll(() => price(page)).toBe('0.70')
    await tile(page, '点赞').tap()
    await expect.poll(() => price(page)).toBe('0.60')
  })

  it('a published task goes to the pay page unpaid, and joins the hall only once paid', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask', MERCHANT, { clock: true })
    await topPage(page).getByRole('button', { name: '下一步' }).tap()
    await expect.poll(() => toastText(page)).toBe('请选择媒体平台!')
    await choose(page, '媒体平台', '抖音')
    await choose(page, '媒体账号', '抖音号·岚屿好物')
    await fieldOf(page, '任务标题').fill('新视频点赞')
    await tile(page, '点赞').tap()
    await fieldOf(page, '任务链接地址').fill('douyin')
    await choose(page, '任务周期', '7天')
    await fieldOf(page, '数量').fill('12')
    await block(page, '任务步骤').locator('textarea').fill('点赞')
    await block(page, '审核要求').locator('textarea').fill('截图')
    await pickPictures(page, '截图示例', 1)
    await expect.poll(() => block(page, '截图示例').locator('.picture-slot__thumb').count()).toBe(1)
    await topPage(page).getByRole('button', { name: '下一步' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入正确的任务链接!')
    await fieldOf(page, '任务链接地址').fill('https://www.douyin.com/video/9')
    expect(await sentOf(h, 'mediatask_add')).toEqual([])
    const before = mediaTasks().length
    // The clock stands through the second before the move, while the button stays busy.
    await holdTime(page)
    await topPage(page).getByRole('button', { name: '下一步' }).tap()
    await expect.poll(() => mediaTasks().length).toBe(before + 1)
    const task = mediaTasks().at(-1)!
    await expect.poll(() => toastText(page)).toBe('发布成功，请支付')
    expect(await topPage(page).getByRole('button', { name: '下一步' }).isDisabled()).toBe(true)
    await resumeTime(page)
    await expectAsked(page, `/pages/withdraw/pay?id=${task.id}&type=2`)
    expect(task).toMatchObject({ status: 1, user_id: 10003, price: '0.40', num: 12, minge: 12, media_user_type_id: 251, erweima_img: [] })
    // One publish: the refused taps sent nothing.
    await waitForRequests(h, 'mediatask_add', 1)
    const fields = Object.fromEntries(await sentFields(h, 'mediatask_add'))
    expect(fields).toMatchObject({ media_type_id: '1', 'need_type[]': '1', date_num: '7', is_top: '1', price: '0.40', erweima: '' })
    expect('id' in fields).toBe(false)
    const detail = async () => (await (await fetch(`${h.base}/mediatask_detail.html`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `id=${task.id}` })).json()).code
    expect(await detail()).not.toBe(1)
    await fetch(`${h.base}/__test/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind: '2', id: task.id }) })
    expect(task.status).toBe(2)
    expect(await detail()).toBe(1)
  })
})

describe('editing, copying and amending', () => {
  it('the edit form comes filled, keeps a typed price and pays with the reply’s id', async () => {
    const page = await openForm('pages/mediacreattask/mediaedittask?id=111&type=edit')
    await expect.poll(() => fieldOf(page, '媒体平台').inputValue()).toBe('抖音')
    expect(await fieldOf(page, '媒体账号').inputValue()).toBe('抖音号·岚屿好物')
    expect(await fieldOf(page, '任务周期').inputValue()).toBe('10天')
    expect(await tile(page, '点赞').getAttribute('aria-pressed')).toBe('true')
    expect(await tile(page, '关注').getAttribute('aria-pressed')).toBe('false')
    expect(await price(page)).toBe('3.00')
    expect(await fieldOf(page, '单价').getAttribute('placeholder')).toBe('请输入单价（最少0.3元.保留小数点后2位)')
    await expect.poll(async () => (await sentOf(h, 'mediatask_select')).map((f) => f.media_type_id)).toEqual(['1'])
    await fieldOf(page, '单价').fill('2.50')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请上传任务链接二维码!')
    await pickPictures(page, '二维码', 1)
    await expect.poll(() => block(page, '二维码').locator('.picture-slot__thumb').count()).toBe(1)
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=111&type=2')
    await expect.poll(() => mediaTasks().find((t) => t.id === 111)).toMatchObject({ price: '2.50', status: 1 })
    expect(await waitForRequests(h, 'mediatask_edit', 1)).toEqual([expect.objectContaining({ id: '111', price: '2.50' })])
  })

  it('the copy form publishes a new task from the old one and pays it', async () => {
    const page = await openForm('pages/mediacreattask/mediacopytask?id=103&type=copy')
    await expect.poll(() => fieldOf(page, '媒体账号').inputValue()).toBe('快手·岚屿直播间')
    const before = mediaTasks().length
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入答案!')
    await fieldOf(page, '问题答案').fill('小岚')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => mediaTasks().length).toBe(before + 1)
    const copy = mediaTasks().at(-1)!
    expect(copy).toMatchObject({ copy_of: 103, status: 1, title: '快手直播间停留5分钟', media_user_type_id: 253, answer: '小岚' })
    await expectAsked(page, `/pages/withdraw/pay?id=${copy.id}&type=2`)
  })

  it('the content form sends its own fields and opens the list', async () => {
    const page = await openForm('pages/mediacreattask/mediaeditcontent?id=104')
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe('微博话题转发助力')
    await fieldOf(page, '任务链接').fill('https://weibo.com/lanyu/2')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('修改成功')
    await waitForTop(page, 'pages/mediacreattask/mediacreattask')
    const names = (await sentFields(h, 'mediataskeditcontent')).map(([k]) => k)
    expect(names).toEqual(['token', 'link', 'erweima[]', 'img[]', 'img[]', 'remark', 'id', 'check_content'])
    await expect.poll(() => mediaTasks().find((t) => t.id === 104)).toMatchObject({ link: 'https://weibo.com/lanyu/2', title: '微博话题转发助力' })
  })
})
