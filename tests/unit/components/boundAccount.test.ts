/*
 * Mounts the bound-account row and the account form and checks what they draw for different
 * states. The row derives its word, its hint and its greying from the account's status fields and
 * from whether it stands in an order list. The form is given its rows, texts, choices and picture
 * slot from outside, so a helper assembles these for each combination of model and edit.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'

// The real device module is replaced before the components that reach it are loaded.
vi.mock('@/platform/device', () => ({ hideKeyboard: vi.fn(), chooseImage: vi.fn() }))

import BoundAccountForm from '@/components/BoundAccountForm.vue'
import BoundAccountRow from '@/components/BoundAccountRow.vue'
import { useColumnChoice } from '@/composables/useColumnChoice'
import { usePictureSlot } from '@/composables/usePictureSlot'
import { SLOT_PRESETS } from '@/common/slotPresets'
import { emptyTexts, platformRows } from '@/pages/account/accountForm'

describe('an account row', () => {
  it.each([
    [{ status: 1, check_status: 2 }, true, '', true, false],
    [{ status: '2', check_status: 1 }, true, '禁用', false, true],
    [{ status: 3, check_status: 2 }, true, '非法账号', true, true],
    [{ status: 1, check_status: 2 }, false, '', false, false],
  ])('%o (order list %s): word "%s", "补全资料" %s, greyed %s', (state, orders, word, incomplete, grey) => {
    const wrapper = mount(BoundAccountRow, { props: { row: { medial_name: '京东', name: 'a', num: 3, ...state }, withOrders: orders } })
    expect(wrapper.find('.status-word').exists() ? wrapper.find('.status-word').text() : '').toBe(word)
    // The hint needs both check_status 2 and the order list: the first and last rows differ only
    // in the list. Greying follows status 2 or 3 and is independent of the hint.
    expect(wrapper.find('[data-test="incomplete"]').exists()).toBe(incomplete)
    expect(wrapper.classes('account-row--grey')).toBe(grey)
    expect(wrapper.text().includes('当月已接单数：3')).toBe(orders)
  })
})

describe('the account form', () => {
  function formFor(model: boolean, edit: boolean) {
    // Returns a new choice each time, so the four pickers share no state.
    const choice = () => useColumnChoice({ entries: () => [] })
    // The form writes into this object, and the test reads the result back from it.
    const texts = reactive(emptyTexts())
    const wrapper = mount(BoundAccountForm, {
      props: {
        model,
        edit,
        platformRow: { title: '选择平台', placeholder: '请选择平台' },
        rows: platformRows(model ? 'modelAdd' : 'orderAdd', '淘宝'),
        texts,
        choices: { platform: choice(), sex: choice(), band: choice(), state: choice() },
        pictures: usePictureSlot({ ...SLOT_PRESETS.accountProofs, token: () => '' }),
        tip: '最多上传三张图片',
        demo: !model,
        introMax: 140,
        busy: false,
      },
    })
    return { wrapper, texts }
  }

  it.each([
    [false, false, ['淘宝昵称', '淘宝账号', '淘气值', '下单号年龄', '性别', '月消费能力', '证明图']],
    [false, true, ['淘宝昵称', '淘宝账号', '淘气值', '下单号年龄', '性别', '月消费能力', '账号状态', '证明图']],
    [true, true, ['淘宝账号', '淘气值', '年龄', '体重', '身高', '性别', '简介', '账号状态', '生活照']],
  ])('model %s, edit %s: its rows in order', (model, edit, captions) => {
    // The '*' marks are removed so that only wording and order are compared. Editing adds '账号状态'
    // just before the pictures.
    const texts = formFor(model, edit).wrapper.findAll('.form-row__caption, .form-block__caption').map((c) => c.text().replace('*', ''))
    expect(texts).toEqual(['选择平台', ...captions])
  })

  it('the introduction keeps at most 140 characters, counted as characters', async () => {
    const { wrapper, texts } = formFor(true, false)
    await wrapper.find('[data-test="intro"]').setValue('😀'.repeat(150))
    // Each emoji takes two UTF-16 units, so the 140 kept have a length of 280; cutting by length
    // would have left just 70.
    expect(Array.from(texts.intro)).toHaveLength(140)
    await wrapper.find('[data-test="tip"]').trigger('click')
    expect(wrapper.emitted('demo')).toHaveLength(1)
    // The tip still emits 'demo' here, but a model form has demo switched off and draws no sample.
    expect(wrapper.find('.account-form__demo').exists()).toBe(false)
  })
})
