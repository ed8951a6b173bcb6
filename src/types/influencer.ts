// Influencer records as the home recommendations and the search results read them.

type Num = number | string

/** One offer of an influencer card. */
export interface InfluencerOffer {
  price_name: string
  price: Num
}

/** One influencer of the directory: the home blocks and the search results. */
export interface InfluencerCard {
  id: Num
  image: string
  name: string
  /** 1 male, 2 female. */
  sex: Num
  address_name: string
  funs_num: Num
  /** The platform icon (home blocks). */
  media_image?: string
  industry_name?: string
  /** The offers; missing or empty text when the influencer named none. */
  price?: InfluencerOffer[] | ''
}
