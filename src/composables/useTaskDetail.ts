// The online task detail pages: the task record from the family's detail
// endpoint, share mode, the grab and (on the traffic detail) the doer's order
// accounts on the task's platform. The four pages with a share sheet load the
// record each time they come to the front; the traffic detail loads it once.
import { computed, reactive } from 'vue'
import { ajax } from '@/common/request'
import { api } from '@/common/api'
import { sameCode } from '@/common/codes'
import { isTaskDoer, readMember, readToken } from '@/common/member'
import { TASK_FAMILIES, type FamilyInfo } from '@/common/taskFamilies'
import { TASK_SHARE_SUMMARY, shareModeOf } from '@/common/shareLink'
import { onLoad, onShow, onUnload, usePageContext } from '@/platform/page'
import { navigateBack, navigateTo, switchTab } from '@/platform/router'
import { showModal, showToast } from '@/platform/ui'
import { useGrabGuard, type GrabGuard } from './useGrabGuard'
import { useShareSheet, type ShareSheet } from './useShareSheet'
import { LOADING_CLEAR_MS } from './usePagedList'
import type { FlowDetailReply, OnlineFamily, OnlineTask, OrderAccount } from '@/types/task'
import type { PickerEntry } from '@/types/picker'

/** A refused detail goes back this long after its message. */
export const BACK_AFTER_MS = 1000

export type GrabButton = 'applied' | 'none' | 'grab'

export interface DetailState<T> {
  id: string
  token: string
  roleType: boolean
  dxid: string
  share: boolean
  data: T | null
  loading: boolean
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
}

/** The grab button for a record: "您已申请" before "暂无订单可申请" before "立即抢单". */
export function grabButtonOf(task: Pick<OnlineTask, 'is_order' | 'minge'> | null | undefined): GrabButton {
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
  return (list as OrderAccount[]).map((a) => ({ label: String(a.name ?? a.account ?? ''), value: a.id as string | number }))
}

export function useTaskDetail<T extends OnlineTask>(familyName: OnlineFamily): TaskDetail<T> {
  const family = TASK_FAMILIES[familyName]
  const isFlow = familyName === 'flow'
  const ctx = usePageContext()

  const state = reactive({
    id: '',
    token: '',
    roleType: true,
    dxid: '',
    share: false,
    data: null,
    loading: true,
    accounts: [],
  }) as DetailState<T>

  let generation = 0
  let closed = false
  let loadingTimer: ReturnType<typeof setTimeout> | undefined
  let backTimer: ReturnType<typeof setTimeout> | undefined

  function scheduleLoadingClear() {
    if (!state.loading || loadingTimer !== undefined) return
    loadingTimer = setTimeout(() => (state.loading = false), LOADING_CLEAR_MS)
  }

  function refused(msg: unknown) {
    showToast({ title: String(msg ?? ''), icon: 'none' })
    clearTimeout(backTimer)
    backTimer = setTimeout(() => {
      // Only while this page is still the one on top.
      if (!closed && ctx.view.visible) navigateBack()
    }, BACK_AFTER_MS)
  }

  function afterFlowReply(reply: FlowDetailReply) {
    const entries = accountEntries(reply.account)
    if (state.token !== '' && entries.length === 0) {
      void showModal({ title: '温馨提示', content: noAccountText(reply.data?.media_name), confirmText: '确定', cancelText: '取消' }).then(
        (ok) => (ok ? navigateTo('/pages/account/funcAddAccount') : switchTab('/pages/tabBar/home')),
      )
      return
    }
    state.accounts = entries
  }

  function load() {
    const gen = ++generation
    ajax({
      path: api(family.detailKey),
      data: { id: state.id, token: state.token, dxid: state.dxid },
      finishFun: (res) => {
        if (closed || gen !== generation) return
        scheduleLoadingClear()
        if (!res) return
        const body = res.data
        if (!sameCode(body.code, 1)) return refused(body.msg)
        const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Partial<FlowDetailReply> & { data?: unknown }
        state.data = (data.data ?? null) as T | null
        if (isFlow) afterFlowReply(data as FlowDetailReply)
      },
    })
  }

  onLoad((query) => {
    state.id = query.id ?? ''
    state.token = readToken()
    const member = readMember()
    state.roleType = !member || isTaskDoer(member)
    const mode = shareModeOf(query)
    state.dxid = mode.dxid
    if (!isFlow) state.share = mode.share
    if (isFlow) load()
  })
  if (!isFlow) onShow(load)
  onUnload(() => {
    closed = true
    clearTimeout(loadingTimer)
    clearTimeout(backTimer)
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
        title: () => String(state.data?.title ?? ''),
        summary: () => TASK_SHARE_SUMMARY,
      })

  const button = computed(() => grabButtonOf(state.data))

  return { family, state, button, guard, sheet }
}
