// A merchant's task list of one family: the status tabs page by page, a row's
// buttons (close, pay again, add count, and the pages a row opens), the
// title bar's "发布任务" and the back key to the home tab. Spares each list page
// the list, the close and the add-count exchange.
import { reactive } from 'vue'
import { usePagedList, type PagedList } from './usePagedList'
import { useAction, type Action } from './useAction'
import { useBackTo } from './useBackTo'
import { TASK_FAMILIES, type FamilyInfo, type FamilyMerchant } from '@/common/taskFamilies'
import { addCountProblem, periodDays, type MerchantAction } from '@/common/merchantTasks'
import { payUrl } from '@/common/payKinds'
import { pageUrl, type Route } from '@/common/pages'
import { showWebSiteNotice } from '@/common/config'
import { shown } from '@/common/display'
import { onLoad, onNavigationBarButtonTap } from '@/platform/page'
import { navigateTo } from '@/platform/router'
import type { MerchantTaskRow } from '@/types/merchantTask'
import type { TaskFamily } from '@/types/task'

/** The text of the notice shown where a family is published on the web site only. */
export const PUBLISH_ON_WEB_SITE = '请登录岚屿电商网站发布任务，网址：'

/** What the add-count pop-up holds: the chosen task and the typed period and count (kept between openings). */
export interface AddCountState {
  show: boolean
  id: string
  order_sn: string
  num: string
  num1: string
  period: string
  count: string
}

export interface MerchantTaskListOptions {
  /** The add count asks for a period (default true). */
  period?: boolean
}

export interface MerchantTaskList {
  kit: FamilyInfo
  merchant: FamilyMerchant
  list: PagedList<MerchantTaskRow>
  /** The close and the add count: one at a time. */
  action: Action
  addCount: AddCountState
  /** A row's button. */
  act(action: MerchantAction, row: MerchantTaskRow): void
  /** A tap on a row's cover or body: the task detail. */
  openDetail(row: MerchantTaskRow): void
  /** "确定" of the add-count pop-up. */
  submitAddCount(): Promise<void>
  /** The title bar's "发布任务". */
  publish(): void
}

export function useMerchantTaskList(family: TaskFamily, opts: MerchantTaskListOptions = {}): MerchantTaskList {
  const kit = TASK_FAMILIES[family]
  const merchant = kit.merchant
  if (!merchant) throw new Error(`the ${family} family has no merchant task list`)
  const withPeriod = opts.period !== false

  const list = usePagedList<MerchantTaskRow>({ key: merchant.listKey, tabs: 'status_arr', tabTapFooter: 1 })
  const action = useAction()
  const addCount: AddCountState = reactive({ show: false, id: '', order_sn: '', num: '', num1: '', period: '', count: '' })

  onLoad(() => list.open())
  useBackTo({ tab: '/pages/tabBar/home' })
  onNavigationBarButtonTap(() => publish())

  const open = (route: Route | undefined, row: MerchantTaskRow) => {
    if (route) navigateTo(pageUrl(route, { id: shown(row.id) }))
  }

  function close(row: MerchantTaskRow) {
    void action.run({
      key: merchant!.closeKey,
      fields: { id: shown(row.id) },
      title: '正在关闭',
      confirm: { title: '提示', content: '您是否确认关闭订单？', confirmText: '确定', cancelText: '取消' },
      refused: 'quiet',
      then: () => {
        list.switchTab(0)
        list.reload()
      },
    })
  }

  function payAgain(row: MerchantTaskRow) {
    const kind = kit.numbers.payPublish
    if (kind !== undefined) navigateTo(payUrl(kind, shown(row.id), { repay: true }))
  }

  function openAddCount(row: MerchantTaskRow) {
    Object.assign(addCount, { id: shown(row.id), order_sn: shown(row.order_sn), num: shown(row.num), num1: shown(row.num1), show: true })
  }

  async function submitAddCount() {
    const kind = kit.numbers.payAddCount
    await action.run<{ id?: unknown }>({
      key: merchant!.addCountKey,
      check: () => addCountProblem(addCount, { period: withPeriod }),
      fields: () => ({
        id: addCount.id,
        num: addCount.count,
        ...(withPeriod ? { date_num: periodDays(addCount.period) } : {}),
      }),
      title: '正在加载',
      onOk: () => (addCount.show = false),
      // The pay page opens at once, without the usual pause.
      wait: 0,
      then: (data) => {
        const id = shown(data?.id)
        if (kind !== undefined && id !== '') navigateTo(payUrl(kind, id))
      },
    })
  }

  function act(what: MerchantAction, row: MerchantTaskRow) {
    const routes = merchant!.routes
    switch (what) {
      case 'repay':
        return payAgain(row)
      case 'edit':
        return open(routes.edit, row)
      case 'close':
        return close(row)
      case 'view':
      case 'restart':
        return open(routes.detail, row)
      case 'review':
        return open(routes.review, row)
      case 'copy':
        return open(routes.copy, row)
      case 'addCount':
        return openAddCount(row)
    }
  }

  function publish() {
    const add = merchant!.routes.add
    if (add) navigateTo(`/${add}`)
    else void showWebSiteNotice(PUBLISH_ON_WEB_SITE)
  }

  return { kit, merchant, list, action, addCount, act, openDetail: (row) => open(merchant.routes.detail, row), submitAddCount, publish }
}
