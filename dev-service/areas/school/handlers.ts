// The business school: the school tab, the course list, the three course pages,
// collecting and commenting, the member's own lists, and the paid course as a
// payable kind (1). A paid course's chapters are withheld, names only, until
// the caller has bought it.
import { registerHandler, type HandlerContext, type SignedInContext } from '../../router'
import { serviceTime, withOrigin, type StandInState } from '../../state'
import { registerPayKind } from '../payments'
import type { CommentSeed, CourseSeed } from './fixtures'
import { school } from './index'

export const PAGE_SIZE = 10
/** Comments the course page gets with the detail, and per `getComment` page after it. */
export const COMMENT_PAGE = 5

/** The payable kind of a paid course. */
export const COURSE_PAY_KIND = '1'

/** What collecting and commenting name: 1 a course (article or video), 2 a resource. */
type ItemKind = 1 | 2

/** The school's records in the state. */
const data = (state: StandInState) => school.of(state).school

function findCourse(state: StandInState, id: string): CourseSeed | undefined {
  // Ids are compared as text, so "0301" does not find course 301.
  return id === '' ? undefined : data(state).courses.find((c) => String(c.id) === id)
}

/** The item a `type` (1 course, 2 resource) and `id` name, or undefined. */
function findItem(state: StandInState, kind: string, id: string): { kind: ItemKind; course: CourseSeed } | undefined {
  const course = findCourse(state, id)
  if (!course) return undefined
  // The kind must agree with the course's type: id 303 is a resource, so kind "1" with 303 finds
  // nothing. Collections and comments take their kind from here, which keeps a record's kind in
  // step with its item.
  if (kind === '1' && course.type !== 3) return { kind: 1, course }
  if (kind === '2' && course.type === 3) return { kind: 2, course }
  return undefined
}

function hasBought(state: StandInState, userId: number | undefined, courseId: number): boolean {
  // A caller without a member has bought nothing, so paid courses stay locked for anonymous
  // visitors.
  return userId !== undefined && data(state).bought.some((b) => b.user_id === userId && b.course_id === courseId)
}

/** The caller must buy the course before reading it: a paid course not yet bought. */
function mustBuy(ctx: HandlerContext, course: CourseSeed): boolean {
  return course.is_fee === 2 && !hasBought(ctx.state, ctx.member?.user_id, course.id)
}

function card(c: CourseSeed, origin: string) {
  return { id: c.id, type: c.type, thumb: withOrigin(c.thumb, origin), type_name: c.type_name, title: c.title, is_fee: c.is_fee, price: c.price, num: c.num }
}

function pageOf(ctx: HandlerContext, first = 0): number {
  // A missing page counts as `first`, and so does one that is no whole number or lies below it:
  // "abc", "1.5" and "-1" all give 0 by default, and "0" gives 1 when `first` is 1.
  const n = Number(ctx.field('page') || String(first))
  return Number.isInteger(n) && n >= first ? n : first
}

function paged<T>(rows: T[], page: number) {
  // Pages count from 0. The 13 seeded courses of section 1 make totalPage 2, and page 1 holds the
  // last three. A page past the end has empty data but the same totalPage; no rows at all give
  // totalPage 0.
  return { totalPage: Math.ceil(rows.length / PAGE_SIZE), data: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) }
}

function commentsOn(state: StandInState, kind: ItemKind, id: number): CommentSeed[] {
  // Newest first, because doComment hands out rising ids. The filter makes a new array, so sorting
  // it leaves the stored order alone.
  return data(state).comments.filter((c) => c.kind === kind && c.relation_id === id).sort((a, b) => b.id - a.id)
}

function commentView(c: CommentSeed, origin: string) {
  return { headimgurl: c.headimgurl === '' ? '' : withOrigin(c.headimgurl, origin), nickname: c.nickname, create_time: c.create_time, content: c.content }
}

function isCollected(ctx: HandlerContext, kind: ItemKind, id: number): boolean {
  const uid = ctx.member?.user_id
  return uid !== undefined && data(ctx.state).collections.some((c) => c.user_id === uid && c.kind === kind && c.relation_id === id)
}

/** What the course pages share: the first comments, their count, the collect flag and the footer's QR. */
function pageExtras(ctx: HandlerContext, kind: ItemKind, course: CourseSeed) {
  // The whole list is fetched before it is cut, so the count covers every comment on the item:
  // with 7 comments the page gets 5 and a count of 7, and getComment serves the other 2 as its
  // page 1.
  const all = commentsOn(ctx.state, kind, course.id)
  return {
    pinglun: all.slice(0, COMMENT_PAGE).map((c) => commentView(c, ctx.origin)),
    pinglun_count: all.length,
    is_collect: isCollected(ctx, kind, course.id) ? 1 : 0,
    share_erweima: withOrigin(data(ctx.state).share_erweima, ctx.origin),
  }
}

