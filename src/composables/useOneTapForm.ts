// One-tap applying ("一键申请"): the doer names one order account per shopping
// platform, the price and commission ranges and how many orders to take, and
// starts or pauses the service's automatic applying. Whether it runs is the
// service's (`qiandan_status`); the form shows the last value it was told and
// takes its settings and switched-on accounts from every successful
// `shoptaskIndex` reply. The one-tap page and the trial centre's pop-up both
// stand on this; each page handles the reply codes of `checkqiandan` itself.
import { computed, markRaw, reactive, ref, type ComputedRef, type Ref } from 'vue'
import { sameCode } from '@/common/codes'
import { shown } from '@/common/display'
import type { FormData } from '@/common/request'
import { hideKeyboard } from '@/platform/device'
import { say } from '@/platform/ui'
import { useAction } from './useAction'
import { useColumnChoice, type ColumnChoice } from './useColumnChoice'
import {
  ONE_TAP_ACCOUNT_LABELS,
  ONE_TAP_PLATFORMS,
  OneTapStatus,
  SHOP_PLATFORM_NAMES,
  type OneTapAccounts,
  type ShopHallReply,
  type ShopPlatformId,
} from '@/types/shop'
import type { OrderAccount } from '@/types/task'
import type { PickerEntry } from '@/types/picker'

/** The form's values, all texts as typed: price range, commission range and the count. */
export interface OneTapValues {
  min: string
  max: string
  admin: string
  admax: string
  number: string
}

export const ONE_TAP_DEFAULTS: Readonly<OneTapValues> = Object.freeze({ min: '0', max: '1000', admin: '1', admax: '100', number: '2000' })

/** The toast of the pages' own first checks (before the form's). */
export const NO_ORDER_ACCOUNT = '请先去个人中心添加下单账号'

/** The toast of an account row whose platform has no account. */
export function bindFirstText(platform: ShopPlatformId): string {
  return `请先绑定${SHOP_PLATFORM_NAMES[platform]}下单账号`
}

export interface OneTapCheckInput {
  values: OneTapValues
  /** The chosen account ids in the order 淘宝, 京东, 拼多多, 阿里巴巴. */
  ids: Array<string | number>
  running: boolean
  /** The count check applies while running too (the trial centre). */
  countAlways: boolean
}

function decimal(text: string): number {
  return Number(text)
}

/**
 * The first failing check of the form, or undefined. A value that is not a
 * number passes the comparisons (the fields offer a number keyboard).
 */
export function oneTapProblem({ values, ids, running, countAlways }: OneTapCheckInput): string | undefined {
  if (values.min === '') return '请输入价格区间最小值'
  if (values.max === '') return '请输入价格区间最大值'
  if (decimal(values.min) > decimal(values.max)) return '价格区间最小值不能大于最大值'
  if (values.admin === '') return '请输入佣金区间最小值'
  if (values.admax === '') return '请输入佣金区间最大值'
  if (decimal(values.admin) < 1) return '佣金区间最小值必须大于1'
  if (decimal(values.admax) > 100) return '佣金区间最大值不能超过100'
  if ((countAlways || !running) && values.number === '') return '请输入申请数量'
  if (!running && ids.length === 0) return '请至少选择一个下单账号'
  return undefined
}

/** The `checkqiandan` fields (token added by the runner); a pause carries an empty `mid`. */
export function oneTapFields(values: OneTapValues, ids: Array<string | number>, running: boolean): FormData {
  return {
    min: values.min,
    max: values.max,
    mid: running ? [] : [...ids],
    num: values.number,
    price_min: values.admin,
    price_max: values.admax,
  }
}

/** One account row of the form: its platform, label and the choice of one account. */
export interface OneTapAccountRow {
  platform: ShopPlatformId
  label: string
  /** Opens through `showSinglePicker` (the empty-list toast first). */
  choice: ColumnChoice
  /** The platform's accounts from the last reply, in its order. */
  entries: PickerEntry[]
}

export interface OneTapHandlers {
  /** Runs on every reply before it is handled (the trial centre closes its pop-up). */
  onReply?: () => void
  /** Code 1, after the toast and the status change; with the fields just sent. */
  onStarted?: (fields: FormData) => void
  /** Any other code, after the toast. */
  onRefused?: (code: number | string) => void
}

