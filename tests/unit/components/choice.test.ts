/*
 * Drives the column picker and the choice field through the same taps a user makes, with both
 * mounted on document.body so the Vant buttons can be found there. A choice from useColumnChoice
 * holds the label, the values and the panel's open state; the field shows them and opens the
 * panel, and the panel's confirm or cancel goes back into the choice. Entries are handed over as a
 * function, which lets a test swap the list between two openings. The last group checks the region
 * data that the linked columns and findRegion rely on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Picker as VanPicker } from 'vant'

/**
 * vi.mock is moved above the imports, so the object its factory returns must exist by then;
 * vi.hoisted lifts it along. Declared as a plain const, device would still be uninitialised when
 * the components import the module.
 */
const device = vi.hoisted(() => ({ hideKeyboard: vi.fn() }))
vi.mock('@/platform/device', () => device)

import ColumnPicker from '@/components/ColumnPicker.vue'
import ChoiceField from '@/components/ChoiceField.vue'
import { useColumnChoice } from '@/composables/useColumnChoice'
import { findRegion, mulLinkageTwoPicker } from '@/common/regions'
import type { PickerEntry } from '@/types/picker'

const SEX: PickerEntry[] = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
]

/**
 * Wrappers still attached to document.body. Whatever a test mounts has to be pushed here, or its
 * panel stays in the page and the next tap may find the wrong button.
 */
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list and returns what was in it, so no wrapper is unmounted a second
  // time after a later test.
  mounted.splice(0).forEach((w) => w.unmount())
  device.hideKeyboard.mockClear()
})

// Vant's picker reports a confirm on the next tick.
async function tap(selector: string) {
  // Takes the first match in the whole page, so only one picker may be open at a time. With none
  // open the result is null and the click throws, which fails the test at once.
  document.body.querySelector<HTMLElement>(selector)!.click()
  // The first tick lets the picker report; the second lets the component's answer to that report
  // reach the DOM.
  await nextTick()
  await nextTick()
}
const confirm = () => tap('.van-picker__confirm')
const cancel = () => tap('.van-picker__cancel')

/**
 * Builds the choice first and mounts the field around it, so a test can read the state and the DOM
 * side by side. The picker is a function because it has to be looked up again after the panel has
 * opened.
 */
function field(entries: () => PickerEntry[], opts: Partial<Parameters<typeof useColumnChoice>[0]> = {}) {
  const choice = useColumnChoice({ entries, ...opts })
  const wrapper = mount(ChoiceField, { props: { choice, placeholder: '请选择性别' }, attachTo: document.body })
  mounted.push(wrapper)
  return { choice, wrapper, picker: () => wrapper.findComponent(VanPicker) }
}

describe('column picker', () => {
  it('confirms the first entry of one column, or of both linked columns, with the labels joined by "-"', async () => {
    const one = mount(ColumnPicker, { props: { show: true, columns: SEX }, attachTo: document.body })
    mounted.push(one)
    await nextTick()
    await confirm()
    // The value is a list even for a single column, one id per column: [1] here, and two ids for
    // the linked columns below.
    expect(one.emitted('confirm')).toEqual([[{ label: '男', value: [1] }]])
    // The first picker must leave the page before the second is mounted, since tap would otherwise
    // press its button again. Clearing the list keeps afterEach from unmounting it twice.
    one.unmount()
    mounted.length = 0

    const two = mount(ColumnPicker, { props: { show: true, columns: [...mulLinkageTwoPicker] }, attachTo: document.body })
    mounted.push(two)
    await nextTick()
    await confirm()
    expect(two.emitted('confirm')).toEqual([[{ label: '北京市-北京市', value: [110000, 110100] }]])
  })

  it('an empty list confirms as a cancel', async () => {
    const wrapper = mount(ColumnPicker, { props: { show: true, columns: [] }, attachTo: document.body })
    mounted.push(wrapper)
    await nextTick()
    // With no entries there is nothing to pick, yet the button can still be pressed; callers get a
    // cancel instead of a confirm with an empty value.
    await confirm()
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })
})

