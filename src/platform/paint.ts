// Waiting on the screen being drawn: work that draws nothing waits until the
// first screen has been drawn; a measure waits until the next frame.

/** Runs `fn` once, after the document's first paint (soon, when it has painted already). */
export function afterFirstPaint(fn: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    fn()
  }
  const painted = typeof performance !== 'undefined' && (performance.getEntriesByType?.('paint') ?? []).length > 0
  if (painted || typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0)
    return
  }
  // A task queued from a frame's callback runs once that frame is drawn.
  requestAnimationFrame(() => setTimeout(run, 0))
  // A hidden page draws no frames: do not wait on it for ever.
  setTimeout(run, 1000)
}

/**
 * Runs `fn` once the next frame has been drawn, when what changed before it has
 * been laid out at its real size (a block drawn only near the screen has been
 * measured by then).
 */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(fn, 0))
}
