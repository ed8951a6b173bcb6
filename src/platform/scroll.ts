// Scrolling: the visible page's own scroller, and a child into view inside a strip.

function visibleScroller(): HTMLElement | null {
  if (typeof document === 'undefined') return null
  const pages = Array.from(document.querySelectorAll<HTMLElement>('section.ly-page'))
  const top = pages.find((p) => p.style.display !== 'none')
  return top?.querySelector<HTMLElement>('.ly-scroller') ?? null
}

/** Scrolls the page on top to `scrollTop` over `duration` ms. */
export function pageScrollTo(scrollTop: number, duration = 300): void {
  const el = visibleScroller()
  if (!el) return
  const from = el.scrollTop
  const to = Math.max(0, scrollTop)
  if (duration <= 0 || typeof requestAnimationFrame === 'undefined' || from === to) {
    el.scrollTop = to
    return
  }
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration)
    el.scrollTop = from + (to - from) * (1 - (1 - t) * (1 - t))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/** Scrolls a horizontal strip so that its child is in view, centred where possible. */
export function scrollChildIntoView(strip: HTMLElement | null | undefined, child: HTMLElement | null | undefined): void {
  if (!strip || !child) return
  const left = child.offsetLeft - (strip.clientWidth - child.offsetWidth) / 2
  const max = Math.max(0, strip.scrollWidth - strip.clientWidth)
  const target = Math.max(0, Math.min(max, left))
  if (typeof strip.scrollTo === 'function') strip.scrollTo({ left: target, behavior: 'smooth' })
  else strip.scrollLeft = target
}
