import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { onLoad, onNavigationBarButtonTap, onPullDownRefresh, onReachBottom } from '@/platform/page'

// A page of our own stands in for the routed component.
const seen: string[] = []
const TestPage = defineComponent({
  setup() {
    onLoad((q) => seen.push(`load ${q.id}`))
    onReachBottom(() => seen.push('bottom'))
    onPullDownRefresh(() => seen.push('pull'))
    onNavigationBarButtonTap((e) => seen.push(`button ${e.text}`))
    return () => h('div', { style: 'height: 2000px' }, 'page')
  },
})
vi.mock('@/pages', () => ({ eagerPage: () => TestPage, loadPage: () => Promise.resolve(TestPage), hasPage: () => true }))

import PageFrame from '@/shell/PageFrame.vue'
import { createPageContext } from '@/platform/page'
import { findPage } from '@/common/pages'

function frameFor(route: string, query = {}) {
  const meta = findPage(route)!
  const entry = { key: 1, route, query, meta, ctx: createPageContext(1, route, query, meta) }
  const wrapper = mount(PageFrame, { props: { entry, active: true, canGoBack: true, withTabBar: false } })
  return { wrapper, entry }
}

function scrollTo(el: HTMLElement, top: number, height = 2000, client = 700) {
  Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: client, configurable: true })
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
}

describe('page frame', () => {
  it('loads the page with its query and draws the title and text button', async () => {
    seen.length = 0
    const { wrapper } = frameFor('pages/setting/info', { id: '5' })
    await nextTick()
    expect(seen).toContain('load 5')
    expect(wrapper.find('.tb-title').text()).toBe('消息中心')
    expect(wrapper.find('.tb-back').exists()).toBe(false) // a page without a back button
    await wrapper.find('.tb-button').trigger('click')
    expect(seen).toContain('button 全部标记已读')
  })

  it('fires reach bottom once each time the page scrolls into the last 200 px', async () => {
    seen.length = 0
    const { wrapper } = frameFor('pages/setting/info')
    await nextTick()
    const el = wrapper.find('.ly-scroller').element as HTMLElement
    scrollTo(el, 1000) // 300 px from the bottom
    scrollTo(el, 1150) // 150 px: fires
    scrollTo(el, 1250) // still inside: no second event
    expect(seen.filter((s) => s === 'bottom')).toHaveLength(1)
    scrollTo(el, 1250, 3000) // more rows came in and the page scrolled on: armed again
    scrollTo(el, 2150, 3000)
    expect(seen.filter((s) => s === 'bottom')).toHaveLength(2)
  })

  it('offers pull-down refresh only on pages marked for it', async () => {
    const marked = frameFor('pages/setting/info').wrapper
    const plain = frameFor('pages/setting/about').wrapper
    await nextTick()
    expect(marked.find('.van-pull-refresh').exists()).toBe(true)
    expect(plain.find('.van-pull-refresh').exists()).toBe(false)
  })

  it('a pull-down runs the page hook and spins until the page stops it', async () => {
    seen.length = 0
    const { wrapper, entry } = frameFor('pages/setting/info')
    await nextTick()
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    expect(seen).toContain('pull')
    expect(entry.ctx.view.refreshing).toBe(true)
  })

  it('draws no title bar on bar-less pages', async () => {
    const { wrapper } = frameFor('pages/guide/list')
    await nextTick()
    expect(wrapper.find('.title-bar').exists()).toBe(false)
  })
})
