// A merchant's task detail: the keys and pages of a family's detail, and the
// actions its bar offers at each status. Only 2 (running) and 8 (paused) offer
// any, compared by value: a task the platform paused (6) is not restarted here.
import { statusKey } from './statusStyles'
import { TASK_FAMILIES } from './taskFamilies'
import type { EndpointKey } from './endpoints'
import type { Route } from './pages'
import type { TaskFamily } from '@/types/task'

/** What a button of the detail's bar does. */
export type DetailAction = 'edit' | 'extend' | 'stop' | 'restart'

export const DETAIL_ACTION_WORDS: Readonly<Record<DetailAction, string>> = Object.freeze({
  edit: '编辑订单',
  extend: '延长订单',
  stop: '暂停订单',
  restart: '重启订单',
})

/** The dialog before a pause. */
export const PAUSE_CONFIRM = Object.freeze({ title: '提示', content: '是否暂停该订单', confirmText: '确定', cancelText: '取消' })

/** A family's task detail: its keys, its list and its edit-content page. */
export interface MerchantDetailKit {
  infoKey: EndpointKey
  stopKey: EndpointKey
  continueKey: EndpointKey
  /** None: the detail offers no extend. */
  extendKey?: EndpointKey
  /** None: the detail offers no "编辑订单". */
  editContent?: Route
  /** The family's task list, opened anew after an action and by the back key. */
  list: Route
}

/** The detail kit of a family with a merchant task list. */
export function detailKit(family: TaskFamily): MerchantDetailKit {
  const info = TASK_FAMILIES[family]
  const merchant = info.merchant
  const list = info.routes.merchantList
  if (!merchant || !list) throw new Error(`the ${family} family has no merchant task detail`)
  return {
    infoKey: merchant.infoKey,
    stopKey: merchant.stopKey,
    continueKey: merchant.continueKey,
    extendKey: merchant.extendKey,
    editContent: merchant.routes.editContent,
    list,
  }
}

/**
 * The bar's actions at a status: running (2) "编辑订单" and "延长订单" where the
 * kit offers them, then "暂停订单"; paused (8) "重启订单" alone; otherwise none.
 */
export function detailActions(status: unknown, kit: Pick<MerchantDetailKit, 'extendKey' | 'editContent'>): DetailAction[] {
  const key = statusKey(status)
  if (key === '2') {
    const out: DetailAction[] = []
    if (kit.editContent) out.push('edit')
    if (kit.extendKey) out.push('extend')
    out.push('stop')
    return out
  }
  return key === '8' ? ['restart'] : []
}
