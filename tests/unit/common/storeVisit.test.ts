// The store-visit orders' status table: the list word's class, the contact and
// the detail's bar; the reward's text.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StatusWord from '@/components/StatusWord.vue'
import { STORE_VISIT_REFUSED, STORE_VISIT_STATUS, rewardText, storeVisitStage } from '@/common/storeVisit'

// Rows pair a status with its whole stage. The text '6' finds the same kind of entry as a number
// would, and only 1, 2 and 8 carry a bar.
describe('store-visit stages', () => {
  it.each([
    [1, 'default', false, { action: '取消订单' }],
    [2, 'info', true, { action: '上传资料' }],
    [3, 'success', false, undefined],
    [4, 'cancel', false, undefined],
    [5, 'default', true, undefined],
    ['6', 'info', true, undefined],
    [7, 'success', true, undefined],
    [8, 'fail', true, { text: STORE_VISIT_REFUSED }],
    [9, 'success', true, undefined],
  ])('status %j: class %s, contact %s, bar %j', (status, cls, contact, bar) => {
    // toEqual treats a missing key like an undefined one, so a stage may simply leave out its bar.
    expect(storeVisitStage(status)).toEqual({ class: cls, contact, bar })
    // The component gets the same table, which ties the class drawn in the list to the class the
    // stage reports.
    const word = mount(StatusWord, { props: { table: STORE_VISIT_STATUS, status, word: '状态' } })
    expect(word.classes()).toContain(`status-word--${cls}`)
  })

  it.each([0, 10, '', null, 'x'])('status %j has no stage and no word', (status) => {
    expect(storeVisitStage(status)).toBeUndefined()
    // The word is passed in but must not be drawn for a status outside the table.
    expect(mount(StatusWord, { props: { table: STORE_VISIT_STATUS, status, word: '状态' } }).html()).not.toContain('状态')
  })

  it('writes the reward after "RMB", a blank and a no-break space', () => {
    // The second blank is U+00A0, which looks like an ordinary space in most editors, so it is
    // written as an escape.
    expect(rewardText('200.00')).toBe('RMB \u00a0200.00')
  })
})
