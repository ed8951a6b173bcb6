// What a picture slot is told: how many pictures it picks and keeps, when it asks to empty
// itself, its placeholder tile and the token its uploads carry.

export interface PictureSlotOptions {
  /** L: with at least this many pictures the add box first asks to empty the slot; none = no prompt. */
  promptAt?: number
  /** N: the number in the prompt's text (L when not given). */
  promptNumber?: number
  /** C: at most this many pictures are picked at once. */
  count: number
  /** K: a reply that finds this many pictures is dropped with the cap toast; none = no cap. */
  cap?: number
  mode: 'append' | 'replace'
  sizeToast?: string
  /**
   * A picture (a /static/ path) that stands as the slot's one tile while it is
   * empty: the tile itself picks, and neither it nor an uploaded picture offers
   * preview or delete. It is never part of the list.
   */
  placeholder?: string
  /** The page's copy of the token. */
  token: () => string
  initial?: string[]
}
