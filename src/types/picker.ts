/** One entry of a column picker: the text shown and the value it stands for. */
export interface PickerEntry {
  label: string
  value: string | number
  /** The entries of the linked second column while this one is chosen. */
  children?: PickerEntry[]
}

/** What a confirmed picker gives: the chosen labels joined by "-", and one value per column. */
export interface PickerChoice {
  label: string
  value: Array<string | number>
}
