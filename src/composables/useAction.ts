// A control that posts one request: one tap at a time, an optional check and
// confirmation, the masked loading text, then on success the service's message,
// a pause and the move on; on refusal the service's message. The pause is
// dropped when the page closes, so a closed page moves nobody.
import { ref, type Ref } from 'vue'
import { request, type FormData, type Reply } from '@/common/request'
import type { EndpointKey } from '@/common/endpoints'
import { readToken } from '@/common/member'
import { onUnload } from '@/platform/page'
import { navigateBack, navigateTo, redirectTo, switchTab, type PageUrl } from '@/platform/router'
import { say, showModal, type ModalOptions } from '@/platform/ui'

/** Successful actions wait this long before moving on. */
export const ACTION_WAIT_MS = 1000

export type ActionMove<T> =
  | { back: true }
  | { reload: () => void }
  | { open: PageUrl }
  | { redirect: PageUrl }
  | { tab: PageUrl }
  | ((data: T) => void)

export interface ActionPlan<T> {
  /** The endpoint, posted through the request client… */
  key?: EndpointKey
  /** …or the page's own exchange (a direct post). */
  send?: () => Promise<Reply<T>>
  /** The request's fields; the stored token is added unless `token: false`. */
  fields?: FormData | (() => FormData)
  token?: boolean
  title?: string
  /** Input checks: a text is toasted and nothing is sent. */
  check?: () => string | void | undefined
  confirm?: ModalOptions
  /** On success: the reply's msg (default), a text of the page's own, or nothing. */
  toast?: false | string
  /** Before the move; default 1000 ms. */
  wait?: number
  /**
   * 'reply': the control is free again as soon as the reply is in, so a tap during
   * the pause sends again (for a service that itself refuses a repeat). By
   * default it stays busy through the pause, so the move happens once.
   */
  release?: 'reply'
  then?: ActionMove<T>
  /** Runs at once on success, before the pause. */
  onOk?: (data: T, msg: string) => void
  /** 'quiet': a refusal shows nothing (default 'toast': its msg). */
  refused?: 'toast' | 'quiet'
  /** A refusal the page handles itself (answer true); otherwise its msg is toasted. */
  onRefused?: (code: number | string, msg: string) => boolean | void
  /** Runs when the exchange brought no reply. */
  onNone?: () => void
}

export type ActionOutcome = 'ok' | 'refused' | 'none' | 'stopped' | 'busy'

export interface Action {
  busy: Ref<boolean>
  run<T = unknown>(plan: ActionPlan<T>): Promise<ActionOutcome>
}

function move<T>(then: ActionMove<T>, data: T): void {
  if (typeof then === 'function') then(data)
  else if ('back' in then) navigateBack()
  else if ('reload' in then) then.reload()
  else if ('open' in then) navigateTo(then.open)
  else if ('redirect' in then) redirectTo(then.redirect)
  else switchTab(then.tab)
}

function exchange<T>(plan: ActionPlan<T>): Promise<Reply<T>> {
  if (plan.send) return plan.send()
  if (!plan.key) return Promise.resolve({ kind: 'none' })
  const own = typeof plan.fields === 'function' ? plan.fields() : (plan.fields ?? {})
  const fields: FormData = plan.token === false ? { ...own } : { ...own, token: readToken() }
  return request<T>(plan.key, fields, { title: plan.title })
}

/** `bindToPage: false` for use outside a page's setup (the wait is then never cancelled). */
export function useAction(opts: { bindToPage?: boolean } = {}): Action {
  const busy = ref(false)
  let closed = false
  // Pauses under way: closing the page cancels each and lets its run end.
  const pauses = new Map<ReturnType<typeof setTimeout>, () => void>()
  if (opts.bindToPage !== false) {
    onUnload(() => {
      closed = true
      for (const [t, end] of pauses) {
        clearTimeout(t)
        end()
      }
      pauses.clear()
    })
  }

  // The run that holds `busy`: a run released early never frees a later run's hold.
  let holder = 0
  let runs = 0

  async function run<T = unknown>(plan: ActionPlan<T>): Promise<ActionOutcome> {
    if (busy.value) return 'busy'
    const me = ++runs
    holder = me
    busy.value = true
    const release = () => {
      if (holder !== me) return
      holder = 0
      busy.value = false
    }
    try {
      const problem = plan.check?.()
      if (problem) {
        say(problem)
        return 'stopped'
      }
      if (plan.confirm && !(await showModal(plan.confirm))) return 'stopped'
      if (closed) return 'stopped'
      const reply = await exchange(plan)
      if (reply.kind === 'none') {
        plan.onNone?.()
        return 'none'
      }
      if (reply.kind === 'refused') {
        if (!plan.onRefused?.(reply.code, reply.msg) && plan.refused !== 'quiet') say(reply.msg)
        return 'refused'
      }
      if (plan.release === 'reply') release()
      const text = plan.toast === undefined ? reply.msg : plan.toast
      if (text) say(text)
      plan.onOk?.(reply.data, reply.msg)
      const then = plan.then
      if (then && !closed) {
        const wait = plan.wait ?? ACTION_WAIT_MS
        if (wait <= 0) move(then, reply.data)
        else {
          // Unless released, the control stays busy through the pause, so the move happens once.
          await new Promise<void>((resolve) => {
            const t = setTimeout(() => {
              pauses.delete(t)
              if (!closed) move(then, reply.data)
              resolve()
            }, wait)
            pauses.set(t, resolve)
          })
        }
      }
      return 'ok'
    } finally {
      release()
    }
  }

  return { busy, run }
}
