// Merchant M's WeChat task forms in a phone browser: the add form with the
// stand-in's minimums, its pickers, a refused commission and a
// publish up to the pay page (the task stays out of the hall until paid);
// editing with a replaced logo, copying, the content form back to the list,
// and the unpaid task stored without a logo. The rules pop-up and the back key
// are walked for every family in publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, holdTime, native, passTime, requestLog, resumeTime, sentOf, topPage, useHarness, waitForRequest, waitForRequests, waitForTop } from './harness'
import { chooseEntry as choose, formBlock as block, formField as fieldOf, nextButton as next, openPublishForm, pickPictures as pickNamed, slotThumbs as thumbs, visibleToast as toastText } from './publishForms'

const h = useHarness()

const openForm = (route: string, opts: { clock?: boolean } = {}) => openPublishForm(h, route, opts)
const pickPictures = (page: Page, caption: string, n: number) => pickNamed(page, caption, n, 'pic')

/** The field names of every request of a key so far, in order, without the form type. */
const sentNames = async (key: string) =>
  (await requestLog(h)).filter((r) => r.key === key).map((r) => r.fields.map(([k]) => k).filter((k) => k !== 'content-type'))
const wchatTasks = () => h.standIn.state.data.tasks.wchat
const taskOf = (id: number) => wchatTasks().find((t) => t.id === id)!

/** Fills every field of the add form but the commission. */
async function fillAdd(page: Page) {
  await fieldOf(page, '任务标题').fill('关注公众号「岚屿新品」')
  await choose(page, '类型', '公众号')
  await choose(page, '任务周期', '12天')
  await fieldOf(page, '订单数量').fill('20')
  await fieldOf(page, '任务步骤').fill('扫码关注后截图')
  await fieldOf(page, '审核要求').fill('截图清晰')
  for (const caption of ['logo', '推广二维码', '截图示例']) {
    await pickPictures(page, caption, 1)
    await expect.poll(() => thumbs(page, caption).count()).toBe(1)
  }
}

const weixinDetail = async (id: number) =>
  (await (await fetch(`${h.base}/weixintask_detail.html`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `id=${id}` })).json()).code

