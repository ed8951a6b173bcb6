// The influencer's card as the details page reads it, and the invitation a
// merchant creates from it.

type Num = number | string

/** One priced service of an influencer; `price_type` and `type` are the service's codes, passed back unchanged. */
export interface ServiceOffer {
  /** The amount, shown after "¥". */
  price: Num
  /** The service's name, shown as sent. */
  price_name: string
  /** The kind of quote. */
  price_type: Num
  /** The kind of service: 1 store visit, 2 live selling, 3 brand promotion. */
  type: Num
}

/** `data` of the `mediamandetail` reply. */
export interface InfluencerDetail {
  image: string
  name: string
  /** 2 female; any other value male. */
  sex?: Num
  /** The fan count. */
  num: Num
  /** The platform icon. */
  media_image: string
  industry_name: string
  address_name: string
  /** Plain text. */
  intro: string
  /** Averages of the last ten days: plays (reads), likes, comments. */
  num1: Num
  num2: Num
  num3: Num
  /** The customer-service QQ number. */
  kefu: Num
  /** The offers, in the service's order; missing, empty text or null when there are none. */
  price?: ServiceOffer[] | '' | null
}

/** The one entry of the `params` list `inviteorder` takes, keys in this order. */
export interface InvitationEntry {
  /** The influencer's directory id, as the text the page was opened with. */
  user_media_id: string
  /** The chosen offer's values as the reply gave them; empty texts with no offer. */
  price: Num
  price_type: Num
  type: Num
}

/** `data` of the `inviteorder` reply. */
export interface InvitationCreated {
  /** The new invitation order's id. */
  id: Num
}
