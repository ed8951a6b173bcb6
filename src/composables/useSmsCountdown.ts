// The SMS-code button and its 60-second countdown. While the count runs, a label
// with the seconds left stands in place of the button. One timer per page, stopped
// at the end of the count or when the page closes.
import { computed, onScopeDispose, ref } from 'vue'
import { onUnload } from '@/platform/page'
import { showToast } from '@/platform/ui'
import { envelopeOf, replyMessage, request, type FormData } from '@/common/request'
import type { EndpointKey } from '@/common/endpoints'
import { sameCode } from '@/common/codes'

export const COUNTDOWN_SECONDS = 60
export const COUNTDOWN_SUFFIX = ' 秒后刷新'

/**
 * Sends the page's code request; calls `finish` once with the reply body, or
 * with nothing when the request ended without a reply.
 */
export type CodeSender = (finish: (body?: unknown) => void) => void

export function useSmsCountdown() {
  /** true: the "获取验证码" button shows; false: the countdown label. */
  const show = ref(true)
  const count = ref(COUNTDOWN_SECONDS)
  const label = computed(() => `${count.value}${COUNTDOWN_SUFFIX}`)
  let timer: ReturnType<typeof setInterval> | undefined
  let closed = false

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick() {
    if (count.value > 0 && count.value <= COUNTDOWN_SECONDS) count.value -= 1
    else {
      show.value = true
      stop()
    }
  }

  /**
   * Runs the countdown: `check` answers the toast text of a failed input check
   * (nothing is sent then); otherwise the label shows at once and `send` runs.
   */
  function getCode(send: CodeSender, check?: () => string | undefined) {
    const problem = check?.()
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    count.value = COUNTDOWN_SECONDS
    show.value = false
    let done = false
    send((body) => {
      if (done) return
      done = true
      const reply = envelopeOf(body)
      if (reply && sameCode(reply.code, 1) && !closed) {
        stop()
        timer = setInterval(tick, 1000)
      } else {
        show.value = true
      }
      const msg = replyMessage(reply)
      if (msg && !closed) showToast({ title: msg, icon: 'none' })
    })
  }

  function close() {
    closed = true
    stop()
  }

  onUnload(close)
  onScopeDispose(close)

  return { show, count, label, getCode }
}

/**
 * A code request through the request client (with its loading text and the
 * expired-login hook): a reply reaches the countdown as {code, msg}, an exchange
 * without one as nothing.
 */
export function clientCodeRequest(key: EndpointKey, fields: () => FormData, title: string): CodeSender {
  return (finish) => {
    void request(key, fields(), { title }).then((reply) => {
      if (reply.kind === 'none') finish()
      else finish({ code: reply.kind === 'ok' ? 1 : reply.code, msg: reply.msg })
    })
  }
}
