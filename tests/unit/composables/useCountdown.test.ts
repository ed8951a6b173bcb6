import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { runHooks } from '@/platform/page'
import { useCountdown } from '@/composables/useCountdown'
import { mountInPage } from '../helpers/page'

const START = new Date(2024, 5, 1, 9, 30, 0, 0)

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(START)
})
afterEach(() => vi.useRealTimers())

describe('useCountdown', () => {
  it('ticks first 1000 ms after the start, then every second, and keeps the past text', () => {
    const { result: cd } = mountInPage(() => useCountdown())
    cd.start('2024-06-01 09:30:02', '活动已结束')
    vi.advanceTimersByTime(999)
    expect(cd.text.value).toBe('')
    const seen: string[] = []
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(i === 0 ? 1 : 1000)
      seen.push(cd.text.value)
    }
    expect(seen).toEqual(['0天0小时0分钟1秒', '0天0小时0分钟0秒', '活动已结束', '活动已结束'])
    expect(vi.getTimerCount()).toBe(1)
  })

  it('five starts leave one timer, counting to the last moment; none runs after unload', () => {
    const { result: cd, ctx } = mountInPage(() => useCountdown())
    for (let i = 1; i <= 5; i++) cd.start(`2024-06-01 09:3${i}:00`, '已过期')
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(cd.text.value).toBe('0天0小时4分钟59秒')

    runHooks(ctx.hooks.unload)
    expect(vi.getTimerCount()).toBe(0)
    cd.start('2024-06-02', '已过期')
    vi.advanceTimersByTime(5000)
    expect(vi.getTimerCount()).toBe(0)
    expect(cd.text.value).toBe('0天0小时4分钟59秒')
  })

  it('reads a moment given as a function again at each tick', () => {
    const { result: cd } = mountInPage(() => useCountdown())
    let deadline = ''
    cd.start(() => deadline, '活动已超时，请尽快做单')
    vi.advanceTimersByTime(1000)
    expect(cd.text.value).toBe('活动已超时，请尽快做单')
    deadline = '2024-06-01 10:30:00'
    vi.advanceTimersByTime(1000)
    expect(cd.text.value).toBe('0天0小时59分钟58秒')
  })
})
