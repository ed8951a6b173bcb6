// A merchant's task detail of one family: the task loaded once (a refusal shows
// nothing), the bar's actions at its status, the pause behind "提示", the
// restart at once, the extend through the period picker, "编辑订单" to the
// family's edit-content page and the back key to the family's list, opened
// anew. Spares each detail page the keys, the picker and the moves.
import { computed, type ComputedRef } from 'vue'
import { usePageRecord, type PageRecord } from './usePageRecord'
import { useAction, type Action } from './useAction'
import { useBackTo } from './useBackTo'
import { useColumnChoice, type ColumnChoice } from './useColumnChoice'
import { detailActions, detailKit, PAUSE_CONFIRM, type DetailAction, type MerchantDetailKit } from '@/common/merchantTaskDetail'
import type { EndpointKey } from '@/common/endpoints'
import { pageUrl } from '@/common/pages'
import { PERIOD_CHOICES } from '@/common/publishForm'
import { navigateTo } from '@/platform/router'
import type { TaskFamily } from '@/types/task'

export interface MerchantTaskDetailPage<T> {
  kit: MerchantDetailKit
  page: PageRecord<T>
  /** The bar's actions at the task's status (none before a task has come). */
  actions: ComputedRef<DetailAction[]>
  /** Pause, restart and extend: one request at a time. */
  action: Action
  /** The extend's period picker ("5天" to "30天"); its confirm extends at once. */
  period: ColumnChoice
  act(what: DetailAction): void
}

export function useMerchantTaskDetail<T extends { status?: unknown }>(family: TaskFamily): MerchantTaskDetailPage<T> {
  const kit = detailKit(family)
  const page = usePageRecord<T>({ key: kit.infoKey, fields: (query) => ({ id: query.id ?? '' }), refused: 'quiet' })
  const action = useAction()
  const list = pageUrl(kit.list)
  useBackTo({ open: list })
  const id = () => page.query.value.id ?? ''

  const actions = computed(() => (page.record.value ? detailActions(page.record.value.status, kit) : []))

  // Each action shows the service's msg; a success opens the list anew a second
  // later, the buttons staying usable in between.
  function send(key: EndpointKey, more: Record<string, string | number> = {}, confirm?: typeof PAUSE_CONFIRM) {
    void action.run({ key, fields: () => ({ id: id(), ...more }), title: '正在提交', confirm, release: 'reply', then: { open: list } })
  }

  const period = useColumnChoice({
    entries: () => PERIOD_CHOICES,
    hideKeyboard: true,
    onPick: (choice) => {
      if (kit.extendKey) send(kit.extendKey, { date_num: Number(choice.value[0]) })
    },
  })

  function act(what: DetailAction) {
    switch (what) {
      case 'edit':
        if (kit.editContent) navigateTo(pageUrl(kit.editContent, { id: id() }))
        return
      case 'extend':
        return period.open()
      case 'stop':
        return send(kit.stopKey, {}, PAUSE_CONFIRM)
      case 'restart':
        return send(kit.continueKey)
    }
  }

  return { kit, page, actions, action, period, act }
}
