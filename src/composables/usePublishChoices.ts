// The choice fields most publishing forms share, made with the engine's
// `choice()`: the period (5 to 30 days, the form holding "12天") and the top
// flag (the add forms start not pinned), and showing a loaded task's values in
// its choice fields.
import { leadingDays, PERIOD_CHOICES, TOP_CHOICES, TOP_START } from '@/common/publishForm'
import type { PublishSettings } from '@/common/publish/description'
import type { ChoiceValue, ColumnChoice } from './useColumnChoice'
import type { PublishForm } from './usePublishForm'

type Engine = Pick<PublishForm<object, PublishSettings, string>, 'choice'>

/** The period field: a pick writes its label ("12天") into `date_num`. */
export function usePeriodChoice(engine: Engine, form: { date_num: string }): ColumnChoice {
  return engine.choice(() => PERIOD_CHOICES, {
    onPick: ({ value }) => {
      form.date_num = `${value[0]}天`
    },
  })
}

/** The top field: a pick writes the flag and its word; `startUnpinned` starts it at "否". */
export function useTopChoice(engine: Engine, form: { is_top: number | string; is_top_label: string }, startUnpinned: boolean): ColumnChoice {
  return engine.choice(() => TOP_CHOICES, {
    initial: startUnpinned ? TOP_START : undefined,
    onPick: ({ label, value }) => {
      form.is_top_label = label
      form.is_top = value[0]
    },
  })
}

/** Shows a loaded value in its choice field ('' shows nothing chosen). */
export function showChosen(choice: ColumnChoice, label: string, value: ChoiceValue): void {
  choice.set(label, value === '' ? [] : [value])
}

/** Shows a loaded period label ("12天") in the period field. */
export function showPeriod(choice: ColumnChoice, label: string): void {
  choice.set(label, label === '' ? [] : [leadingDays(label)])
}