/** `article` and `video`: the chapters of an unbought paid course come as names only. */
function courseDetail(ctx: HandlerContext, type: number) {
  const course = findCourse(ctx.state, ctx.field('id'))
  // The type check keeps the two pages apart: a video's id sent to `article` is answered as if the
  // course did not exist.
  if (!course || course.type !== type) return ctx.fail('课程不存在')
  const locked = mustBuy(ctx, course)
  // A locked chapter is built from its id and name alone, so a field added to ChapterSeed later
  // stays withheld too. An open chapter is copied whole, and its url is replaced only when it has
  // one; the stored chapter is not changed.
  const content = course.chapters.map((ch) =>
    locked ? { id: ch.id, name: ch.name } : { ...ch, ...(ch.url ? { url: withOrigin(ch.url, ctx.origin) } : {}) },
  )
  return ctx.ok({
    content,
    course: {
      thumb: withOrigin(course.thumb, ctx.origin),
      title: course.title,
      is_fee: course.is_fee,
      price: course.price,
      num: course.num,
      description: course.description,
      keywords: course.keywords,
    },
    ...pageExtras(ctx, 1, course),
    is_buy_status: locked ? 1 : 0,
  })
}

/** A row of the member's lists. */
function myRow(course: CourseSeed, origin: string, create_time: string) {
  return { thumb: withOrigin(course.thumb, origin), type_name: course.type_name, title: course.title, create_time }
}

function itemRows(ctx: SignedInContext, records: Array<{ kind: number; relation_id: number; create_time: string }>) {
  return records.flatMap((r) => {
    // A record whose course is gone yields no row. Callers page the result afterwards, so
    // totalPage counts only rows that can be shown.
    const course = findCourse(ctx.state, String(r.relation_id))
    if (!course) return []
    // Kind 1 covers both articles and videos, so source_type tells them apart; a resource row goes
    // without it.
    return [{ ...myRow(course, ctx.origin, r.create_time), relation_id: r.relation_id, type: r.kind, ...(r.kind === 1 ? { source_type: course.type } : {}) }]
  })
}

/**
 * Must run once per process: registerPayKind throws when the course kind is registered a second
 * time.
 */
