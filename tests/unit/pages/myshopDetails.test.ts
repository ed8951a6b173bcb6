/*
 * Tests a countdown that holds back a confirm button and the stepping through a list of keywords,
 * neither with a page mounted. The countdown runs on fake timers: restart sets the number to 3,
 * each second lowers it, and done turns true after 0 has stood for a second. The keyword cycle
 * begins anew at reset and wraps at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createButtonWait, waitText } from '@/pages/myfunctask/myshopDetails'
import { nextKeywordIndex, useKeywordCycle } from '@/composables/useKeywordCycle'

describe("the requirement pop-up's button wait", () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('reads 3, 2, 1 and 0 for a second each, then "我知道了" 4 s after the reply, and stays so', () => {
    const wait = createButtonWait()
    wait.restart()
    const seen: Array<string> = []
    // The text is read before the clock moves, so pass s sees the state after s seconds: s = 3
    // still reads 0 and s = 4 the final words.
    for (let s = 0; s <= 4; s++) {
      seen.push(wait.done.value ? '我知道了' : waitText(wait.num.value))
      vi.advanceTimersByTime(1000)
    }
    expect(seen).toEqual(['3 秒后点击确认', '2 秒后点击确认', '1 秒后点击确认', '0 秒后点击确认', '我知道了'])
    // A later reply starts the count again, but the button stays ready.
    wait.restart()
    expect([wait.num.value, wait.done.value]).toEqual([3, true])
    vi.advanceTimersByTime(10000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a new reply mid-wait restarts from 3 with one timer; stop ends it', () => {
    const wait = createButtonWait()
    wait.restart()
    vi.advanceTimersByTime(2000)
    wait.restart()
    expect(wait.num.value).toBe(3)
    // A leftover first timer would lower the number twice in the next second, to 1 instead of 2.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(wait.num.value).toBe(2)
    wait.stop()
    vi.advanceTimersByTime(5000)
    expect([wait.num.value, wait.done.value, vi.getTimerCount()]).toEqual([2, false, 0])
  })
})

describe('the keyword cycle', () => {
  // An empty list stays at 0, where a plain remainder by 0 would give NaN.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %i of %i comes %i', (k, n, next) => {
    expect(nextKeywordIndex(k, n)).toBe(next)
  })

  it('shows the first keyword at each load and cycles through the list', () => {
    const cycle = useKeywordCycle()
    cycle.reset(['a', 'b', 'c'])
    const seen = [cycle.keyword.value]
    for (let i = 0; i < 3; i++) {
      cycle.next()
      seen.push(cycle.keyword.value)
    }
    expect(seen).toEqual(['a', 'b', 'c', 'a'])
    cycle.next()
    cycle.reset(['x', 'y'])
    expect([cycle.keyword.value, cycle.count.value]).toEqual(['x', 2])
    cycle.reset('')
    expect([cycle.keyword.value, cycle.count.value]).toEqual(['', 0])
  })
})
