/** One entry of a column picker: the text shown and the value it stands for. */
export interface PickerEntry {
  label: string
  value: string | number
}
