// The pay-password keypad's entry.
import { describe, expect, it, vi } from 'vitest'
import { usePayKeypad } from '@/composables/usePayKeypad'

function keypad() {
  const onComplete = vi.fn()
  return { pad: usePayKeypad({ onComplete }), onComplete }
}

describe('the pay-password keypad', () => {
  it('keeps five digits through closing and opening; the sixth sends the six once and empties the entry', () => {
    const { pad, onComplete } = keypad()
    pad.open()
    for (const d of [1, 2, 3, 4, 5]) pad.press(d)
    expect(pad.dots.value).toBe('●●●●●')
    pad.close()
    pad.open()
    expect([pad.show.value, pad.count.value]).toEqual([true, 5])
    pad.press('0')
    expect(onComplete).toHaveBeenCalledTimes(1)
    expect(onComplete).toHaveBeenCalledWith('123450')
    expect([pad.show.value, pad.count.value, pad.dots.value]).toEqual([false, 0, ''])
    pad.open()
    for (const d of [9, 9, 9, 9, 9]) pad.press(d)
    expect(onComplete).toHaveBeenCalledTimes(1)
    pad.press(8)
    expect(onComplete).toHaveBeenLastCalledWith('999998')
  })

  it('"删除" drops the last digit and does nothing with none entered', () => {
    const { pad, onComplete } = keypad()
    pad.backspace()
    expect(pad.count.value).toBe(0)
    pad.press(1)
    pad.press(2)
    pad.backspace()
    pad.backspace()
    pad.backspace()
    for (const d of [7, 6, 5, 4, 3, 2]) pad.press(d)
    expect(onComplete).toHaveBeenCalledWith('765432')
  })

  it('takes only single digits', () => {
    const { pad } = keypad()
    for (const k of ['', 'a', '12', -1, 10, '.']) pad.press(k)
    expect(pad.count.value).toBe(0)
  })
})
