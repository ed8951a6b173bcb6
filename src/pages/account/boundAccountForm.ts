// What the four account forms (order and model accounts, adding and editing) share:
// the texts, the platform, sex, spending and state choices as label-value pairs,
// the picture slot, the load of the platform list (and on the edit forms the
// record), the example picture, "提交" and the back key to a new list.
import { computed, reactive, ref } from 'vue'
import { h5Base } from '@/common/config'
import type { EndpointKey } from '@/common/endpoints'
import { SLOT_PRESETS } from '@/common/slotPresets'
import { useAction } from '@/composables/useAction'
import { useBackTo } from '@/composables/useBackTo'
import { useColumnChoice, type ColumnChoice } from '@/composables/useColumnChoice'
import { usePageRecord } from '@/composables/usePageRecord'
import { usePictureSlot } from '@/composables/usePictureSlot'
import { previewImage } from '@/platform/ui'
import type { AccountBasicReply, AccountFormKind, AccountSnapshot, HeldChoice, ModelAccountRecord, OrderAccountRecord, PickerEntry } from '@/types/boundAccount'
import {
  ACCOUNT_STATES,
  MODEL_SEXES,
  ORDER_SEXES,
  SPENDING_BANDS,
  accountFields,
  demoPicture,
  emptyTexts,
  formFailure,
  INTRO_MAX,
  isEdit,
  isModel,
  listOf,
  loadedModel,
  loadedOrder,
  pictureTip,
  platformEntries,
  platformRow,
  platformRows,
  startSnapshot,
} from './accountForm'

const KEYS: Readonly<Record<AccountFormKind, { load: EndpointKey; save: EndpointKey }>> = {
  orderAdd: { load: 'getAccountBasic', save: 'addAccount' },
  orderEdit: { load: 'getAccountBasic', save: 'editAccount' },
  modelAdd: { load: 'mjxgetbasicaccount', save: 'mjxaccountadd' },
  modelEdit: { load: 'mjxgetbasicaccount', save: 'mjxedit' },
}

type LoadedRecord = OrderAccountRecord & ModelAccountRecord

export function useBoundAccountForm(kind: AccountFormKind) {
  const edit = isEdit(kind)
  const texts = reactive(emptyTexts())
  const platforms = ref<PickerEntry[]>([])
  const start = startSnapshot(kind)
  const held = (c: HeldChoice) => (c.value === '' ? undefined : { label: c.label, values: [c.value] })

  const choices = {
    // The edit forms open the platform and state lists without hiding the keyboard.
    platform: useColumnChoice({ entries: () => platforms.value, hideKeyboard: !edit, initial: held(start.platform) }),
    sex: useColumnChoice({ entries: () => (isModel(kind) ? MODEL_SEXES : ORDER_SEXES), hideKeyboard: true }),
    band: useColumnChoice({ entries: () => SPENDING_BANDS, hideKeyboard: true }),
    state: useColumnChoice({ entries: () => ACCOUNT_STATES }),
  }

  const page = usePageRecord<AccountBasicReply<LoadedRecord>>({
    key: KEYS[kind].load,
    fields: (query) => (edit ? { id: query.id ?? '' } : {}),
    title: edit ? undefined : '正在加载',
    refused: 'quiet',
    onData(data) {
      platforms.value = platformEntries(data?.media)
      const record = data?.data
      if (!edit || !record || typeof record !== 'object' || Array.isArray(record)) return
      fill(isModel(kind) ? loadedModel(record, platforms.value) : loadedOrder(record, platforms.value))
    },
  })
  const slot = usePictureSlot({ ...SLOT_PRESETS.accountProofs, token: () => page.token.value })
  const action = useAction()

  const pair = (c: ColumnChoice): HeldChoice => ({ label: c.label.value, value: String(c.value.value) })
  const snapshot = (): AccountSnapshot => ({
    ...texts,
    platform: pair(choices.platform),
    sex: pair(choices.sex),
    band: pair(choices.band),
    state: pair(choices.state),
    pictures: [...slot.list.value],
  })

  /** Refills the form from a loaded record. */
  function fill(s: AccountSnapshot) {
    Object.assign(texts, { name: s.name, account: s.account, taoqizhi: s.taoqizhi, age: s.age, weight: s.weight, height: s.height, intro: s.intro })
    const set = (c: ColumnChoice, h: HeldChoice) => c.set(h.label, h.value === '' ? [] : [h.value])
    set(choices.platform, s.platform)
    set(choices.sex, s.sex)
    set(choices.band, s.band)
    set(choices.state, s.state)
    slot.list.value = [...s.pictures]
  }

  const rows = computed(() => platformRows(kind, choices.platform.label.value))
  const demo = computed(() => demoPicture(kind, choices.platform.label.value))

  /** Shows the platform's example picture full-screen (none for other platforms). */
  function previewImageDemo() {
    if (demo.value) previewImage([h5Base() + demo.value])
  }

  /** An edit form whose record brought no reply: the retry in place of the form, and nothing sent. */
  const unloaded = computed(() => edit && page.failed.value)

  function submit() {
    if (unloaded.value) return Promise.resolve()
    return action.run({
      key: KEYS[kind].save,
      token: false,
      title: '正在提交',
      check: () => formFailure(kind, snapshot()),
      fields: () => accountFields(kind, snapshot(), page.token.value, page.query.value.id ?? ''),
      then: { open: listOf(kind) },
    })
  }

  useBackTo({ open: listOf(kind) })

  /** What the form component is bound to. */
  const view = computed(() => ({
    model: isModel(kind),
    edit,
    platformRow: platformRow(kind),
    rows: rows.value,
    texts,
    choices,
    pictures: slot,
    tip: pictureTip(kind),
    demo: demo.value !== '',
    introMax: INTRO_MAX,
    busy: action.busy.value,
  }))
  /** The edit forms' loading layer (the add forms show the masked "正在加载" instead). */
  const layer = computed(() => edit && page.loading.value)

  return { kind, texts, choices, slot, page, action, view, layer, unloaded, previewImageDemo, submit }
}

export type BoundAccountFormState = ReturnType<typeof useBoundAccountForm>
