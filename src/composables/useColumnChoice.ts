// A choice from a list as a pair of form fields: the label the form shows and
// the value it sends, written together by a confirmed pick and left alone by a
// cancel. Each opening reads the list anew and starts at its first entry; an
// empty list opens nothing and never gives a choice. Two linked columns give
// two values (the region list: province id, city id) and the labels joined by "-".
import { reactive, ref, type Ref } from 'vue'
import { hideKeyboard } from '@/platform/device'
import type { PickerChoice, PickerEntry } from '@/types/picker'

export type ChoiceValue = string | number

export interface ColumnChoiceOptions {
  /** The list, read at each opening. */
  entries: () => readonly PickerEntry[]
  /** Hide the on-screen keyboard before opening, so a focused input does not cover the panel. */
  hideKeyboard?: boolean
  /** What the form holds before any choice. */
  initial?: { label: string; values: ChoiceValue[] }
  /** Runs after a confirmed choice was written. */
  onPick?: (choice: PickerChoice) => void
}

export interface ColumnChoice {
  /** The label the form shows ('' before a choice). */
  label: Ref<string>
  /** The value of the first column ('' before a choice): what a one-column choice sends. */
  value: Ref<ChoiceValue>
  /** The value of each column. */
  values: Ref<ChoiceValue[]>
  /** What the ColumnPicker is bound to. */
  picker: { show: boolean; columns: PickerEntry[] }
  open(): void
  confirm(choice: PickerChoice): void
  cancel(): void
  /** Refills the pair (an edit form's load reply, a filter's reset). */
  set(label: string, values: ChoiceValue[]): void
}

export function useColumnChoice(opts: ColumnChoiceOptions): ColumnChoice {
  const label = ref(opts.initial?.label ?? '')
  const values = ref<ChoiceValue[]>([...(opts.initial?.values ?? [])])
  const value = ref<ChoiceValue>(values.value[0] ?? '')
  const picker = reactive({ show: false, columns: [] as PickerEntry[] })

  function set(text: string, next: ChoiceValue[]) {
    label.value = text
    values.value = [...next]
    value.value = next[0] ?? ''
  }

  return {
    label,
    value,
    values,
    picker,
    open() {
      if (opts.hideKeyboard) hideKeyboard()
      picker.columns = [...opts.entries()]
      // An empty list (one whose reply has not come) opens nothing.
      picker.show = picker.columns.length > 0
    },
    confirm(choice) {
      picker.show = false
      const picked = choice.value.filter((v) => v !== undefined && v !== null && v !== '')
      if (!picker.columns.length || !picked.length || picked.length !== choice.value.length) return
      set(choice.label, picked)
      opts.onPick?.({ label: choice.label, value: picked })
    },
    cancel() {
      picker.show = false
    },
    set,
  }
}