export function register(): void {
  registerHandler('school', {
    auth: false,
    handle(ctx) {
      const { categories, courses } = data(ctx.state)
      return ctx.ok(
        categories.map((cat) => ({ ...cat, course: courses.filter((c) => c.catid === cat.catid).map((c) => card(c, ctx.origin)) })),
      )
    },
  })

  registerHandler('collegeList', {
    auth: false,
    handle(ctx) {
      const { categories, courses } = data(ctx.state)
      const section = Number(ctx.field('type'))
      const catid = Number(ctx.field('catid') || '0')
      const sort = ctx.field('status')
      const inSection = courses.filter((c) => c.section === section)
      let rows = inSection.filter((c) => catid === 0 || c.catid === catid)
      if (sort === '3') rows = rows.filter((c) => c.is_fee === 1)
      // Status "2" puts the highest num first; any other value, "3" included, puts the latest
      // add_time first. The times are compared as text, which needs them all in the same
      // year-first format.
      rows = rows.slice().sort(sort === '2' ? (a, b) => b.num - a.num : (a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : 0))
      // Taken from the section before the catid filter, so choosing one category does not hide the
      // others: section 1 lists categories 1 and 4 even when catid is 4.
      const cat = categories.filter((k) => inSection.some((c) => c.catid === k.catid))
      const catName = (id: number) => categories.find((k) => k.catid === id)?.catname ?? ''
      const page = paged(rows, pageOf(ctx))
      return ctx.ok({ totalPage: page.totalPage, cat, data: page.data.map((c) => ({ ...card(c, ctx.origin), cat_name: catName(c.catid) })) })
    },
  })

  registerHandler('article', { auth: false, handle: (ctx) => courseDetail(ctx, 1) })
  registerHandler('video', { auth: false, handle: (ctx) => courseDetail(ctx, 2) })

  registerHandler('resouce', {
    auth: false,
    handle(ctx) {
      const course = findCourse(ctx.state, ctx.field('id'))
      if (!course || course.type !== 3 || !course.resource) return ctx.fail('资源不存在')
      const r = course.resource
      return ctx.ok({
        source: {
          thumb: withOrigin(course.thumb, ctx.origin),
          name: course.title,
          num: course.num,
          code: r.code,
          url: r.url,
          version: r.version,
          application: r.application,
          language: r.language,
          type: r.type,
          description: course.description,
        },
        ...pageExtras(ctx, 2, course),
      })
    },
  })

  registerHandler('collect', {
    auth: true,
    handle(ctx) {
      const item = findItem(ctx.state, ctx.field('type'), ctx.field('id'))
      if (!item) return ctx.fail('课程不存在')
      // Refusing a repeat keeps at most one record per member, kind and item, which is why
      // cancelcollect may stop after removing one.
      if (isCollected(ctx, item.kind, item.course.id)) return ctx.fail('您已收藏过了')
      data(ctx.state).collections.push({ user_id: ctx.member.user_id, kind: item.kind, relation_id: item.course.id, create_time: serviceTime(ctx.now()) })
      return ctx.ok('', '收藏成功')
    },
  })

  registerHandler('cancelcollect', {
    auth: true,
    handle(ctx) {
      const item = findItem(ctx.state, ctx.field('type'), ctx.field('id'))
      const list = data(ctx.state).collections
      // Only the member's own collection is removed.
      const at = item ? list.findIndex((c) => ctx.owned(c) && c.kind === item.kind && c.relation_id === item.course.id) : -1
      // An unknown item and one that was not collected both arrive here as -1. Without this
      // return, splice(-1, 1) would remove the last record, whoever owns it.
      if (at < 0) return ctx.fail('您还没有收藏')
      list.splice(at, 1)
      return ctx.ok('', '取消收藏成功')
    },
  })

  registerHandler('doComment', {
    auth: true,
    handle(ctx) {
      const item = findItem(ctx.state, ctx.field('type'), ctx.field('id'))
      if (!item) return ctx.fail('课程不存在')
      const content = ctx.field('content').trim()
      if (content === '') return ctx.fail('请输入评论内容')
      const { comments } = data(ctx.state)
      // The id is one above the highest so far, or 1 for an empty list. Nickname and picture are
      // stored with the comment, so it goes on showing those the member had when writing.
      const comment: CommentSeed = {
        id: comments.reduce((m, c) => Math.max(m, c.id), 0) + 1,
        user_id: ctx.member.user_id,
        kind: item.kind,
        relation_id: item.course.id,
        nickname: ctx.member.nickname,
        headimgurl: ctx.member.headimgurl,
        content,
        create_time: serviceTime(ctx.now()),
      }
      comments.push(comment)
      // Counted after the push, so the new comment is included: the first one added to course 304,
      // which has two in the seed, answers 3.
      return ctx.ok({ data: commentView(comment, ctx.origin), accout: commentsOn(ctx.state, item.kind, item.course.id).length }, '评论成功')
    },
  })

  registerHandler('getComment', {
    auth: false,
    handle(ctx) {
      const item = findItem(ctx.state, ctx.field('type'), ctx.field('id'))
      if (!item) return ctx.fail('课程不存在')
      // Page 0 came with the detail; page n is the n-th set of comments after it.
      const page = pageOf(ctx, 1)
      // With 12 comments, page 1 gives the 6th to 10th newest and page 2 the last two.
      const rows = commentsOn(ctx.state, item.kind, item.course.id).slice(page * COMMENT_PAGE, (page + 1) * COMMENT_PAGE)
      return ctx.ok({ data: rows.map((c) => commentView(c, ctx.origin)) })
    },
  })

  registerHandler('mycourse', {
    auth: true,
    handle(ctx) {
      // Purchases are appended as they are settled, so reversing puts the newest first; the copy
      // keeps reverse from reordering the array ctx.mine returned.
      const rows = ctx.mine(data(ctx.state).bought).slice().reverse().flatMap((b) => {
        const course = findCourse(ctx.state, String(b.course_id))
        return course ? [{ ...myRow(course, ctx.origin, b.create_time), course_id: course.id, type: course.type }] : []
      })
      return ctx.ok(paged(rows, pageOf(ctx)))
    },
  })

  registerHandler('mycomment', {
    auth: true,
    handle(ctx) {
      const own = ctx.mine(data(ctx.state).comments).slice().sort((a, b) => b.id - a.id)
      return ctx.ok(paged(itemRows(ctx, own), pageOf(ctx)))
    },
  })

  registerHandler('mycollect', {
    auth: true,
    handle(ctx) {
      // Collections have no id to sort by, so the order of insertion, reversed, stands for newest
      // first.
      const own = ctx.mine(data(ctx.state).collections).slice().reverse()
      return ctx.ok(paged(itemRows(ctx, own), pageOf(ctx)))
    },
  })

  // A paid course, bought by the member paying for it (once each); settling adds it to their courses.
  registerPayKind(COURSE_PAY_KIND, {
    repeatable: true,
    // isPaid matches kind and id but not the member, so without `repeatable` the first buyer of
    // course 302 would block everybody else. The hasBought test here is what stops the same member
    // from paying twice. A missing payer, a free course and a resource give no order either.
    order(state, id, payer) {
      const course = findCourse(state, id)
      if (!course || course.type === 3 || course.is_fee !== 2 || payer === undefined || hasBought(state, payer, course.id)) return undefined
      return { amount: Number(course.price), user_id: payer, title: course.title, thumb: course.thumb, price: course.price, limit_price: '' }
    },
    // settlePayment calls this only after order() has accepted the same id and payer, so ownership
    // is not tested again. The new record makes mustBuy false, which opens the chapters, and the
    // higher num moves the course up when collegeList sorts by it.
    settle(state, id, payer) {
      const course = findCourse(state, id)
      if (!course) return
      data(state).bought.push({ user_id: payer, course_id: course.id, create_time: serviceTime(state.now()) })
      course.num += 1
    },
  })
}
