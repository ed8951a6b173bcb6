// A marketplace order's detail (an invitation, an application to a direct
// task), on either side: the record of the query's `id`, and the actions of its
// bar. One action at a time, each with the masked text "正在加载"; once one
// succeeded, the old status's buttons answer nothing until the reload replaced
// the record (or the page moved on). Spares the page the lock and the plain
// "提示" decisions; it keeps its record's parts, its buttons and its pop-ups.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { shown } from '@/common/display'
import type { EndpointKey } from '@/common/endpoints'
import { useAction, type Action, type ActionPlan } from './useAction'
import { usePageRecord, type PageRecord } from './usePageRecord'

/** The masked loading text of the detail's actions. */
export const DETAIL_ACTING = '正在加载'

export interface MarketplaceDetail<T> {
  page: PageRecord<T>
  /** The order's id (the query's). */
  id: ComputedRef<string>
  action: Action
  /** An action succeeded and the record was not replaced since. */
  settled: Ref<boolean>
  /** No action is under way and none succeeded on the shown record. */
  idle(): boolean
  /** Loads the record anew. */
  reload(): void
  /** Runs a plan unless busy or settled; its success settles the bar (before the plan's own `onOk`). */
  run<R = unknown>(plan: ActionPlan<R>): void
  /** Posts `key` with the order's id once "确定" is tapped in "提示" with `content`; on success the record anew. */
  decide(key: EndpointKey, content: string): void
}

export function useMarketplaceDetail<T>(key: EndpointKey): MarketplaceDetail<T> {
  const settled = ref(false)
  const page = usePageRecord<T>({
    key,
    fields: (query) => ({ id: query.id ?? '' }),
    onData: () => (settled.value = false),
  })
  const id = computed(() => shown(page.query.value.id))
  const action = useAction()

  const idle = () => !action.busy.value && !settled.value
  const reload = () => void page.reload()

  function run<R = unknown>(plan: ActionPlan<R>) {
    if (!idle()) return
    void action.run<R>({
      title: DETAIL_ACTING,
      ...plan,
      onOk: (data, msg) => {
        settled.value = true
        plan.onOk?.(data, msg)
      },
    })
  }

  function decide(endpoint: EndpointKey, content: string) {
    run({
      key: endpoint,
      fields: { id: id.value },
      confirm: { title: '提示', content, confirmText: '确定', cancelText: '取消' },
      then: { reload },
    })
  }

  return { page, id, action, settled, idle, reload, run, decide }
}
