// Merchant M's app-trial (APP推广) forms in a phone browser: the QR slot's
// prompt, editing the unpaid task stored without links and QR. The rules
// pop-up, the back key, the publish up to the pay page and the hall, the copy
// and the content form are walked for every family in publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import { expectAsked, sentOf, useHarness, waitForRequests } from './harness'
import { formBlock as block, formField as fieldOf, nextButton as next, openPublishForm, pickerOpensAt, pickPictures, sentFields, slotThumbs as thumbs, visibleToast as toastText } from './publishForms'

const h = useHarness()

const openForm = (route: string, opts: { clock?: boolean } = {}) => openPublishForm(h, route, opts)

const appTasks = () => h.standIn.state.data.tasks.app
const appTask = (id: number) => appTasks().find((t) => t.id === id)!

describe('the QR slot', () => {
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

describe('editing', () => {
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
    const fields = Object.fromEntries(await sentFields(h, 'apptask_edit'))
    expect(fields).toMatchObject({ id: '328', date_num: '10', is_top: '1', ios_url: '', anzhuo_url: 'https://apps.example.com/android/328.apk' })
    await expect.poll(() => appTask(328)).toMatchObject({ status: 1, anzhuo_url: 'https://apps.example.com/android/328.apk', ios_url: '' })
    expect(appTask(328).erweima).toMatch(/^http/)
  })
})
