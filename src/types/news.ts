// A news article as the `newsDetails` reply carries it (the list rows are `NewsItem`).

export interface NewsDetail {
  title: string
  create_time: string
  /** Plain-text summary. */
  description: string
  /** The body as HTML. */
  content: string
  /** The registration QR picture of the shared-link footer. */
  share_erweima: string
}
