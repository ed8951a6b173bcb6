// Merchant M's app-trial (APP推广) forms in a phone browser: publishing up to the
// pay page (the task stays out of the hall until paid), the QR slot's prompt,
// editing the unpaid task stored without links and QR, copying (a new task, the
// old one left) and the content form (back to the list). The rules pop-up and
// the back key are walked for every family in publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, holdTime, resumeTime, sentOf, topPage, useHarness, waitForRequests, waitForTop } from './harness'
import { chooseEntry as choose, formBlock as block, formField as fieldOf, nextButton as next, openPublishForm, pickPictures, sentFields, slotThumbs as thumbs, visibleToast as toastText } from './publishForms'

const h = useHarness()

const openForm = (route: string, opts: { clock?: boolean } = {}) => openPublishForm(h, route, opts)

const appTasks = () => h.standIn.state.data.tasks.app
const appTask = (id: number) => appTasks().find((t) => t.id === id)!

/** The entry the picker stands on when the field is tapped (then cancelled). */
async function pickerOpensAt(page: Page, caption: string): Promise<string | null> {
  await block(page, caption).locator('.choice-field').tap()
  const picker = page.locator('.column-picker:visible')
  await picker.locator('.van-picker-column__item--selected').waitFor()
  const at = await picker.locator('.van-picker-column__item--selected').textContent()
  await picker.locator('.van-picker__cancel').tap()
  await expect.poll(() => picker.count()).toBe(0)
  return at
}

/** The fields of the first request of a key, once it came, without the token and the form's content-type field. */
async function firstSent(key: string): Promise<Array<[string, unknown]>> {
  return (await sentFields(h, key))
}

async function inHall(id: number): Promise<boolean> {
  const reply = await fetch(`${h.base}/apptask_detail.html`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `id=${id}` })
  return (await reply.json()).code === 1
}