export interface OneTapForm {
  values: OneTapValues
  rows: OneTapAccountRow[]
  /** `qiandan_status`: 1 running, 2 idle. */
  status: Ref<number>
  running: ComputedRef<boolean>
  /** Orders taken ("已抢单"). */
  qdnum: Ref<string>
  serverTip: Ref<string>
  /** The last `account_new`. */
  account: Ref<OneTapAccounts | unknown>
  /** A `checkqiandan` is under way. */
  busy: Ref<boolean>
  /** False while `account_new` is an empty list (no order account at all) or before any reply. */
  hasAccounts(): boolean
  /** The chosen account ids, 淘宝, 京东, 拼多多, 阿里巴巴 in that order. */
  chosenIds(): Array<string | number>
  /** Takes the form state from a successful `shoptaskIndex` reply. */
  apply(data: ShopHallReply | null | undefined): void
  /** A tap on the account row of platform index 1 淘宝, 2 京东, 3 拼多多, 4 阿里巴巴. */
  showSinglePicker(index: number): void
  /** Checks and sends `checkqiandan` ("正在加载"); one at a time. */
  submit(handlers?: OneTapHandlers): Promise<void>
}

function accountEntries(list: unknown): PickerEntry[] {
  if (!Array.isArray(list)) return []
  return (list as OrderAccount[])
    .filter((a) => a && typeof a === 'object' && (typeof a.id === 'number' || (typeof a.id === 'string' && a.id !== '')))
    .map((a) => ({ label: shown(a.account), value: a.id }))
}

export function useOneTapForm(opts: { countAlways: boolean }): OneTapForm {
  const values = reactive<OneTapValues>({ ...ONE_TAP_DEFAULTS })
  const status = ref<number>(OneTapStatus.idle)
  const running = computed(() => sameCode(status.value, OneTapStatus.running))
  const qdnum = ref('0')
  const serverTip = ref('')
  const account = ref<OneTapAccounts | unknown>([])
  const action = useAction()
  // The choices behind the rows, by platform (the rows expose them with their tap rerouted).
  const choiceOf = new Map<ShopPlatformId, ColumnChoice>()

  const rows: OneTapAccountRow[] = ONE_TAP_PLATFORMS.map((platform, i) => {
    const row = reactive({ platform, label: ONE_TAP_ACCOUNT_LABELS[platform], entries: [] as PickerEntry[] }) as OneTapAccountRow
    const choice = useColumnChoice({ entries: () => row.entries, hideKeyboard: true })
    // The row's tap goes through showSinglePicker, so an empty platform toasts instead of opening.
    row.choice = markRaw({ ...choice, open: () => showSinglePicker(i + 1) })
    choiceOf.set(platform, choice)
    return row
  })

  function hasAccounts(): boolean {
    const a = account.value
    return !!a && typeof a === 'object' && !Array.isArray(a)
  }

  function chosenIds(): Array<string | number> {
    return rows.map((r) => r.choice.value.value).filter((v) => v !== '')
  }

  function apply(data: ShopHallReply | null | undefined) {
    if (!data || typeof data !== 'object') return
    serverTip.value = shown(data.server_tip)
    account.value = data.account_new
    qdnum.value = shown(data.num) || '0'
    if (typeof data.qiandan_status === 'number' || typeof data.qiandan_status === 'string') status.value = Number(data.qiandan_status)
    const base = data.base_data
    if (base && typeof base === 'object' && !Array.isArray(base)) {
      // The service's settings replace what was typed; a field it does not send is kept.
      const take = (key: keyof OneTapValues, v: unknown) => {
        if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) values[key] = String(v)
      }
      take('min', base.min)
      take('max', base.max)
      take('number', base.num)
      take('admin', base.price_min)
      take('admax', base.price_max)
    }
    const lists = data.account_new && typeof data.account_new === 'object' && !Array.isArray(data.account_new) ? data.account_new : {}
    for (const row of rows) {
      const list = (lists as Record<string, unknown>)[String(row.platform)]
      row.entries = accountEntries(list)
      if (!Array.isArray(list)) continue
      // Every switched-on account becomes the choice; with several the last one wins.
      for (const a of list as OrderAccount[]) {
        if (a && sameCode(a.is_kaiqi, 1)) choiceOf.get(row.platform)?.set(shown(a.account), [a.id])
      }
    }
  }

  function showSinglePicker(index: number) {
    const row = rows[index - 1]
    if (!row) return
    hideKeyboard()
    if (row.entries.length === 0) {
      say(bindFirstText(row.platform))
      return
    }
    choiceOf.get(row.platform)?.open()
  }

  async function submit(handlers: OneTapHandlers = {}) {
    if (action.busy.value) return
    const ids = chosenIds()
    const isRunning = running.value
    const fields = oneTapFields(values, ids, isRunning)
    await action.run({
      key: 'checkqiandan',
      title: '正在加载',
      check: () => oneTapProblem({ values, ids, running: isRunning, countAlways: opts.countAlways }),
      fields,
      onOk() {
        handlers.onReply?.()
        status.value = OneTapStatus.running
        handlers.onStarted?.(fields)
      },
      onRefused(code, msg) {
        handlers.onReply?.()
        say(msg)
        handlers.onRefused?.(code)
        return true
      },
    })
  }

  return { values, rows, status, running, qdnum, serverTip, account, busy: action.busy, hasAccounts, chosenIds, apply, showSinglePicker, submit }
}
