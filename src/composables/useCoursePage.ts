// A course page (article, video or resource): the detail record with the
// shared-link mode, the header, the content tabs, collecting, the comments
// with their pop-up, the buy bar and the share sheet. Each page gives its
// differences as data (endpoint, item kind, tabs, share texts, pop-up side).
import { computed, reactive, type ComputedRef } from 'vue'
import { sameCode, toNumber } from '@/common/codes'
import { shown } from '@/common/display'
import { commentFoot as footOf, priceWord } from '@/common/courses'
import { payUrl } from '@/common/payKinds'
import { requireLogin } from '@/common/requireLogin'
import { shareModeOf } from '@/common/shareLink'
import type { EndpointKey } from '@/common/endpoints'
import { onLoad } from '@/platform/page'
import { navigateTo } from '@/platform/router'
import { say } from '@/platform/ui'
import { useAction } from './useAction'
import { usePageRecord, type PageRecordView } from './usePageRecord'
import { useShareSheet, type ShareSheet } from './useShareSheet'
import type { CommentPosted, CourseChapter, CourseComment, SchoolItemKind } from '@/types/school'

/** The pay page's kind of a paid course. */
const COURSE_KIND = 1

/** The words of an empty comment, as the service's app has always written them. */
export const EMPTY_COMMENT = '请输入评论类容'

/** What every course page's reply carries beside its item. */
export interface CourseReplyBase {
  pinglun?: unknown
  pinglun_count?: unknown
  is_collect?: unknown
  is_buy_status?: unknown
  share_erweima?: unknown
}

/** The header of a course page. */
export interface CourseHeader {
  thumb: unknown
  title: unknown
  /** The price word ("免费" or price + " 元"). */
  price: string
  num: unknown
  /** Paid (`is_fee` 2): with may-read off, the buy bar shows. */
  paid: boolean
  /** The price shown in the buy bar. */
  amount: unknown
}

export interface CoursePageConfig<R extends CourseReplyBase> {
  /** The detail endpoint. */
  key: EndpointKey
  /** Sent as `type` when collecting and commenting. */
  kind: SchoolItemKind
  /** Tab labels, numbered from 1; the last is the comments. */
  tabs: readonly string[]
  /** The header of a reply. */
  header: (reply: R) => CourseHeader
  /** Share title and summary of a reply (read when an entry is tapped). */
  shareTitle: (reply: R) => unknown
  shareSummary: (reply: R) => unknown
  /** The side the comment pop-up opens from. */
  popup: 'bottom' | 'top'
  /** Runs after the record of an accepted reply has been taken in. */
  onFilled?: (reply: R) => void
}

export interface CoursePageState<R> {
  id: string
  dxid: string
  /** Opened from a shared link: the registration footer shows. */
  share: boolean
  reply: R | null
  /** The chapters may be read (`is_buy_status` is not 1). */
  mayRead: boolean
  collected: boolean
  /** The open tab, from 1. */
  tab: number
  comments: CourseComment[]
  count: number
  /** The page `getComment` asks for next. */
  nextPage: number
  noComment: boolean
  popupShown: boolean
  text: string
  shareErweima: string
}

export interface CoursePage<R extends CourseReplyBase> {
  config: CoursePageConfig<R>
  state: CoursePageState<R>
  header: ComputedRef<CourseHeader | null>
  /** The buy bar shows: a paid course the member may not read. */
  buyBar: ComputedRef<boolean>
  /** The footer under the comments. */
  commentFoot: ComputedRef<'end' | 'more' | 'none'>
  /** The course's record, for the page's frame. */
  page: PageRecordView
  loading: { readonly value: boolean }
  failed: { readonly value: boolean }
  /** The last load was accepted without a course. */
  empty: { readonly value: boolean }
  sheet: ShareSheet
  reload(): Promise<void>
  changeNav(tab: number): void
  collect(): void
  togglePopup(): void
  comment(text: string): void
  more(): void
  goToPay(): void
}

/** The records of a reply's list; anything but a list of records gives none. */
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((c) => c && typeof c === 'object') as T[]) : []
}

const commentsOf = (value: unknown) => recordsOf<CourseComment>(value)

/** A reply's chapters (`content`), in reading order. */
export const chaptersOf = (value: unknown) => recordsOf<CourseChapter>(value)

