// The roads every publishing form walks alike, one row per task family: the
// "发布须知" rules pop-up (a tap on the mask leaves it, "我知道了" closes it,
// then the back key), the back key to the family's task list, and another
// merchant's task that never fills the form and sends nothing.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, passTime, sentOf, topPage, useHarness, waitForAnswered, waitForRequest, waitForTop, staticPictureOf } from './harness'
import { formBlock as block, formField, MERCHANT, openPublishForm, SECOND_MERCHANT, slotThumbs as thumbs, visibleToast as toastText } from './publishForms'

const h = useHarness()

interface ForeignTask {
  /** The form of a task that is not the signed-in merchant's. */
  form: string
  mobile: string
  /** The key the form loads the task with, and the fields it sends. */
  info: string
  infoFields: Record<string, string>
  /** The form's own signs that nothing of the task was drawn. */
  stillBlank(page: Page): Promise<void>
  button: '提交' | '下一步'
  /** The form's first check, shown on the tap. */
  toast: string
  /** Keys the form never sends for that task. */
  unsent: string[]
}

interface FormRoads {
  family: string
  /** The family's task list, where the back key goes; `listLeftOut` when the build leaves it out. */
  list: string
  listLeftOut?: true
  /** A form with the "发布须知" button (its add form). */
  rules?: string
  /** The form the back key is tried on, and who opens it. */
  back: { form: string; mobile?: string }
  foreign?: ForeignTask
}

const fieldIsEmpty = (caption: string) => async (page: Page) => expect(await formField(page, caption, 'input').inputValue()).toBe('')

const FORMS: FormRoads[] = [
  {
    family: 'media',
    list: 'pages/mediacreattask/mediacreattask',
    rules: 'pages/mediacreattask/mediaaddtask',
    back: { form: 'pages/mediacreattask/mediaaddtask' },
    foreign: {
      form: 'pages/mediacreattask/mediaedittask?id=111',
      mobile: SECOND_MERCHANT,
      info: 'mediataskInfo',
      infoFields: { id: '111' },
      stillBlank: fieldIsEmpty('任务标题'),
      button: '提交',
      toast: '请选择媒体平台!',
      unsent: ['mediatask_select', 'mediatask_edit'],
    },
  },
  {
    family: 'app',
    list: 'pages/mediacreattask/appcreattask',
    rules: 'pages/mediacreattask/appaddtask',
    back: { form: 'pages/mediacreattask/appaddtask' },
  },
  {
    family: 'wchat',
    list: 'pages/jzcreatetask/wchatcreattask',
    rules: 'pages/jzcreatetask/wchataddtask',
    back: { form: 'pages/jzcreatetask/wchataddtask' },
  },
  {
    family: 'share',
    list: 'pages/jzcreatetask/sharecreattask',
    back: { form: 'pages/jzcreatetask/shareedittask?id=411', mobile: SECOND_MERCHANT },
    foreign: {
      form: 'pages/jzcreatetask/shareedittask?id=411',
      mobile: SECOND_MERCHANT,
      info: 'sharetaskInfo',
      infoFields: { id: '411' },
      stillBlank: async (page) => expect(await thumbs(page, '转发图片').count()).toBe(0),
      button: '下一步',
      toast: '请输入任务标题!',
      unsent: ['sharetask_edit'],
    },
  },
  {
    family: 'shop',
    list: 'pages/mediacreattask/shopcreattask',
    listLeftOut: true,
    back: { form: 'pages/mediacreattask/shopedittask?id=561' },
    foreign: {
      form: 'pages/mediacreattask/shopedittask?id=571',
      mobile: MERCHANT,
      info: 'shoptask_info',
      infoFields: { id: '571' },
      stillBlank: async (page) => {
        expect(await formField(page, '店铺名称', 'input').inputValue()).toBe('')
        expect(staticPictureOf(await block(page, '产品推广二维码图').locator('img').getAttribute('src'))).toBe('add-img.png')
      },
      button: '下一步',
      toast: '请选择媒体平台!',
      unsent: ['shoptask_edit'],
    },
  },
]

async function openForm(route: string, opts: { mobile?: string; clock?: boolean } = {}) {
  const page = await openPublishForm(h, route, opts)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return page
}

/** Taps the title bar's back key and waits for the family's task list. */
async function backToList(page: Page, row: FormRoads) {
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  if (row.listLeftOut) await expectAsked(page, `/${row.list}`)
  else await waitForTop(page, row.list)
}

describe('the rules pop-up', () => {
  for (const row of FORMS.filter((r) => r.rules)) {
    it(`${row.family}: "发布须知" opens the rules; a tap on the mask does not close them, "我知道了" does; then the back key opens the list`, async () => {
      const page = await openForm(row.rules!, { clock: true })
      expect(await page.locator('.rules-popup:visible').count()).toBe(0)
      await page.getByRole('button', { name: '发布须知' }).tap()
      await expect.poll(() => page.locator('.rules-popup:visible .rule__title').textContent()).toBe('任务发布规则')
      await page.locator('.van-overlay:visible').last().tap({ position: { x: 5, y: 5 } })
      // Past any closing.
      await passTime(page, 1000)
      expect(await page.locator('.rules-popup:visible').count()).toBe(1)
      await page.getByRole('button', { name: '我知道了' }).tap()
      await expect.poll(() => page.locator('.rules-popup:visible').count()).toBe(0)
      await backToList(page, row)
    })
  }
})

describe('the back key', () => {
  for (const row of FORMS) {
    it(`${row.family}: the back key on ${row.back.form.split('?')[0].split('/').pop()} opens the task list`, async () => {
      const page = await openForm(row.back.form, { mobile: row.back.mobile })
      await backToList(page, row)
    })
  }
})

describe('another merchant’s task', () => {
  for (const row of FORMS.filter((r) => r.foreign)) {
    const f = row.foreign!
    it(`${row.family}: the task never loads; the form stays empty, stops at its first check and sends nothing`, async () => {
      const page = await openForm(f.form, { mobile: f.mobile, clock: true })
      await waitForRequest(h, f.info, f.infoFields, { nth: 0 })
      await waitForAnswered(h, page, f.info)
      await f.stillBlank(page)
      await topPage(page).getByRole('button', { name: f.button }).tap()
      await expect.poll(() => toastText(page)).toBe(f.toast)
      await f.stillBlank(page)
      await passTime(page, 1000)
      for (const key of f.unsent) expect(await sentOf(h, key), key).toEqual([])
    })
  }
})
