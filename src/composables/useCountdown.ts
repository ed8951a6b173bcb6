// A page's countdown to a moment: one 1000 ms timer, replaced by each new
// start, the first tick 1000 ms after the start, stopped when the page closes.
// It never stops by itself; once the moment is past the past text stays.
import { onScopeDispose, ref, type Ref } from 'vue'
import { onUnload } from '@/platform/page'
import { endTime } from '@/common/endTime'

export interface Countdown {
  /** The text to show: '' until the first tick. */
  text: Ref<string>
  /** (Re)starts the count; a function is read again at every tick (the page's current moment). */
  start(moment: unknown, pastText: string): void
  stop(): void
}

export function useCountdown(): Countdown {
  const text = ref('')
  let timer: ReturnType<typeof setInterval> | undefined
  let closed = false

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(moment: unknown, pastText: string) {
    stop()
    if (closed) return
    const read = typeof moment === 'function' ? (moment as () => unknown) : () => moment
    timer = setInterval(() => {
      text.value = endTime(read(), pastText, Date.now())
    }, 1000)
  }

  function close() {
    closed = true
    stop()
  }

  onUnload(close)
  onScopeDispose(close)

  return { text, start, stop }
}