export function useCoursePage<R extends CourseReplyBase>(config: CoursePageConfig<R>): CoursePage<R> {
  const state = reactive({
    id: '',
    dxid: '',
    share: false,
    reply: null,
    mayRead: false,
    collected: false,
    tab: 1,
    comments: [],
    count: 0,
    nextPage: 1,
    noComment: false,
    popupShown: false,
    text: '',
    shareErweima: '',
  }) as CoursePageState<R>

  onLoad((query) => {
    state.id = query.id ?? ''
    const mode = shareModeOf(query)
    state.dxid = mode.dxid
    state.share = mode.share
  })

  const page = usePageRecord<R>({
    key: config.key,
    visitor: true,
    refused: 'quiet',
    fields: (query) => ({ id: query.id ?? '', dxid: shareModeOf(query).dxid }),
    onData: (data) => {
      if (!data || typeof data !== 'object') return
      state.reply = data
      state.comments = commentsOf(data.pinglun)
      state.count = toNumber(data.pinglun_count)
      state.mayRead = !sameCode(data.is_buy_status, 1)
      state.collected = !sameCode(data.is_collect, 0)
      state.noComment = sameCode(data.pinglun_count, 0)
      state.shareErweima = typeof data.share_erweima === 'string' ? data.share_erweima : ''
      config.onFilled?.(data)
    },
  })

  const header = computed(() => (state.reply ? config.header(state.reply) : null))
  const buyBar = computed(() => !!header.value?.paid && !state.mayRead)
  const commentFoot = computed(() => footOf(state.count, state.comments.length))

  const collecting = useAction()
  const posting = useAction()
  const loadingMore = useAction()

  function collect() {
    if (!requireLogin()) return
    const was = state.collected
    void collecting.run({
      key: was ? 'cancelcollect' : 'collect',
      fields: { id: state.id, type: config.kind },
      title: '正在提交',
      onOk: () => (state.collected = !was),
      onRefused: () => true,
    })
  }

  function togglePopup() {
    if (!requireLogin()) return
    state.popupShown = true
  }

  function comment(text: string) {
    if (text === '') {
      say(EMPTY_COMMENT)
      return
    }
    state.popupShown = false
    void posting.run<CommentPosted>({
      key: 'doComment',
      fields: { id: state.id, type: config.kind, content: text },
      title: '正在提交',
      toast: false,
      onOk: (data) => {
        const posted = data && typeof data === 'object' ? data.data : undefined
        if (posted && typeof posted === 'object') state.comments.unshift(posted)
        state.noComment = false
        // The service's new number of comments keeps the head line and the footer true.
        const count = toNumber(data?.accout, NaN)
        if (Number.isFinite(count)) state.count = count
      },
      onRefused: () => true,
    })
  }

  function more() {
    const asked = state.nextPage
    void loadingMore
      .run<{ data?: unknown }>({
        key: 'getComment',
        fields: { id: state.id, type: config.kind, page: asked },
        title: '加载中',
        toast: false,
        onOk: (data) => state.comments.push(...commentsOf(data?.data)),
        onRefused: () => true,
      })
      .then((outcome) => {
        if (outcome === 'ok' || outcome === 'refused') state.nextPage = asked + 1
      })
  }

  const sheet = useShareSheet({
    id: () => state.id,
    title: () => (state.reply ? shown(config.shareTitle(state.reply)) : ''),
    summary: () => (state.reply ? shown(config.shareSummary(state.reply)) : ''),
  })

  return {
    config,
    state,
    header,
    buyBar,
    commentFoot,
    page,
    loading: page.loading,
    failed: page.failed,
    empty: page.empty,
    sheet,
    reload: page.reload,
    changeNav: (tab) => (state.tab = tab),
    collect,
    togglePopup,
    comment,
    more,
    goToPay: () => navigateTo(payUrl(COURSE_KIND, state.id)),
  }
}

/** The header of an article or video course: "免费" or the price, paid when `is_fee` is 2. */
export function courseHeader(course: unknown): CourseHeader {
  const c = (course && typeof course === 'object' ? course : {}) as Record<string, unknown>
  return { thumb: c.thumb, title: c.title, price: priceWord('header', c), num: c.num, paid: sameCode(c.is_fee, 2), amount: c.price }
}
