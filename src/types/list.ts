// The data of every paged list reply.

/** A counted tab of the order lists: label and count. */
export interface CountedTab {
  tab: string
  num: number | string
}

/** A platform tab of the shop-trial and buyer-show halls; its id is what the list sends. */
export interface PlatformTab {
  id: number | string
  name: string
}

export interface PagedListReply<Row = unknown> {
  totalPage: number | string
  /** At most 10 rows; a shorter page is the last. */
  data: Row[]
  status_arr?: string[]
  status?: string[]
  status_name?: string[]
  type?: string[]
  media?: PlatformTab[]
  new_status?: CountedTab[]
  [extra: string]: unknown
}
