// Merchant M's WeChat task forms in a phone browser: the add form with the
// stand-in's minimums and its pickers; editing with a replaced logo, and the
// unpaid task stored without a logo. The rules pop-up, the back key, the
// publish (a refused commission on the way) up to the pay page and the hall,
// the copy and the content form are walked for every family in
// publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import { expectAsked, native, passTime, sentOf, useHarness, waitForRequest, waitForRequests } from './harness'
import { chooseEntry as choose, formBlock as block, formField as fieldOf, nextButton as next, openPublishForm, slotThumbs as thumbs, visibleToast as toastText } from './publishForms'

const h = useHarness()

/**
 * The tests that call passTime open their form with the clock option; the others run in real time.
 */
const openForm = (route: string, opts: { clock?: boolean } = {}) => openPublishForm(h, route, opts)

const wchatTasks = () => h.standIn.state.data.tasks.wchat
/**
 * Looks the task up anew on each call. An unknown id gives undefined despite the "!", and the
 * match on it then fails.
 */
const taskOf = (id: number) => wchatTasks().find((t) => t.id === id)!

describe('the add form', () => {
  it('shows the stand-in’s minimums and stops an empty form at the title', async () => {
    const page = await openForm('pages/jzcreatetask/wchataddtask', { clock: true })
    // The minimum of 0.50 comes with the service's reply, so this line is polled and the reads
    // below can be taken once.
    await expect.poll(() => fieldOf(page, '任务佣金').getAttribute('placeholder')).toBe('请输入任务佣金（最少0.50元，保留小数点后2位)')
    expect(await fieldOf(page, '订单数量').getAttribute('placeholder')).toBe('请输入数量,最少20')
    expect(await block(page, '是否置顶').locator('.form-block__hint').textContent()).toBe('置顶任务会产生额外置顶费用 8.00 元')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    // The first wchattaskInfo request carries no id: the add form asks for its settings and not
    // for a stored task.
    expect(await waitForRequest(h, 'wchattaskInfo', {}, { nth: 0 })).not.toHaveProperty('id')
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请输入任务标题!')
    // Moves the page's clock on by a second, so that a save put off by a short timer would have
    // gone out before the list of requests is found empty.
    await passTime(page, 1000)
    expect(await sentOf(h, 'wchattask_add')).toEqual([])
  })

  it('each picker opens at its first entry whatever was chosen', async () => {
    const page = await openForm('pages/jzcreatetask/wchataddtask')
    await choose(page, '类型', '小程序', '公众号')
    // The last argument is the entry the picker should open at. "小程序" was chosen just before, yet
    // the picker is again expected at "公众号".
    await choose(page, '类型', '公众号', '公众号')
    // The field starts at "否", as the test above shows, while the picker opens at "是".
    await choose(page, '是否置顶', '是', '是')
    await choose(page, '任务周期', '30天', '5天')
    // Chosen "30天" a moment ago, the picker still opens at "5天".
    await choose(page, '任务周期', '7天', '5天')
  })
})

describe('editing', () => {
  it('the edit form comes filled, replaces the logo after the prompt and saves with the id', async () => {
    const page = await openForm('pages/jzcreatetask/wchatedittask?id=211')
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe('关注公众号「岚屿好物」并回复签到（第2期）')
    expect(await fieldOf(page, '类型').inputValue()).toBe('关注公众号')
    expect(await fieldOf(page, '任务周期').inputValue()).toBe('10天')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    expect(await fieldOf(page, '任务佣金').getAttribute('placeholder')).toBe('请输入单价（最少0.50元.保留小数点后2位)')
    await expect.poll(() => thumbs(page, 'logo').count()).toBe(1)
    // Kept so that the new picture can be told from the old one after the replacement.
    const oldLogo = await thumbs(page, 'logo').getAttribute('src')
    // The file is queued before the tap, so that it is ready when the page asks the phone for a
    // picture.
    await native(page, 'queuePick', { files: [{ name: 'new-logo.png', type: 'image/png', size: 2048 }] })
    await block(page, 'logo').getByRole('button', { name: '添加图片' }).tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('已经有1张图片了,是否清空现有图片？')
    await dialog.getByRole('button', { name: '确定' }).tap()
    // A count of 1 holds before the old logo is cleared and again after the upload, so the changed
    // src is what proves the replacement. The count comes first because getAttribute would wait
    // for an element while the slot is empty.
    await expect.poll(async () => (await thumbs(page, 'logo').count()) === 1 && (await thumbs(page, 'logo').getAttribute('src')) !== oldLogo).toBe(true)
    const newLogo = await thumbs(page, 'logo').getAttribute('src')
    await fieldOf(page, '订单数量').fill('25')
    await next(page).tap()
    // The same pay page as for the shop task, but with type 9 where the shop form passes 4.
    await expectAsked(page, '/pages/withdraw/pay?id=211&type=9')
    await expect.poll(() => taskOf(211)).toMatchObject({ num: 25, status: 1, logo: newLogo, date_num: 10 })
    const [fields] = await waitForRequests(h, 'wchattask_edit', 1)
    expect(fields).toMatchObject({ id: '211', num: '25', date_num: '10', 'logo[]': newLogo })
  })

  it('the unpaid task stored without a logo stops its edit form at "请上传logo!"', async () => {
    const page = await openForm('pages/jzcreatetask/wchatedittask?id=218', { clock: true })
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe('关注公众号「岚屿生活」领取福利')
    expect(await thumbs(page, 'logo').count()).toBe(0)
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请上传logo!')
    // As in the add form, a second passes before the empty list is taken to mean that nothing was
    // sent.
    await passTime(page, 1000)
    expect(await sentOf(h, 'wchattask_edit')).toEqual([])
  })
})
