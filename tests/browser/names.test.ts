// What assistive technology reads: every dialog, icon button and scroller a
// member meets carries its name or role, found here as a screen reader finds it.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openAs, topPage, useHarness, waitForTop } from './harness'

const h = useHarness()

const DOER = '13800000001'
const MERCHANT = '13800000003'

/** Whether the element takes the focus (a scroller a keyboard can scroll). */
const takesFocus = (target: Locator) =>
  target.evaluate((el: HTMLElement) => {
    el.focus()
    return document.activeElement === el
  })

interface NamesCase {
  name: string
  route: string
  mobile: string
  storage?: Record<string, unknown>
  /** What the member does first, on the opened page. */
  act?: (page: Page) => Promise<void>
  /** [role, accessible name] of what must be found, visible, after it. */
  named: Array<['dialog' | 'button' | 'region', string]>
}

const cases: NamesCase[] = [
  { name: "the trial centre's guide", route: 'pages/funcDetails/shop_bk', mobile: DOER, named: [['dialog', '一键申请指引'], ['button', '我知道了'], ['region', '试用中心']] },
  { name: "the trial centre's warning", route: 'pages/funcDetails/shop_bk', mobile: MERCHANT, storage: { guideflag: 1 }, named: [['dialog', '警示申明'], ['region', '试用中心']] },
  { name: "the hall's warning", route: 'pages/funcDetails/try', mobile: DOER, named: [['dialog', '警示申明'], ['region', '试玩中心']] },
  {
    name: 'a choice field, its picker and the mask that closes it',
    route: 'pages/account/funcAddAccount',
    mobile: DOER,
    act: (page) => topPage(page).getByRole('button', { name: '请选择性别' }).tap(),
    named: [['dialog', '选择'], ['button', '关闭'], ['region', '添加下单账号']],
  },
  { name: "the home tab's message button", route: 'pages/tabBar/home', mobile: DOER, named: [['button', '消息中心']] },
  { name: "the directory's filter button", route: 'pages/tabBar/star', mobile: MERCHANT, named: [['button', '筛选'], ['region', '寻找达人']] },
  { name: "the my tab's settings button", route: 'pages/tabBar/my', mobile: DOER, named: [['button', '设置']] },
  {
    name: 'a toast',
    route: 'pages/withdraw/payForm?id=701',
    mobile: MERCHANT,
    act: (page) => topPage(page).getByRole('button', { name: '立即支付' }).tap(),
    named: [['dialog', '请输入需要推广的品牌/产品名称']],
  },
  { name: 'the avatar area', route: 'pages/setting/editInfo', mobile: MERCHANT, named: [['button', '修改头像'], ['region', '编辑资料']] },
  {
    name: 'a confirm dialog',
    route: 'pages/setting/setting',
    mobile: MERCHANT,
    act: (page) => topPage(page).getByText('清除缓存').tap(),
    named: [['dialog', '清除缓存'], ['region', '设置']],
  },
]

describe('accessible names', () => {
  it.each(cases)('$name', async ({ route, mobile, storage, act, named }) => {
    const { page } = await openAs(h, mobile, `#/${route}`, { storage })
    await waitForTop(page, route.split('?')[0])
    await act?.(page)
    for (const [role, name] of named) {
      // Dialogs may stand over the page (the app's modal); the rest belongs to the page on top.
      const found = (role === 'dialog' ? page : topPage(page)).getByRole(role, { name, exact: true })
      await expect.poll(() => found.filter({ visible: true }).count(), { message: `${role} "${name}"` }).toBeGreaterThan(0)
      if (role === 'region') expect(await takesFocus(found.first())).toBe(true)
    }
  })

  it('a choice field is one control: the text inside it takes no focus of its own', async () => {
    const { page } = await openAs(h, DOER, '#/pages/account/funcAddAccount')
    const field = topPage(page).getByRole('button', { name: '请选择月消费能力' })
    await field.waitFor()
    expect(await takesFocus(field.locator('input'))).toBe(false)
  })
})
