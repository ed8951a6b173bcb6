// A page's record: the one endpoint a page loads when it opens (or each time it
// comes to the front), with the full-page loading layer, the login check, the
// late-reply guard and what a refusal does. Pages keep only what is their own.
import { ref, shallowRef, type Ref } from 'vue'
import { request, type FormData } from '@/common/request'
import { leftAfterReply } from '@/common/afterReply'
import type { EndpointKey } from '@/common/endpoints'
import { readToken } from '@/common/member'
import { requireLogin } from '@/common/requireLogin'
import { onLoad, onShow, onUnload, usePageContext, type Query } from '@/platform/page'
import { navigateBack, switchTab } from '@/platform/router'
import { say } from '@/platform/ui'
import { useLatest } from './useLatest'

/** The loading layer goes this long after a reply. */
export const LAYER_CLEAR_MS = 500
/** A refused record goes back this long after its message. */
export const BACK_AFTER_MS = 1000
/** A refused record switches to the home tab this long after its message. */
export const HOME_AFTER_MS = 1500

const HOME_TAB = '/pages/tabBar/home'

export type RefusedRecord = 'toast' | 'back' | 'home' | 'quiet'

export interface PageRecordOptions<T> {
  key: EndpointKey | (() => EndpointKey)
  /** The request's own fields; the token is added. */
  fields?: (query: Query) => FormData
  /** 'load' (default): once when the page opens; 'show': each time it comes to the front; 'manual': when the page calls reload(). */
  when?: 'load' | 'show' | 'manual'
  /** Visitors may see the page: without a token it loads with an empty token. */
  visitor?: boolean
  /** false: the request carries no token at all (and loads for anyone). */
  token?: false
  /**
   * Default 'toast': the refusal's msg. 'back': the msg, then back while the page is on top.
   * 'home': the msg, then the home tab while the page is on top.
   */
  refused?: RefusedRecord
  /** Without a token: 'login' (default) asks the member to log in; 'quiet' does nothing. Either way nothing is sent. */
  signedOut?: 'login' | 'quiet'
  /** Masked loading text (the full-page layer shows either way until the first reply). */
  title?: string
  /**
   * Whether an accepted reply carries a record the page can show. Default: its data is an
   * object (a list counts). A reply without one leaves `empty` set.
   */
  usable?: (data: T) => boolean
  /** Runs with the record of every accepted reply. */
  onData?: (data: T, msg: string) => void
  /** Runs when a load is refused (after the toast), with the code, msg and whatever data came with it. */
  onRefused?: (code: number | string, msg: string, data: unknown) => void
}

export interface PageRecord<T> {
  record: Ref<T | null>
  /** The full-page loading layer. */
  loading: Ref<boolean>
  /** The last load brought no reply: the page offers a retry. */
  failed: Ref<boolean>
  /** The last load was accepted without a usable record: the page shows its empty state. */
  empty: Ref<boolean>
  /** The last load was refused: the page offers no actions on the record. */
  refused: Ref<boolean>
  query: Ref<Query>
  token: Ref<string>
  /** Loads again (a retry, a change the page made); resolves once the reply is applied. */
  reload(): Promise<void>
}

/** What a record's frame reads of it, whatever the record's type. */
export type PageRecordView = Pick<PageRecord<unknown>, 'loading' | 'failed' | 'empty' | 'record' | 'reload'>

export function usePageRecord<T>(opts: PageRecordOptions<T>): PageRecord<T> {
  const ctx = usePageContext()
  const latest = useLatest()
  const record = shallowRef<T | null>(null) as Ref<T | null>
  const loading = ref(true)
  const failed = ref(false)
  const empty = ref(false)
  const refused = ref(false)
  const query = ref<Query>({})
  const token = ref('')
  let layerTimer: ReturnType<typeof setTimeout> | undefined
  let moveTimer: ReturnType<typeof setTimeout> | undefined

  /** The layer goes LAYER_CLEAR_MS after the reply came in (a reply asked ahead of the page may be older). */
  function clearLayer(receivedAt?: number) {
    if (!loading.value || layerTimer !== undefined) return
    layerTimer = setTimeout(() => {
      layerTimer = undefined
      loading.value = false
    }, leftAfterReply(receivedAt, LAYER_CLEAR_MS))
  }

  async function reload(): Promise<void> {
    token.value = readToken()
    const withToken = opts.token !== false
    if (token.value === '' && !opts.visitor && withToken) {
      latest.begin()
      loading.value = false
      if (opts.signedOut !== 'quiet') requireLogin(token.value)
      return
    }
    const key = typeof opts.key === 'function' ? opts.key() : opts.key
    const own = opts.fields?.(query.value) ?? {}
    const fields: FormData = withToken ? { ...own, token: token.value } : own
    const ticket = latest.begin()
    const reply = await request<T>(key, fields, { title: opts.title })
    if (!ticket.live()) return
    clearLayer(reply.kind === 'none' ? undefined : reply.receivedAt)
    failed.value = reply.kind === 'none'
    refused.value = reply.kind === 'refused'
    empty.value = reply.kind === 'ok' && !(opts.usable ?? isObject)(reply.data)
    if (reply.kind === 'ok') {
      record.value = reply.data
      opts.onData?.(reply.data, reply.msg)
    } else if (reply.kind === 'refused') {
      const how = opts.refused ?? 'toast'
      if (how !== 'quiet') say(reply.msg)
      if (how === 'back' || how === 'home') {
        clearTimeout(moveTimer)
        // Only while this page is still the one on top.
        moveTimer = setTimeout(
          () => {
            if (latest.stopped || !ctx.view.visible) return
            if (how === 'back') navigateBack()
            else switchTab(HOME_TAB)
          },
          how === 'back' ? BACK_AFTER_MS : HOME_AFTER_MS,
        )
      }
      opts.onRefused?.(reply.code, reply.msg, reply.data)
    }
  }

  onLoad((q) => {
    query.value = { ...q }
    if ((opts.when ?? 'load') === 'load') void reload()
  })
  if (opts.when === 'show') onShow(() => void reload())
  onUnload(() => {
    clearTimeout(layerTimer)
    clearTimeout(moveTimer)
  })

  return { record, loading, failed, empty, refused, query, token, reload }
}

/** A value a page can read fields of: an object or a list, never null. */
export function isObject(value: unknown): value is object {
  return value !== null && typeof value === 'object'
}
