// The publishing form engine: one description (src/common/publish/description.ts) runs every add,
// edit, copy and content form of the task families.
//   - Loading: the family's settings endpoint through usePageRecord (a refusal
//     shows nothing; without a token nothing is sent and the member is asked to
//     log in), with "正在加载", the full-page layer or nothing; an accepted reply
//     is kept as `settings` and fills the form once through `prefill`.
//   - Choice fields: `choice()` gives a useColumnChoice that hides the keyboard
//     and opens at its list's first entry whatever the field holds.
//   - Picture slots: one usePictureSlot per named slot, from its slotPresets entry.
//   - `submit`: the checks in order (the first failure is toasted, nothing sent),
//     then the send under "正在提交", the token first; code 1 toasts the msg and 1000 ms later opens
//     the pay page with the reply's id and the family's publish kind (or the
//     family's task list); the button stays disabled until the page has moved.
//     A refusal toasts its msg and the form keeps everything.
//   - An edit or content form whose record brought no reply offers the retry in
//     place of the form, and sends nothing: an empty form would overwrite the task.
//   - The back key opens the family's task list as a new page.
//   - The rules pop-up (`rules`) opens only from the title-bar button.
import { computed, reactive, ref, type ComputedRef, type Ref, type UnwrapNestedRefs } from 'vue'
import { firstFailure } from '@/common/inputRules'
import { readToken } from '@/common/member'
import { pageUrl } from '@/common/pages'
import { payAddress } from '@/common/publishForm'
import { SLOT_PRESETS } from '@/common/slotPresets'
import { TASK_FAMILIES } from '@/common/taskFamilies'
import { onNavigationBarButtonTap } from '@/platform/page'
import { navigateTo, type PageUrl } from '@/platform/router'
import type { PickerEntry } from '@/types/picker'
import type { PublishFormSpec, PublishSettings, SlotLists } from '@/common/publish/description'
import { useAction } from './useAction'
import { useBackTo } from './useBackTo'
import { useColumnChoice, type ColumnChoice, type ColumnChoiceOptions } from './useColumnChoice'
import { usePageRecord, type PageRecord } from './usePageRecord'
import { usePictureSlot, type PictureSlot } from './usePictureSlot'

export const SEND_TITLE = '正在提交'
export const LOAD_TITLE = '正在加载'

export interface PublishForm<F extends object, R extends PublishSettings, K extends string> {
  form: UnwrapNestedRefs<F>
  /** The accepted settings reply (null before it). */
  settings: Ref<R | null>
  page: PageRecord<R>
  /** The full-page loading layer (only forms whose load shows it). */
  layer: ComputedRef<boolean>
  /** An edit or content form whose record brought no reply: the page shows the retry, not the form. */
  unloaded: ComputedRef<boolean>
  slots: Record<K, PictureSlot>
  /** The send is under way (and, after success, until the page moved). */
  busy: Ref<boolean>
  /** The rules pop-up. */
  rules: Ref<boolean>
  /** A choice field over a list read at each opening. */
  choice(entries: () => readonly PickerEntry[], opts?: Omit<ColumnChoiceOptions, 'entries' | 'hideKeyboard'>): ColumnChoice
  submit(): Promise<void>
}

/** The family's task list, opened anew on top. */
export function merchantListUrl(spec: Pick<PublishFormSpec<object, PublishSettings, string>, 'family'>): PageUrl {
  const route = TASK_FAMILIES[spec.family].routes.merchantList
  if (!route) throw new Error(`family ${spec.family} has no task list`)
  return pageUrl(route)
}

export function usePublishForm<F extends object, R extends PublishSettings, K extends string>(
  spec: PublishFormSpec<F, R, K>,
): PublishForm<F, R, K> {
  const form = reactive(spec.start()) as UnwrapNestedRefs<F>
  const listUrl = merchantListUrl(spec)
  const slots = {} as Record<K, PictureSlot>
  const page = usePageRecord<R>({
    key: spec.load.key,
    fields: (query) => (spec.load.id ? { id: query.id ?? '' } : {}),
    refused: 'quiet',
    title: spec.load.show === 'title' ? LOAD_TITLE : undefined,
    onData: (data) => {
      if (!data || typeof data !== 'object') return
      const lists = {} as Record<K, string[]>
      for (const name of Object.keys(slots) as K[]) lists[name] = [...slots[name].list.value]
      spec.prefill?.(data, form as F, lists)
      for (const name of Object.keys(slots) as K[]) slots[name].list.value = lists[name]
    },
  })
  for (const name of Object.keys(spec.slots) as K[]) {
    slots[name] = usePictureSlot({ ...SLOT_PRESETS[spec.slots[name]], token: () => page.token.value })
  }
  const settings = computed(() => page.record.value) as unknown as Ref<R | null>
  const layer = computed(() => spec.load.show === 'layer' && page.loading.value)
  const overwrites = spec.mode === 'edit' || spec.mode === 'content'
  const unloaded = computed(() => overwrites && page.failed.value)
  const action = useAction()
  const rules = ref(false)

  useBackTo({ open: listUrl })
  if (spec.popup) onNavigationBarButtonTap(() => (rules.value = true))

  const lists = (): SlotLists<K> => {
    const out = {} as Record<K, readonly string[]>
    for (const name of Object.keys(slots) as K[]) out[name] = slots[name].list.value
    return out
  }

  async function submit() {
    if (unloaded.value) return
    await action.run<unknown>({
      key: spec.send.key,
      check: () => firstFailure(spec.checks(form as F, lists())),
      // Every publishing request leads with the stored token, then the family's fields in their order.
      fields: () => ({ token: readToken(), ...spec.send.fields(form as F, lists(), String(page.query.value.id ?? '')) }),
      token: false,
      title: SEND_TITLE,
      then: (data) => navigateTo(spec.after === 'pay' ? (payAddress(spec.family, data) ?? listUrl) : listUrl),
    })
  }

  return {
    form,
    settings,
    page,
    layer,
    unloaded,
    slots,
    busy: action.busy,
    rules,
    choice: (entries, opts = {}) => useColumnChoice({ ...opts, entries, hideKeyboard: true }),
    submit,
  }
}
