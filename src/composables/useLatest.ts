// The one guard against late replies: a page (or a part of one) starts a new
// generation for each load, and only the reply of the newest generation, while
// the page is still open, is applied. Everything goes stale when the page unloads.
import { onUnload } from '@/platform/page'

export interface Ticket {
  /** True while no newer generation has begun and the page is open. */
  live(): boolean
}

export interface Latest {
  /** Starts a new generation; every older ticket goes stale. */
  begin(): Ticket
  /** Awaits the value and hands it on only while its generation is still the newest. */
  run<T>(pending: Promise<T>, apply: (value: T) => void): Promise<void>
  /** Makes every ticket stale (the page closed). */
  stop(): void
  /** Whether the page has closed. */
  readonly stopped: boolean
}

/** A generation counter of its own; `bindToPage: false` for use outside a page's setup. */
export function useLatest(opts: { bindToPage?: boolean } = {}): Latest {
  let generation = 0
  let stopped = false

  const latest: Latest = {
    begin() {
      const mine = ++generation
      return { live: () => !stopped && mine === generation }
    },
    async run(pending, apply) {
      const ticket = latest.begin()
      const value = await pending
      if (ticket.live()) apply(value)
    },
    stop() {
      stopped = true
    },
    get stopped() {
      return stopped
    },
  }
  if (opts.bindToPage !== false) onUnload(() => latest.stop())
  return latest
}
