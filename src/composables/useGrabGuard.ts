// The grab of an online task: login, role, the account picker where the family
// needs one, the confirmation, then the family's grab endpoint. A success opens
// the family's order list at once; a refusal shows the service's message.
import { reactive } from 'vue'
import { ajax, type FormData } from '@/common/request'
import { api } from '@/common/api'
import { sameCode } from '@/common/codes'
import { requireLogin } from '@/common/requireLogin'
import { TASK_FAMILIES } from '@/common/taskFamilies'
import { navigateTo } from '@/platform/router'
import { showModal, showToast } from '@/platform/ui'
import type { OnlineFamily } from '@/types/task'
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
  family: OnlineFamily
  id: () => unknown
  token: () => string
  /** True for a task doer (and when no member record is stored). */
  roleType: () => boolean
  /** The accounts to grab with, when the family grabs with a bound account (sent as `mid`). */
  accounts?: () => PickerEntry[]
}

export interface GrabGuard {
  picker: AccountPicker
  /** The grab button's tap. */
  grab(): Promise<void>
}

export function useGrabGuard(opts: GrabGuardOptions): GrabGuard {
  const family = TASK_FAMILIES[opts.family]
  let busy = false
  let settle: ((value: string | number | undefined) => void) | null = null

  const picker: AccountPicker = reactive({
    show: false,
    columns: [],
    confirm(choice: { value: Array<string | number> }) {
      picker.show = false
      settle?.(choice.value[0])
      settle = null
    },
    cancel() {
      picker.show = false
      settle?.(undefined)
      settle = null
    },
  })

  function pickAccount(entries: PickerEntry[]): Promise<string | number | undefined> {
    settle?.(undefined)
    return new Promise((resolve) => {
      settle = resolve
      picker.columns = entries
      picker.show = true
    })
  }

  async function grab() {
    if (busy) return
    if (!requireLogin(opts.token())) return
    if (!opts.roleType()) {
      showToast({ title: ROLE_REFUSED, icon: 'none' })
      return
    }
    busy = true
    try {
      const data: FormData = { id: opts.id() as FormData[string], token: opts.token() }
      if (opts.accounts) {
        const mid = await pickAccount(opts.accounts())
        if (mid === undefined || mid === '') return
        data.mid = mid
      }
      if (!(await showModal({ title: CONFIRM_TITLE, content: CONFIRM_TEXT, confirmText: '确定', cancelText: '取消' }))) return
      await new Promise<void>((done) => {
        ajax({
          path: api(family.grabKey),
          title: '正在接单',
          data,
          finishFun: (res) => {
            done()
            if (!res) return
            if (sameCode(res.data.code, 1)) {
              if (family.routes.orderList) navigateTo(`/${family.routes.orderList}`)
            } else showToast({ title: String(res.data.msg ?? ''), icon: 'none' })
          },
        })
      })
    } finally {
      busy = false
    }
  }

  return { picker, grab }
}
