/*
 * Mounts the media-account form for a named platform and checks that the platform's layout decides
 * which rows, chips and price inputs appear. The form writes typed text straight into the reactive
 * object it was given, while chip taps and the submit are only emitted for the page to handle.
 * Device access is mocked, because the picture slot and the choices would otherwise reach for the
 * real platform.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/device', () => ({ hideKeyboard: vi.fn(), chooseImage: vi.fn() }))

import MediaAccountForm from '@/components/MediaAccountForm.vue'
import { useColumnChoice } from '@/composables/useColumnChoice'
import { usePictureSlot } from '@/composables/usePictureSlot'
import { SLOT_PRESETS } from '@/common/slotPresets'
import { AD_TYPE_WORDS, emptyForm, platformLayout } from '@/pages/account/mediaPlatforms'

/**
 * Builds a fresh form, picture slot and four separate choices per call, so nothing carries over
 * between tests. The type list is spread over the empty form and decides which chips are lit; the
 * choices have empty lists because no test here opens them.
 */
function formFor(name: string, type: number[] = [], busy = false) {
  const choice = () => useColumnChoice({ entries: () => [] })
  const form = reactive({ ...emptyForm(), type })
  const wrapper = mount(MediaAccountForm, {
    props: {
      layout: platformLayout(name),
      form,
      pictures: usePictureSlot({ ...SLOT_PRESETS.mediaAvatar, token: () => '' }),
      choices: { sex: choice(), industry: choice(), fans: choice(), region: choice() },
      adTypeWords: AD_TYPE_WORDS,
      busy,
    },
  })
  return { wrapper, form }
}

describe('the media-account form', () => {
  it('on 淘宝: no industry and no likes, the one chip "直播带货", the two live prices', () => {
    const { wrapper } = formFor('淘宝')
    expect(wrapper.text()).toContain('淘宝头像')
    expect(wrapper.find('[data-test="industry"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="huozanshu"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="sex"]').exists()).toBe(true)
    expect(wrapper.findAll('.media-form__chip').map((c) => c.text())).toEqual(['直播带货'])
    // Compares the number inputs in screen order, so an extra, missing or moved field fails. The
    // two price inputs sit between the fan count and the three averages.
    expect(wrapper.findAll('input[type="number"]').map((i) => i.attributes('placeholder'))).toEqual([
      '请输入粉丝数量', '请输入专场价格', '请输入混播价格', '请输入近10天平均播放（阅读）量', '请输入近10天平均点赞量', '请输入近10天平均评论量',
    ])
    expect(wrapper.find('.picture-slot__tile').attributes('src')).toContain('add-img')
  })

  it('lights the chosen chips, reports taps, caps the notes at 140 characters and binds texts as text', async () => {
    const { wrapper, form } = formFor('微信', [7])
    // Type 7 is in the form, so 大V转发 is lit and 软文推广 is not.
    expect(wrapper.findAll('.media-form__chip').map((c) => [c.text(), c.classes('media-form__chip--on')])).toEqual([['软文推广', false], ['大V转发', true]])
    await wrapper.find('[data-test="chip-6"]').trigger('click')
    // The payload is the type number from the chip's key, not its position in the row.
    expect(wrapper.emitted('chip')).toEqual([[6]])
    expect(wrapper.findAll('textarea').map((t) => t.attributes('maxlength'))).toEqual(['140', '140'])
    await wrapper.find('[data-test="name"]').setValue('<b>号</b>')
    // Reads the object passed in as a prop, which proves that the input writes into the caller's
    // form and keeps the tags as typed.
    expect(form.name).toBe('<b>号</b>')
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('[data-test="link"]').exists()).toBe(false)
  })

  it('"提交" is disabled only while busy', async () => {
    // A disabled attribute may read as an empty string, so only its presence is tested. The second
    // form, not busy, must let the click through as exactly one submit.
    expect(formFor('抖音', [], true).wrapper.find('[data-test="submit"]').attributes('disabled')).toBeDefined()
    const { wrapper } = formFor('抖音')
    await wrapper.find('[data-test="submit"]').trigger('click')
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })
})