describe('publishing', () => {
  it('a published task goes to the pay page unpaid, and joins the hall only once paid', async () => {
    const page = await openForm('pages/mediacreattask/appaddtask', { clock: true })
    await expect.poll(() => fieldOf(page, '任务佣金').getAttribute('placeholder')).toBe('请输入任务佣金（最少1.00元，保留小数点后2位)')
    expect(await fieldOf(page, '订单数量').getAttribute('placeholder')).toBe('请输入数量,最少10')
    expect(await block(page, '是否置顶').locator('.form-block__hint').textContent()).toBe('置顶任务会产生额外置顶费用 10.00 元')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    expect(await pickerOpensAt(page, '是否置顶')).toBe('是')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请输入任务标题!')
    await fieldOf(page, '任务标题').fill('下载「岚屿」APP注册')
    await choose(page, '任务周期', '7天')
    await fieldOf(page, '任务佣金').fill('2.50')
    await fieldOf(page, '订单数量').fill('12')
    await fieldOf(page, '审核要求').fill('截图个人中心')
    await pickPictures(page, '推广二维码', 1)
    await expect.poll(() => thumbs(page, '推广二维码').count()).toBe(1)
    await pickPictures(page, '截图示例', 2)
    await expect.poll(() => thumbs(page, '截图示例').count()).toBe(2)
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请输入任务步骤!')
    await fieldOf(page, '任务步骤').fill('1.下载；2.注册')
    expect(await sentOf(h, 'apptask_add')).toEqual([])
    const before = appTasks().length
    // The clock stands through the second before the move, while the button stays busy.
    await holdTime(page)
    await next(page).tap()
    await expect.poll(() => appTasks().length).toBe(before + 1)
    const task = appTasks().at(-1)!
    await expect.poll(() => toastText(page)).toBe('发布成功，请支付')
    expect(await next(page).isDisabled()).toBe(true)
    await resumeTime(page)
    await expectAsked(page, `/pages/withdraw/pay?id=${task.id}&type=13`)
    // One publish: the refused taps sent nothing.
    await waitForRequests(h, 'apptask_add', 1)
    const fields = await firstSent('apptask_add')
    expect(fields.map(([k]) => k)).toEqual(['token', 'title', 'erweima[]', 'date_num', 'price', 'num', 'is_top', 'anzhuo_url', 'ios_url', 'image2[]', 'image2[]', 'content', 'check_content'])
    expect(Object.fromEntries(fields)).toMatchObject({ date_num: '7', is_top: '1', anzhuo_url: '', ios_url: '', price: '2.50', num: '12' })
    expect(task).toMatchObject({ status: 1, user_id: 10003, date_num: 7, is_top: 1, ios_url: '', anzhuo_url: '', num: 12, totle_price: '30.00' })
    expect(task.img).toHaveLength(2)
    expect(await inHall(task.id)).toBe(false)
    await fetch(`${h.base}/__test/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind: '13', id: task.id }) })
    expect(task.status).toBe(2)
    expect(await inHall(task.id)).toBe(true)
  })

  it('a second QR pick asks first; cancelling keeps the first picture, confirming replaces it', async () => {
    const page = await openForm('pages/mediacreattask/appaddtask')
    await pickPictures(page, '推广二维码', 1)
    await expect.poll(() => thumbs(page, '推广二维码').count()).toBe(1)
    const first = await thumbs(page, '推广二维码').getAttribute('src')
    await pickPictures(page, '推广二维码', 1)
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('已经有1张图片了,是否清空现有图片？')
    await dialog.getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => dialog.count()).toBe(0)
    const pictures = () => thumbs(page, '推广二维码').evaluateAll((els) => els.map((e) => e.getAttribute('src')))
    expect(await pictures()).toEqual([first])
    await block(page, '推广二维码').getByRole('button', { name: '添加图片' }).tap()
    await dialog.getByRole('button', { name: '确定' }).tap()
    // One picture in the end, not the first: the slot empties before the new one is in.
    await expect.poll(async () => (await pictures()).map((src) => (src === first ? 'first' : src ? 'new' : 'none'))).toEqual(['new'])
    // Two uploads in all: the cancelled pick uploaded nothing.
    await waitForRequests(h, 'uploads', 2)
    expect(await pictures()).toHaveLength(1)
  })
})

describe('editing, copying and amending', () => {
  it('the edit form of the task stored without links and QR shows them empty, asks for the QR and pays with the reply’s id', async () => {
    const page = await openForm('pages/mediacreattask/appedittask?id=328')
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe(appTask(328).title)
    expect(await fieldOf(page, '任务周期').inputValue()).toBe('10天')
    expect(await pickerOpensAt(page, '任务周期')).toBe('5天')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    expect([await fieldOf(page, 'IOS下载链接').inputValue(), await fieldOf(page, '安卓下载链接').inputValue()]).toEqual(['', ''])
    expect(await fieldOf(page, '任务佣金').getAttribute('placeholder')).toBe('请输入单价（最少1.00元.保留小数点后2位)')
    expect(await page.getByRole('button', { name: '发布须知' }).count()).toBe(0)
    expect(await thumbs(page, '推广二维码').count()).toBe(0)
    await expect.poll(() => thumbs(page, '截图示例').count()).toBe(1)
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请上传二维码!')
    expect(await sentOf(h, 'apptask_edit')).toEqual([])
    await pickPictures(page, '推广二维码', 1)
    await expect.poll(() => thumbs(page, '推广二维码').count()).toBe(1)
    await fieldOf(page, '安卓下载链接').fill('https://apps.example.com/android/328.apk')
    await next(page).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=328&type=13')
    // One edit: the refused tap sent nothing.
    await waitForRequests(h, 'apptask_edit', 1)
    const fields = Object.fromEntries(await firstSent('apptask_edit'))
    expect(fields).toMatchObject({ id: '328', date_num: '10', is_top: '1', ios_url: '', anzhuo_url: 'https://apps.example.com/android/328.apk' })
    await expect.poll(() => appTask(328)).toMatchObject({ status: 1, anzhuo_url: 'https://apps.example.com/android/328.apk', ios_url: '' })
    expect(appTask(328).erweima).toMatch(/^http/)
  })

  it('the copy form creates a new task from the old one and leaves the old', async () => {
    const page = await openForm('pages/mediacreattask/appcopytask?id=302')
    const old = JSON.parse(JSON.stringify(appTask(302)))
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe(old.title)
    await expect.poll(() => thumbs(page, '推广二维码').count()).toBe(1)
    const before = appTasks().length
    await next(page).tap()
    await expect.poll(() => appTasks().length).toBe(before + 1)
    const copy = appTasks().at(-1)!
    await expectAsked(page, `/pages/withdraw/pay?id=${copy.id}&type=13`)
    expect(Object.fromEntries(await firstSent('apptask_add')).id).toBe('302')
    expect(copy).toMatchObject({ copy_of: 302, status: 1, title: old.title, content: old.content, ios_url: old.ios_url, date_num: 10 })
    expect(copy.id).not.toBe(302)
    expect(appTask(302)).toEqual(old)
  })

  it('the content form keeps the title, asks for the steps, saves an emptied link and opens the list', async () => {
    const page = await openForm('pages/mediacreattask/appeditcontent?id=302')
    const old = JSON.parse(JSON.stringify(appTask(302)))
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe(old.title)
    expect(await fieldOf(page, '任务标题').getAttribute('readonly')).not.toBeNull()
    expect(await topPage(page).locator('.choice-field').count()).toBe(0)
    await fieldOf(page, '任务步骤').fill('')
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请输入任务步骤!')
    expect(await sentOf(h, 'apptaskeditcontent')).toEqual([])
    await fieldOf(page, '任务步骤').fill('新的步骤')
    await fieldOf(page, 'IOS下载链接').fill('')
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('修改成功')
    await waitForTop(page, 'pages/mediacreattask/appcreattask')
    // One save: the refused tap sent nothing.
    await waitForRequests(h, 'apptaskeditcontent', 1)
    const fields = await firstSent('apptaskeditcontent')
    expect(fields.map(([k]) => k)).toEqual(['token', 'title', 'erweima[]', 'anzhuo_url', 'ios_url', 'image2[]', 'image2[]', 'content', 'check_content', 'id'])
    expect(Object.fromEntries(fields)).toMatchObject({ title: old.title, ios_url: '', content: '新的步骤', id: '302' })
    const task = appTask(302)
    expect(task).toMatchObject({ ios_url: '', content: '新的步骤', title: old.title })
    expect([task.date_num, task.price, task.num, task.is_top, task.status]).toEqual([old.date_num, old.price, old.num, old.is_top, 2])
  })
})
