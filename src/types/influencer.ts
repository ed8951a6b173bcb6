// Influencer records as the directory, the home recommendations and the search results read them.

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
  /** The offers; missing, null or empty text when the influencer named none. */
  price?: InfluencerOffer[] | '' | null
}

/** One entry of a directory filter list: `name` is shown, `id` is what a choice sends. */
export interface FilterEntry {
  id: Num
  name: string
}

/** The four filter lists every directory reply carries beside its rows. */
export interface DirectoryFilters {
  /** Platforms; a choice sets `mid`. */
  media: FilterEntry[]
  /** Fields; a choice sets `industry_id`. */
  media_industry: FilterEntry[]
  /** Price bands; a choice sets `price`. */
  price: FilterEntry[]
  /** Fan bands; a choice sets `funs_num`. */
  funs_num: FilterEntry[]
}

/** The data of a directory reply: the page of rows and the filter lists. */
export interface DirectoryReply extends Partial<DirectoryFilters> {
  totalPage: Num
  data: InfluencerCard[]
}
