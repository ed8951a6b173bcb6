// Course and news records as the home tab shows them.

type Num = number | string

/** 1 article, 2 video, 3 resource. */
export type CourseType = 1 | 2 | 3

export interface CourseCard {
  id: Num
  /** `CourseType`, read as a whole number. */
  type: Num
  thumb: string
  type_name: string
  title: string
  /** 1 = free. */
  is_fee: Num
  price: Num
  /** Participants. */
  num: Num
}

export interface NewsItem {
  id: Num
  thumb: string
  title: string
  /** Reads. */
  hits: Num
}
