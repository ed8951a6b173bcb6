// The online task detail pages: the task record from the family's detail
// endpoint, share mode, the grab and (on the traffic detail) the doer's order
// accounts on the task's platform. The four pages with a share sheet load the
// record each time they come to the front; the traffic detail loads it once.
import { computed, reactive, watchEffect } from 'vue'
import { sameCode } from '@/common/codes'
import { shown } from '@/common/display'
import { isTaskDoer, readMember, readToken } from '@/common/member'
import { TASK_FAMILIES, onlineFamilyOfDetail, type FamilyInfo } from '@/common/taskFamilies'
import { TASK_SHARE_SUMMARY, shareModeOf } from '@/common/shareLink'
import { onLoad, usePageContext } from '@/platform/page'
import { navigateTo, switchTab } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { useGrabGuard, type GrabGuard } from './useGrabGuard'
import { useShareSheet, type ShareSheet } from './useShareSheet'
import { isObject, usePageRecord, type PageRecordView } from './usePageRecord'
import type { FlowDetailReply, OnlineFamily, OnlineTask, OrderAccount } from '@/types/task'
import type { PickerEntry } from '@/types/picker'

export type GrabButton = 'applied' | 'none' | 'grab'

export interface DetailState<T> {
  id: string
  token: string
  roleType: boolean
  dxid: string
  share: boolean
  data: T | null
  loading: boolean
  /** The last load brought no reply. */
  failed: boolean
  /** The last load was accepted without a task record. */
  empty: boolean
  /** Traffic detail: the picker entries of the doer's accounts. */
  accounts: PickerEntry[]
}

export interface TaskDetail<T> {
  family: FamilyInfo
  state: DetailState<T>
  /** Which grab button shows: applied first, then no orders left, else the grab. */
  button: { readonly value: GrabButton }
  guard: GrabGuard
  sheet?: ShareSheet
  /** The task's record, for the page's frame. */
  page: PageRecordView
  /** Loads the record again (the retry after a lost reply). */
  reload(): Promise<void>
}

/** The grab button for a record: "您已申请" before "暂无订单可申请" before "立即抢单". */
export function grabButtonOf(task: { is_order?: unknown; minge?: unknown } | null | undefined): GrabButton {
  if (!task) return 'grab'
  if (sameCode(task.is_order, 1)) return 'applied'
  if (sameCode(task.minge, 0)) return 'none'
  return 'grab'
}

export function noAccountText(platform: unknown): string {
  return `您还没有绑定下单账号，请先添加${platform ?? ''}平台账号`
}

function accountEntries(list: unknown): PickerEntry[] {
  if (!Array.isArray(list)) return []
  return (list as OrderAccount[]).map((a) => ({ label: shown(a.name) || shown(a.account), value: a.id as string | number }))
}

/** The online family a detail page shows: the one whose detail route is the page's own. */
function pageFamily(): OnlineFamily {
  const route = usePageContext().route
  const found = onlineFamilyOfDetail(route)
  if (!found) throw new Error(`"${route}" is not the detail page of an online family`)
  return found
}

export function useTaskDetail<T extends OnlineTask>(): TaskDetail<T> {
  const familyName = pageFamily()
  const family = TASK_FAMILIES[familyName]
  const isFlow = familyName === 'flow'

  const state = reactive({
    id: '',
    token: '',
    roleType: true,
    dxid: '',
    share: false,
    data: null,
    loading: true,
    failed: false,
    empty: false,
    accounts: [],
  }) as DetailState<T>

  function afterFlowReply(reply: Partial<FlowDetailReply>) {
    const entries = accountEntries(reply.account)
    if (state.token !== '' && entries.length === 0) {
      void showModal({ title: '温馨提示', content: noAccountText(shown(reply.data?.media_name)), confirmText: '确定', cancelText: '取消' }).then(
        (ok) => (ok ? navigateTo('/pages/account/funcAddAccount') : switchTab('/pages/tabBar/home')),
      )
      return
    }
    state.accounts = entries
  }

  onLoad((query) => {
    state.id = query.id ?? ''
    state.token = readToken()
    const member = readMember()
    state.roleType = !member || isTaskDoer(member)
    const mode = shareModeOf(query)
    state.dxid = mode.dxid
    if (!isFlow) state.share = mode.share
  })

  // The four pages with a share sheet load each time they come to the front; the traffic detail once.
  const page = usePageRecord<Partial<FlowDetailReply> & { data?: unknown }>({
    key: family.detailKey,
    when: isFlow ? 'load' : 'show',
    visitor: true,
    refused: 'back',
    fields: (query) => ({ id: query.id ?? '', token: readToken(), dxid: shareModeOf(query).dxid }),
    usable: (data) => isObject(data) && isObject(data.data),
    onData: (data) => {
      const body = isObject(data) ? data : {}
      const task = body.data
      state.data = (isObject(task) ? task : null) as T | null
      // The account prompt is about the task's platform: only a reply with a task asks it.
      if (isFlow && state.data) afterFlowReply(body)
    },
  })
  watchEffect(() => {
    state.loading = page.loading.value
    state.failed = page.failed.value
    state.empty = page.empty.value
  })

  const guard = useGrabGuard({
    family: familyName,
    id: () => state.id,
    token: () => state.token,
    roleType: () => state.roleType,
    accounts: isFlow ? () => state.accounts : undefined,
  })

  const sheet = isFlow
    ? undefined
    : useShareSheet({
        id: () => state.data?.id ?? state.id,
        title: () => shown(state.data?.title),
        summary: () => TASK_SHARE_SUMMARY,
      })

  const button = computed(() => grabButtonOf(state.data))

  return { family, state, button, guard, sheet, page, reload: page.reload }
}