describe('the add form', () => {
  it('shows the stand-in’s minimums and stops an empty form at the title', async () => {
    const page = await openForm('pages/jzcreatetask/wchataddtask', { clock: true })
    await expect.poll(() => fieldOf(page, '任务佣金').getAttribute('placeholder')).toBe('请输入任务佣金（最少0.50元，保留小数点后2位)')
    expect(await fieldOf(page, '订单数量').getAttribute('placeholder')).toBe('请输入数量,最少20')
    expect(await block(page, '是否置顶').locator('.form-block__hint').textContent()).toBe('置顶任务会产生额外置顶费用 8.00 元')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    expect(await waitForRequest(h, 'wchattaskInfo', {}, { nth: 0 })).not.toHaveProperty('id')
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请输入任务标题!')
    await passTime(page, 1000)
    expect(await sentOf(h, 'wchattask_add')).toEqual([])
  })

  it('each picker opens at its first entry whatever was chosen', async () => {
    const page = await openForm('pages/jzcreatetask/wchataddtask')
    await choose(page, '类型', '小程序', '公众号')
    await choose(page, '类型', '公众号', '公众号')
    await choose(page, '是否置顶', '是', '是')
    await choose(page, '任务周期', '30天', '5天')
    await choose(page, '任务周期', '7天', '5天')
  })

  it('a commission below the least gets the stand-in’s msg; the publish goes to the pay page and the hall only once paid', async () => {
    const page = await openForm('pages/jzcreatetask/wchataddtask', { clock: true })
    await fillAdd(page)
    await fieldOf(page, '任务佣金').fill('0.3')
    const before = wchatTasks().length
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('任务佣金最少0.50元')
    expect(wchatTasks().length).toBe(before)
    await expect.poll(() => next(page).isDisabled()).toBe(false)
    expect(await fieldOf(page, '任务标题').inputValue()).toBe('关注公众号「岚屿新品」')
    await fieldOf(page, '任务佣金').fill('1.50')
    // The clock stands through the second before the move, while the button stays busy.
    await holdTime(page)
    await next(page).tap()
    await expect.poll(() => wchatTasks().length).toBe(before + 1)
    const task = wchatTasks().at(-1)!
    await expect.poll(() => toastText(page)).toBe('发布成功，请支付')
    expect(await next(page).isDisabled()).toBe(true)
    await resumeTime(page)
    await expectAsked(page, `/pages/withdraw/pay?id=${task.id}&type=9`)
    expect(task).toMatchObject({ status: 1, user_id: 10003, type: 1, type_name: '公众号', date_num: 12, price: '1.50', num: 20, is_top: 1, totle_price: '30.00' })
    expect([task.logo, task.erweima, (task.img as string[]).length]).toEqual([expect.stringMatching(/\S/), expect.stringMatching(/\S/), 1])
    // The refused publish, then this one.
    expect((await waitForRequests(h, 'wchattask_add', 2)).at(-1)).toMatchObject({ price: '1.50', num: '20', date_num: '12', type: '1', is_top: '1' })
    const names = await sentNames('wchattask_add')
    expect(names.at(-1)).toEqual(['token', 'title', 'type', 'erweima[]', 'date_num', 'price', 'num', 'is_top', 'image2[]', 'logo[]', 'content', 'check_content'])
    expect(await weixinDetail(task.id)).not.toBe(1)
    await fetch(`${h.base}/__test/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind: '9', id: task.id }) })
    expect(task.status).toBe(2)
    expect(await weixinDetail(task.id)).toBe(1)
  })
})

describe('editing, copying and amending', () => {
  it('the edit form comes filled, replaces the logo after the prompt and saves with the id', async () => {
    const page = await openForm('pages/jzcreatetask/wchatedittask?id=211')
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe('关注公众号「岚屿好物」并回复签到（第2期）')
    expect(await fieldOf(page, '类型').inputValue()).toBe('关注公众号')
    expect(await fieldOf(page, '任务周期').inputValue()).toBe('10天')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    expect(await fieldOf(page, '任务佣金').getAttribute('placeholder')).toBe('请输入单价（最少0.50元.保留小数点后2位)')
    await expect.poll(() => thumbs(page, 'logo').count()).toBe(1)
    const oldLogo = await thumbs(page, 'logo').getAttribute('src')
    await native(page, 'queuePick', { files: [{ name: 'new-logo.png', type: 'image/png', size: 2048 }] })
    await block(page, 'logo').getByRole('button', { name: '添加图片' }).tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('已经有1张图片了,是否清空现有图片？')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await expect.poll(async () => (await thumbs(page, 'logo').count()) === 1 && (await thumbs(page, 'logo').getAttribute('src')) !== oldLogo).toBe(true)
    const newLogo = await thumbs(page, 'logo').getAttribute('src')
    await fieldOf(page, '订单数量').fill('25')
    await next(page).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=211&type=9')
    await expect.poll(() => taskOf(211)).toMatchObject({ num: 25, status: 1, logo: newLogo, date_num: 10 })
    const [fields] = await waitForRequests(h, 'wchattask_edit', 1)
    expect(fields).toMatchObject({ id: '211', num: '25', date_num: '10', 'logo[]': newLogo })
  })

  it('the copy form creates a second task and leaves the old one', async () => {
    const page = await openForm('pages/jzcreatetask/wchatcopytask?id=213')
    await expect.poll(() => fieldOf(page, '任务周期').inputValue()).toBe('10天')
    const source = JSON.parse(JSON.stringify(taskOf(213)))
    const before = wchatTasks().length
    await next(page).tap()
    await expect.poll(() => wchatTasks().length).toBe(before + 1)
    const copy = wchatTasks().at(-1)!
    await expectAsked(page, `/pages/withdraw/pay?id=${copy.id}&type=9`)
    expect(copy).toMatchObject({ copy_of: 213, status: 1, title: source.title, type_name: '公众号', date_num: 10 })
    // The pictures come back as full addresses of the same files.
    expect((copy.img as string[]).map((u) => new URL(u).pathname)).toEqual(source.img)
    expect(taskOf(213)).toEqual(source)
    await waitForRequest(h, 'wchattask_add', { id: '213' }, { nth: 0 })
  })

  it('the content form stops at the deleted logo, then saves the samples as img and opens the list', async () => {
    const page = await openForm('pages/jzcreatetask/wchateditcontent?id=201')
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe('关注公众号「岚屿好物」并回复签到')
    expect(await fieldOf(page, '任务标题').getAttribute('readonly')).not.toBeNull()
    expect(await topPage(page).locator('.choice-field').count()).toBe(0)
    await block(page, 'logo').getByRole('button', { name: '删除' }).tap()
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请上传logo!')
    expect(await sentOf(h, 'wchattaskeditcontent')).toEqual([])
    await pickPictures(page, 'logo', 1)
    await expect.poll(() => thumbs(page, 'logo').count()).toBe(1)
    await fieldOf(page, '任务步骤').fill('新的步骤')
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('修改成功')
    await waitForTop(page, 'pages/jzcreatetask/wchatcreattask')
    // One save: the refused tap sent nothing.
    await waitForRequests(h, 'wchattaskeditcontent', 1)
    expect(await sentNames('wchattaskeditcontent')).toEqual([['token', 'title', 'img[]', 'img[]', 'img[]', 'logo[]', 'erweima[]', 'content', 'check_content', 'id']])
    await expect.poll(() => taskOf(201)).toMatchObject({ title: '关注公众号「岚屿好物」并回复签到', content: '新的步骤', price: '1.50', status: 2 })
    expect(taskOf(201).img).toHaveLength(3)
  })

  it('the unpaid task stored without a logo stops its edit form at "请上传logo!"', async () => {
    const page = await openForm('pages/jzcreatetask/wchatedittask?id=218', { clock: true })
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe('关注公众号「岚屿生活」领取福利')
    expect(await thumbs(page, 'logo').count()).toBe(0)
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('请上传logo!')
    await passTime(page, 1000)
    expect(await sentOf(h, 'wchattask_edit')).toEqual([])
  })
})
