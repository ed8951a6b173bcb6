// Course and news records: the school's cards, course pages, resources and the
// member's own school lists, and the news rows.

type Num = number | string

/** 1 article, 2 video, 3 resource. */
export type CourseType = 1 | 2 | 3

/** What collecting and commenting name: 1 a course (article or video), 2 a resource. */
export type SchoolItemKind = 1 | 2

/** A course list's section (its query `id`, sent as `type`): 1 beginners, 2 premium, 3 resources. */
export type CourseSection = 1 | 2 | 3

/** A course list's sort (sent as `status`): 1 newest, 2 most participants, 3 free only. */
export type CourseSort = 1 | 2 | 3

export interface CourseCard {
  id: Num
  /** `CourseType`, read as a whole number. */
  type: Num
  thumb: string
  type_name: string
  title: string
  /** 1 free, 2 paid. */
  is_fee: Num
  price: Num
  /** Participants. */
  num: Num
  /** Category name (course-list rows only). */
  cat_name?: string
}

/** One block of the school tab. */
export interface CourseCategory {
  catid: Num
  catname: string
  course: CourseCard[]
}

/** A category entry of the course list's drawer; 0 means none chosen. */
export interface CategoryEntry {
  catid: Num
  catname: string
}

/** A chapter: an article's text (`content`) or a video's address (`url`). */
export interface CourseChapter {
  id?: Num
  name: string
  content?: string
  url?: string
}

export interface CourseDetail {
  thumb: string
  title: string
  /** 1 free, 2 paid. */
  is_fee: Num
  price: Num
  num: Num
  /** The introduction, HTML. */
  description: string
  /** Video courses: the share summary. */
  keywords?: string
}

export interface CourseComment {
  headimgurl: string
  nickname: string
  create_time: string
  content: string
}

/** The reply of `article` and `video`. */
export interface CourseDetailReply {
  content: CourseChapter[]
  course: CourseDetail
  pinglun: CourseComment[]
  pinglun_count: Num
  /** 1: to be bought before the chapters open. */
  is_buy_status: Num
  /** 0: not collected by the member. */
  is_collect: Num
  share_erweima: string
}

export interface ResourceDetail {
  thumb: string
  name: string
  num: Num
  /** The download's extraction code. */
  code: string
  /** The download address. */
  url: string
  version: string
  application: string
  language: string
  /** 2 software, else documents. */
  type: Num
  description: string
}

/** The reply of `resouce`. */
export interface ResourceReply {
  source: ResourceDetail
  pinglun: CourseComment[]
  pinglun_count: Num
  is_collect: Num
  share_erweima: string
}

/** The reply of `doComment`: the new comment and the new number of comments. */
export interface CommentPosted {
  data: CourseComment
  accout: Num
}

/** One row of the member's courses, comments or collections. */
export interface MySchoolRow {
  thumb: string
  type_name: string
  title: string
  create_time: string
  /** Rows of "我的课程". */
  course_id?: Num
  /** Rows of "我的评论" and "我的收藏". */
  relation_id?: Num
  /** "我的课程": `CourseType`; the other two: `SchoolItemKind`. */
  type: Num
  /** Comments and collections of a course: that course's `CourseType`. */
  source_type?: Num
}

export interface NewsItem {
  id: Num
  thumb: string
  title: string
  /** Reads. */
  hits: Num
}
