/*
 * Pins the countdown text endTime builds from a moment, a fallback text and a clock value in
 * milliseconds. A table fixes exact outputs around the moment and for unreadable input, then
 * random texts check that no broken number leaks out. The clock is passed in, so results don't
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { endTime } from '@/common/endTime'

const PAST = '活动已结束'
// The fixed clock: 1 June 2024, 09:30:00.000 in the phone's own time zone.
const NOW = new Date(2024, 5, 1, 9, 30, 0, 0).getTime()
const MOMENT = '2024-06-01 09:30:00'

describe('endTime', () => {
  // Fractions of a second are dropped, so PAST begins a whole second late: 999 ms after MOMENT
  // still gives four zeros, 1000 ms gives PAST. A bare date means local midnight, 14 hours 30
  // minutes after 09:30.
  it.each([
    ['one of each unit', '2024-06-02 10:31:01', NOW, '1天1小时1分钟1秒'],
    ['four different units', '2024-06-02 11:33:04', NOW, '1天2小时3分钟4秒'],
    ['59 seconds', '2024-06-01 09:30:59', NOW, '0天0小时0分钟59秒'],
    ['many days, no leading zeros', '2024-07-11 09:30:00', NOW, '40天0小时0分钟0秒'],
    ['slashes read like dashes', '2024/06/01 09:31:00', NOW, '0天0小时1分钟0秒'],
    ['a date alone is midnight', '2024-06-02', NOW, '0天14小时30分钟0秒'],
    ['one second before the moment', MOMENT, NOW - 1000, '0天0小时0分钟1秒'],
    ['less than a second before', MOMENT, NOW - 1, '0天0小时0分钟0秒'],
    ['at the moment', MOMENT, NOW, '0天0小时0分钟0秒'],
    ['within the second after it', MOMENT, NOW + 999, '0天0小时0分钟0秒'],
    ['a whole second after it', MOMENT, NOW + 1000, PAST],
    ['long past', '2020-01-01 00:00:00', NOW, PAST],
    ['empty text', '', NOW, PAST],
    ['unreadable text', '下周一', NOW, PAST],
    ['no such day', '2024-02-31 10:00:00', NOW, PAST],
    ['no such hour', '2024-06-02 25:00:00', NOW, PAST],
    ['not a text', null, NOW, PAST],
    ['a number', 1717205400, NOW, PAST],
  ])('%s', (_name, moment, now, text) => {
    expect(endTime(moment, PAST, now)).toBe(text)
  })

  it('never shows NaN or a minus sign, whatever the text', () => {
    fc.assert(
      fc.property(fc.string(), fc.integer({ min: 0, max: 4102444800000 }), (text, now) => {
        const out = endTime(text, PAST, now)
        expect(out).not.toMatch(/NaN|-|undefined/)
      }),
    )
  })
})
