/*
 * Checks the date picker that wraps Vant's calendar, with the inner control replaced by a stub.
 * The tests read the props handed down to the stub, emit its events by hand and look at what the
 * picker emits in turn.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Calendar as VanCalendar } from 'vant'
import CalendarPicker from '@/components/CalendarPicker.vue'

const mounted: VueWrapper[] = []
// splice(0) empties the list while handing over its wrappers, so each is unmounted once.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

function calendar(minDate: Date) {
  // The control itself stands in as a stub: what is tested is what the picker hands it and makes of its events.
  const wrapper = mount(CalendarPicker, { props: { show: true, minDate }, global: { stubs: { VanCalendar: true } } })
  mounted.push(wrapper)
  return { wrapper, van: () => wrapper.findComponent(VanCalendar) }
}

describe('the calendar', () => {
  it('starts at the given day and reaches years ahead, far past the control’s six months', () => {
    const start = new Date(2030, 3, 15)
    const { van } = calendar(start)
    expect(van().props('minDate')).toEqual(start)
    const max = van().props('maxDate') as Date
    // Date months count from 0, so 3 is April; the range must extend beyond two years.
    expect(max.getTime()).toBeGreaterThan(new Date(2032, 3, 15).getTime())
    expect(van().props('type')).toBe('single')
  })

  it('a confirm hands back year, month 1–12 and day; a tapped day alone reports nothing; a close is a cancel', async () => {
    const { wrapper, van } = calendar(new Date(2030, 3, 15))
    van().vm.$emit('select', new Date(2030, 5, 6))
    expect(wrapper.emitted('confirm')).toBeUndefined()
    van().vm.$emit('confirm', new Date(2030, 5, 5))
    van().vm.$emit('confirm', new Date(2030, 8, 5))
    // Months come out counted from 1: a Date month of 5 is reported as 6. The tapped 6 June left
    // no trace.
    expect(wrapper.emitted('confirm')).toEqual([[2030, 6, 5], [2030, 9, 5]])
    van().vm.$emit('update:show', false)
    // One cancel event, carrying no arguments.
    expect(wrapper.emitted('cancel')).toEqual([[]])
  })
})
