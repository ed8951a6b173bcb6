// The grab of a task from its detail: login, role, the account picker where the
// family needs one, the confirmation, then the family's grab endpoint. A success
// opens the family's order list at once (the shop trial and the buyer show go
// back one page instead, without a word); a refusal shows the service's message.
import { reactive } from 'vue'
import type { FormData } from '@/common/request'
import { requireLogin } from '@/common/requireLogin'
import { TASK_FAMILIES } from '@/common/taskFamilies'
import { say } from '@/platform/ui'
import { useAction } from './useAction'
import type { OnlineFamily } from '@/types/task'
import type { ActionMove } from './useAction'
import type { PickerEntry } from '@/types/picker'

export const ROLE_REFUSED = '您登录账号为媒体人，暂不能试用'
export const CONFIRM_TITLE = '确认接单'
export const CONFIRM_TEXT = '是否确定接单？接单后成功后将会获得相应的奖励'

export interface AccountPicker {
  show: boolean
  columns: PickerEntry[]
  confirm(choice: { value: Array<string | number> }): void
  cancel(): void
}

export interface GrabGuardOptions {
  family: OnlineFamily | 'shop' | 'mjx'
  id: () => unknown
  token: () => string
  /** True for a task doer (and when no member record is stored). */
  roleType: () => boolean
  /** The accounts to grab with, when the family grabs with a bound account (sent as the family's `grabAccountField`). */
  accounts?: () => PickerEntry[]
}

export interface GrabGuard {
  picker: AccountPicker
  /** The grab button's tap. */
  grab(): Promise<void>
}

/** A tap that lands within this long after the account picker opened cannot close it (the grab's own second tap). */
export const PICKER_SETTLE_MS = 400

export function useGrabGuard(opts: GrabGuardOptions): GrabGuard {
  const family = TASK_FAMILIES[opts.family]
  const action = useAction()
  let picking = false
  let openedAt = 0
  let settle: ((value: string | number | undefined) => void) | null = null

  function close(value: string | number | undefined) {
    picker.show = false
    settle?.(value)
    settle = null
  }

  const picker: AccountPicker = reactive({
    show: false,
    columns: [],
    confirm(choice: { value: Array<string | number> }) {
      close(choice.value[0])
    },
    cancel() {
      if (Date.now() - openedAt < PICKER_SETTLE_MS) return
      close(undefined)
    },
  })

  function pickAccount(entries: PickerEntry[]): Promise<string | number | undefined> {
    settle?.(undefined)
    return new Promise((resolve) => {
      settle = resolve
      openedAt = Date.now()
      picker.columns = entries
      picker.show = true
    })
  }

  async function grab() {
    if (picking || action.busy.value) return
    if (!requireLogin(opts.token())) return
    if (!opts.roleType()) {
      say(ROLE_REFUSED)
      return
    }
    const fields: FormData = { id: opts.id() as FormData[string], token: opts.token() }
    if (opts.accounts) {
      picking = true
      const mid = await pickAccount(opts.accounts()).finally(() => (picking = false))
      if (mid === undefined || mid === '') return
      fields[family.grabAccountField ?? 'mid'] = mid
    }
    const orderList = family.routes.orderList
    const then: ActionMove<unknown> | undefined =
      family.afterGrab === 'back' ? { back: true } : orderList ? { open: `/${orderList}` } : undefined
    await action.run({
      key: family.grabKey,
      title: '正在接单',
      token: false,
      fields,
      confirm: { title: CONFIRM_TITLE, content: CONFIRM_TEXT, confirmText: '确定', cancelText: '取消' },
      toast: false,
      wait: 0,
      then,
    })
  }

  return { picker, grab }
}
