// The business school's small rules, as tables: which course page a card or a
// row opens in each list, the price word each place shows, the course list's
// sections and sorts, the member's school tabs and the comment list's footer.
import type { PageUrl } from '@/platform/router'
import type { EndpointKey } from './endpoints'
import { sameCode } from './codes'
import { shown } from './display'
import { pageUrl, type Route } from './pages'
import type { CourseCard, MySchoolRow } from '@/types/school'

const ARTICLE: Route = 'pages/school/article'
const VIDEO: Route = 'pages/school/video'
const RESOURCE: Route = 'pages/school/resource'

/** A routing table: the page of a type; `otherwise` for any other type (none: nothing opens). */
export interface CourseRoutes {
  byType: Readonly<Partial<Record<number, Route>>>
  otherwise?: Route
}

/** The category of the school tab whose cards are all resources. */
export const RESOURCE_CATEGORY = 3
/** The course list's section of resources. */
export const RESOURCE_SECTION = 3

/** Home cards: by `CourseType` alone. */
export const HOME_CARD_ROUTES: CourseRoutes = { byType: { 1: ARTICLE, 2: VIDEO, 3: RESOURCE } }
/** School-tab cards outside the resources' category: articles and videos; any other type opens nothing. */
export const SCHOOL_CARD_ROUTES: CourseRoutes = { byType: { 1: ARTICLE, 2: VIDEO } }
/** Course-list rows outside the resources' section: articles, and the video page for any other type. */
export const LIST_ROW_ROUTES: CourseRoutes = { byType: { 1: ARTICLE }, otherwise: VIDEO }
/** Rows of "我的课程", by `CourseType`: articles, else the video page. */
export const MY_COURSE_ROUTES: CourseRoutes = { byType: { 1: ARTICLE }, otherwise: VIDEO }
/** Comments and collections, by `SchoolItemKind`: 2 resources; a course goes by its `source_type`. */
export const MY_ITEM_ROUTES: CourseRoutes = { byType: { 2: RESOURCE } }
/** The course of a comment or collection, by `source_type`: articles, else the video page. */
export const MY_SOURCE_ROUTES: CourseRoutes = { byType: { 1: ARTICLE }, otherwise: VIDEO }

/** A type or kind read as a whole number ("2" → 2, "2.5" → 2); NaN for anything unreadable. */
function wholeNumber(value: unknown): number {
  return Number.parseInt(shown(value), 10)
}

function routeOf(table: CourseRoutes, type: unknown): Route | undefined {
  const n = wholeNumber(type)
  return (Number.isNaN(n) ? undefined : table.byType[n]) ?? table.otherwise
}

function open(route: Route | undefined, id: unknown): PageUrl | undefined {
  return route ? pageUrl(route, { id: shown(id) }) : undefined
}

/** The home tab's course card: by type; another type opens nothing. */
export function courseUrl(card: Pick<CourseCard, 'id' | 'type'>): PageUrl | undefined {
  return open(routeOf(HOME_CARD_ROUTES, card.type), card.id)
}

/** A school-tab card in its category: every card of the resources' category opens the resource page. */
export function schoolCardUrl(card: Pick<CourseCard, 'id' | 'type'>, catid: unknown): PageUrl | undefined {
  if (sameCode(catid, RESOURCE_CATEGORY)) return open(RESOURCE, card.id)
  return open(routeOf(SCHOOL_CARD_ROUTES, card.type), card.id)
}

/** A course-list row in its section: every row of the resources' section opens the resource page. */
export function courseRowUrl(row: Pick<CourseCard, 'id' | 'type'>, section: unknown): PageUrl | undefined {
  if (sameCode(section, RESOURCE_SECTION)) return open(RESOURCE, row.id)
  return open(routeOf(LIST_ROW_ROUTES, row.type), row.id)
}

/** The member's school tabs, in order (tab numbers 1 to 3). */
export const MY_SCHOOL_TABS: ReadonlyArray<{ label: string; key: EndpointKey; courses: boolean }> = Object.freeze([
  { label: '我的课程', key: 'mycourse', courses: true },
  { label: '我的评论', key: 'mycomment', courses: false },
  { label: '我的收藏', key: 'mycollect', courses: false },
])

/** A row of the member's school under the tab at `index` (0 "我的课程", 1 "我的评论", 2 "我的收藏"). */
export function mySchoolRowUrl(row: MySchoolRow, index: number): PageUrl | undefined {
  if (MY_SCHOOL_TABS[index]?.courses) return open(routeOf(MY_COURSE_ROUTES, row.type), row.course_id)
  const route = routeOf(MY_ITEM_ROUTES, row.type) ?? routeOf(MY_SOURCE_ROUTES, row.source_type)
  return open(route, row.relation_id)
}

/** Where a price word stands: cards of the school and home tabs, course-list rows, a course page's header. */
export type PricePlace = 'card' | 'row' | 'header'

/** What each place shows for `is_fee` other than 1 and 2: the price, or nothing. */
const OTHER_FEE: Readonly<Record<PricePlace, 'price' | 'none'>> = { card: 'price', row: 'none', header: 'price' }

/** "免费" for a free course, the price + " 元" for a paid one; another `is_fee` as the place says. */
export function priceWord(place: PricePlace, course: { is_fee?: unknown; price?: unknown }): string {
  if (sameCode(course.is_fee, 1)) return '免费'
  if (sameCode(course.is_fee, 2) || OTHER_FEE[place] === 'price') return `${shown(course.price)} 元`
  return ''
}

/** The course list's title by its section. */
export function sectionName(section: unknown): string {
  if (sameCode(section, 1)) return '新手教程'
  if (sameCode(section, 2)) return '精品教程'
  return '资源共享'
}

/** The course list's sort bar: the sort sent as `status`. */
export const COURSE_SORTS: ReadonlyArray<{ status: number; label: string }> = Object.freeze([
  { status: 1, label: '最新' },
  { status: 2, label: '最热' },
  { status: 3, label: '免费' },
])

/** Under a course's comments: "没有更多拉" when all are listed, "加载更多" while some are not, else nothing. */
export function commentFoot(count: number, listed: number): 'end' | 'more' | 'none' {
  if (count !== 0 && listed === count) return 'end'
  if (listed < count) return 'more'
  return 'none'
}
