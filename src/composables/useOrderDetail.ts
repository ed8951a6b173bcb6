// A task doer's order detail of an online family: the order and its task,
// loaded once when the page opens; the way to the proof page and the
// cancellation while the order waits for execution (status 1). The back key
// opens the family's order list anew.
import { computed, type ComputedRef, type Ref } from 'vue'
import { usePageRecord, type PageRecord, type PageRecordView } from './usePageRecord'
import { useAction } from './useAction'
import { useBackTo } from './useBackTo'
import { TASK_FAMILIES, type OnlineFamilyInfo } from '@/common/taskFamilies'
import { orderBarWord, proofUrl } from '@/common/taskOrders'
import { pageUrl } from '@/common/pages'
import { navigateTo } from '@/platform/router'
import type { OnlineFamily } from '@/types/task'
import type { OrderDetailReply, TaskOrder } from '@/types/taskOrder'

/** What the detail kit draws, whatever the family's task. */
export interface OrderDetailView {
  family: OnlineFamilyInfo
  /** The order's record, for the page's frame. */
  page: PageRecordView
  /** The full-page loading layer. */
  loading: Ref<boolean>
  /** The last load brought no reply. */
  failed: Ref<boolean>
  /** An accepted reply is shown. */
  loaded: ComputedRef<boolean>
  reload(): Promise<void>
  /** The order; empty before (or without) an accepted reply. */
  order: ComputedRef<Partial<TaskOrder>>
  /** The bar's first button, or null when there is no bar. */
  bar: ComputedRef<'立即执行' | '重新提交' | null>
  /** A cancellation is under way. */
  cancelling: Ref<boolean>
  /** Opens the proof page. */
  doing(): void
  cancel(): Promise<void>
}

export interface OrderDetail<T> extends OrderDetailView {
  page: PageRecord<OrderDetailReply<T>>
  /** The task as the reply gave it; empty before (or without) an accepted reply. */
  task: ComputedRef<Partial<T>>
}

function objectOr<V>(value: unknown): Partial<V> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<V>) : {}
}

export function useOrderDetail<T = Record<string, unknown>>(familyName: OnlineFamily): OrderDetail<T> {
  const family = TASK_FAMILIES[familyName]
  const listUrl = pageUrl(family.routes.orderList)

  const page = usePageRecord<OrderDetailReply<T>>({
    key: family.order.detailKey,
    fields: (query) => ({ id: query.id ?? '' }),
  })
  const reply = computed(() => objectOr<OrderDetailReply<T>>(page.record.value))
  const task = computed(() => objectOr<T>(reply.value.task))
  const order = computed(() => objectOr<TaskOrder>(reply.value.task_order))
  const loaded = computed(() => page.record.value !== null)
  const bar = computed(() => (loaded.value ? orderBarWord(order.value) : null))
  const orderId = () => page.query.value.id ?? ''

  const action = useAction()

  function doing() {
    navigateTo(proofUrl(familyName, orderId(), order.value, task.value))
  }

  async function cancel() {
    // No question is asked; the service's msg is shown whatever the code.
    await action.run({
      key: family.order.cancelKey,
      fields: { id: orderId() },
      title: family.order.cancelTitle,
      then: { open: listUrl },
    })
  }

  useBackTo({ open: listUrl })

  return {
    family,
    page,
    loading: page.loading,
    failed: page.failed,
    loaded,
    reload: page.reload,
    task,
    order,
    bar,
    cancelling: action.busy,
    doing,
    cancel,
  }
}
