/*
 * Checks the rule text, the download head and the loading layer as mounted components. The router
 * is replaced by the fake platform's, so a tap is recorded as a call instead of changing the page,
 * and the two pictures are replaced by plain paths that can be compared.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the helper they use has to be loaded in a
 * hoisted block as well.
 */
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/router', () => fake.router)
vi.mock('@/static/loading.gif', () => ({ default: '/static/loading.gif' }))
vi.mock('@/static/logo.png', () => ({ default: '/static/logo.png' }))

import { navigateTo } from '@/platform/router'
import Rule from '@/components/RuleText.vue'
import DownHead from '@/components/DownHead.vue'
import MixLoading from '@/components/MixLoading.vue'

describe('rule', () => {
  it('shows the title, the two headings and rules numbered 1 to 14 in order', () => {
    const wrapper = mount(Rule)
    expect(wrapper.classes()).toContain('rule')
    expect(wrapper.find('.rule__title').text()).toBe('任务发布规则')

    const numbers = wrapper.findAll('.rule__num').map((n) => n.text())
    // Builds '1.' to '14.', so a missing, repeated or misplaced number fails the comparison.
    expect(numbers).toEqual(Array.from({ length: 14 }, (_, i) => `${i + 1}.`))

    const items = wrapper.findAll('.rule__item')
    // Positions count from zero, so item 11 carries the number 12.
    expect(items[11].text()).toMatch(/^12\.\s*系统规则：/)
    expect(items[11].findAll('.rule__point')).toHaveLength(9)
    expect(items[12].text()).toMatch(/^13\.\s*保证金处罚条例：/)
    expect(items[12].findAll('.rule__point')).toHaveLength(6)
    expect(wrapper.text()).toMatch(/岚屿/)
  })
})

describe('downHead', () => {

  it('shows the brand and the download button, and any tap opens the download page', async () => {
    const wrapper = mount(DownHead, { props: { title: '不显示' } })
    expect(wrapper.text()).toContain('岚屿电商')
    expect(wrapper.text()).toContain('下载APP')
    expect(wrapper.text()).not.toContain('不显示')

    for (const target of ['.down-head__logo', '.down-head__name', '.down-head__button']) {
      await wrapper.find(target).trigger('click')
    }
    // Three taps must give exactly three calls; a tap handled both by the part and by its parent
    // would be counted twice.
    expect(navigateTo).toHaveBeenCalledTimes(3)
    for (const call of vi.mocked(navigateTo).mock.calls) expect(call).toEqual(['/pages/update/down'])
  })
})

describe('mixLoading', () => {
  it('renders the loading picture in a layer that swallows taps', async () => {
    const onClick = vi.fn()
    // The listener sits on the parent, where a click on the layer would arrive by bubbling unless
    // the layer stops it.
    const host = mount({
      components: { MixLoading },
      template: '<div @click="onClick"><MixLoading /></div>',
      setup: () => ({ onClick }),
    })
    const layer = host.find('.mix-loading')
    expect(layer.find('img').attributes('src')).toBe('/static/loading.gif')
    await layer.trigger('click')
    expect(onClick).not.toHaveBeenCalled()
  })
})