describe('a choice field', () => {
  it('shows its placeholder and the arrow, read-only; a tap opens the list, hiding the keyboard when asked', async () => {
    const { choice, wrapper } = field(() => SEX, { hideKeyboard: true })
    const input = wrapper.find('input')
    expect(input.attributes('placeholder')).toBe('请选择性别')
    // A bare attribute reads as an empty string, so the check is for presence and not for truth.
    expect(input.attributes('readonly')).toBeDefined()
    expect(wrapper.find('img').attributes('src')).toContain('select-down')
    await wrapper.find('.choice-field').trigger('click')
    expect(device.hideKeyboard).toHaveBeenCalledTimes(1)
    expect(choice.picker.show).toBe(true)
  })

  it('confirm writes label and value together; cancel changes nothing; reopening starts at the first entry', async () => {
    const onPick = vi.fn()
    const { choice, wrapper, picker } = field(() => SEX, { onPick })
    await wrapper.find('.choice-field').trigger('click')
    await nextTick()
    // Stands in for turning the wheel to the second entry. Nothing is written to the choice until
    // the confirm below.
    picker().vm.$emit('update:modelValue', [2])
    await nextTick()
    await confirm()
    expect([choice.label.value, choice.value.value]).toEqual(['女', 2])
    expect(choice.picker.show).toBe(false) // the panel's taps never reach the field and reopen it
    expect(wrapper.find('input').element.value).toBe('女')
    expect(onPick).toHaveBeenCalledWith({ label: '女', value: [2] })
    expect(device.hideKeyboard).not.toHaveBeenCalled()

    await wrapper.find('.choice-field').trigger('click')
    await nextTick()
    // The stored value is still 2, but the wheel is back at the first entry, 1. The cancel that
    // follows must therefore leave 女 and 2 alone.
    expect(picker().props('modelValue')).toEqual([1])
    await cancel()
    expect(choice.picker.show).toBe(false)
    expect([choice.label.value, choice.value.value]).toEqual(['女', 2])
    expect(onPick).toHaveBeenCalledTimes(1)
  })

  it('an empty list (the industries before their reply) opens nothing and is never a choice; the list is read anew at each opening', async () => {
    let industries: PickerEntry[] = []
    const { choice, wrapper } = field(() => industries, { initial: { label: '美食', values: [3] } })
    await wrapper.find('.choice-field').trigger('click')
    await nextTick()
    expect(choice.picker.show).toBe(false)
    expect(document.body.querySelector('.van-picker__confirm')).toBeNull()
    // Calls confirm directly, past the panel that refused to open, to show that the choice itself
    // also ignores an empty value list and keeps 美食 and 3.
    choice.confirm({ label: '', value: [] })
    expect([choice.label.value, choice.value.value]).toEqual(['美食', 3])

    // Replaces the array the entries function closes over. The field is not mounted again, so the
    // new list can only appear if the function is called at the next opening.
    industries = [{ label: '旅游', value: 8 }]
    await wrapper.find('.choice-field').trigger('click')
    await nextTick()
    await confirm()
    expect([choice.label.value, choice.value.value]).toEqual(['旅游', 8])
  })

  it('the region list writes label, province id and city id together; a later province replaces all three', async () => {
    const region = useColumnChoice({ entries: () => mulLinkageTwoPicker, initial: { label: '', values: [0, 0] } })
    region.open()
    region.confirm({ label: '广东省-深圳市', value: [440000, 440300] })
    expect([region.label.value, region.values.value]).toEqual(['广东省-深圳市', [440000, 440300]])
    region.open()
    region.confirm({ label: '浙江省-杭州市', value: [330000, 330100] })
    expect([region.label.value, region.values.value]).toEqual(['浙江省-杭州市', [330000, 330100]])
    // value follows the first of the values, so resetting both ids to 0 makes it 0 while values
    // keeps its two places.
    region.set('', [0, 0])
    expect([region.label.value, region.value.value, region.values.value]).toEqual(['', 0, [0, 0]])
  })
})

describe('region list', () => {
  it('holds provinces with their cities, every id once, every city under its own province code', () => {
    // Puts province and city ids into one list; a duplicate of either kind makes the Set smaller
    // than the list.
    const ids = mulLinkageTwoPicker.flatMap((p) => [p.value, ...p.children.map((c) => c.value)])
    expect(new Set(ids).size).toBe(ids.length)
    for (const p of mulLinkageTwoPicker) {
      expect(p.children.length).toBeGreaterThan(0)
      // The leading two digits tie a city to its province: 440300 / 10000 is 44.03, floored to 44,
      // and 440000 / 10000 is 44.
      for (const c of p.children) expect(Math.floor(Number(c.value) / 10000)).toBe(p.value / 10000)
    }
    // The province id may come as text. Both ids have to belong together: 440300 is a known city,
    // but under 330000 it gives undefined, as the unset pair 0, 0 does.
    expect(findRegion('440000', 440300)).toEqual({ province: '广东省', city: '深圳市' })
    expect(findRegion(330000, 440300)).toBeUndefined()
    expect(findRegion(0, 0)).toBeUndefined()
  })
})
