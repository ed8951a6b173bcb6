/*
 * Tests the small building blocks of list pages one by one: footer, tabs, decoded text, paged rows
 * and icon rows. Each is mounted with plain props, and the paged rows get a hand-made list object
 * in place of the real composable. Scrolling is replaced by a fake platform module, so the tab
 * strip's request to bring a tab into view can be read from the recorded call. Several cases share
 * one rule: texts from the service appear as text and create no elements.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * The helper is loaded inside vi.hoisted and awaited, because an ordinary import would not be
 * ready when the mock factory below needs it.
 */
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/scroll', () => fake.scroll)

import ListFooter from '@/components/ListFooter.vue'
import TabStrip from '@/components/TabStrip.vue'
import DecodedText from '@/components/DecodedText.vue'
import IconRow from '@/components/IconRow.vue'
import PagedRows from '@/components/PagedRows.vue'
import { reactive, h } from 'vue'
import { scrollChildIntoView } from '@/platform/scroll'

describe('ListFooter', () => {
  it.each([
    [0, ''],
    [1, '正在加载...'],
    [2, '没有更多数据了'],
  ] as const)('state %i shows %j', (loadingType, text) => {
    expect(mount(ListFooter, { props: { loadingType } }).text()).toBe(text)
  })
})

describe('TabStrip', () => {
  it('labels plain, named and counted tabs, leaves hidden positions out and reports taps by position', async () => {
    const tabs = ['全部', { name: '微信任务', id: 'wx' }, { tab: '待执行', num: 2 }, '隐藏']
    const strip = mount(TabStrip, { props: { tabs, current: 1, hidden: [3] } })
    const items = strip.findAll('[role="tab"]')
    expect(items.map((i) => i.text())).toEqual(['全部', '微信任务', '待执行（2)'])
    // A tab with its own id keeps it; the others are named after their position, "tab0" and
    // "tab2". These names are what scrollInto refers to.
    expect(items.map((i) => i.attributes('data-tab-id'))).toEqual(['tab0', 'wx', 'tab2'])
    expect(items[1].classes()).toContain('current')
    await items[2].trigger('click')
    // The report carries the position and the tab exactly as it was passed in, not the label drawn
    // from it.
    expect(strip.emitted('tap')?.[0]).toEqual([2, { tab: '待执行', num: 2 }])
  })

  it('scrolls the named tab into view', async () => {
    // Starts with an empty target, so the scroll has to come from the prop changing after the
    // mount.
    const strip = mount(TabStrip, { props: { tabs: ['a', 'b', 'c'], current: 0, scrollInto: '' } })
    await strip.setProps({ scrollInto: 'tab2' })
    // A zero timeout runs after the pending promise callbacks, which gives the strip time to
    // render and then call the scroll function.
    await new Promise((r) => setTimeout(r, 0))
    // Takes the latest call and its second argument, the child. The empty fallback turns "never
    // called" into a failed comparison instead of a destructuring error.
    const [, child] = vi.mocked(scrollChildIntoView).mock.calls.at(-1) ?? []
    expect((child as HTMLElement | undefined)?.dataset.tabId).toBe('tab2')
  })
})

describe('DecodedText', () => {
  it('shows decoded entities as text, never as markup', () => {
    const t = mount(DecodedText, { props: { text: '&lt;b onclick=&quot;x()&quot;&gt;粗&lt;/b&gt;&amp;' } })
    // The quotes, brackets and the final ampersand are all decoded, yet the result stays one
    // string; the next check confirms that no b element came from it.
    expect(t.text()).toBe('<b onclick="x()">粗</b>&')
    expect(t.find('b').exists()).toBe(false)
  })
})

describe('PagedRows', () => {
  // A list at rest with no rows; the given state is spread last, so each test names only what
  // differs.
  const list = (state: Record<string, unknown>) =>
    ({ state: reactive({ data: [], loading: false, nodata: false, loadingType: 0, error: false, ...state }), retry: vi.fn() }) as any
  const rows = (l: any) => mount(PagedRows, { props: { list: l }, slots: { default: ({ row }: { row: any }) => h('div', { class: 'row' }, row.n) } })

  it('draws a slot per row over the footer, or the empty state in their place', () => {
    const full = rows(list({ data: [{ n: '一' }, { n: '二' }], loadingType: 2 }))
    expect(full.findAll('.row').map((p) => p.text())).toEqual(['一', '二'])
    expect(full.find('.list-footer').text()).toBe('没有更多数据了')
    // nodata wins over rows that are still held: the old row is in data but must not be drawn next
    // to the empty state.
    const empty = rows(list({ data: [{ n: '旧' }], nodata: true }))
    expect(empty.find('.empty-state').exists()).toBe(true)
    expect(empty.findAll('.row')).toHaveLength(0)
  })

  it('offers the retry after a failed first page', async () => {
    const l = list({ error: true })
    await rows(l).find('[data-state="error"]').trigger('click')
    expect(l.retry).toHaveBeenCalledOnce()
  })
})

describe('IconRow', () => {
  it('shows the service\'s texts as text, with the side slot at its right', () => {
    const row = mount(IconRow, { props: { icon: '/static/info-icon.png', title: '<b>审核</b>', lines: ['2024-06-01', undefined] }, slots: { side: '<em>10元</em>' } })
    expect(row.find('.icon-row__title').text()).toBe('<b>审核</b>')
    // An undefined line still takes its place as an empty one, so the lines keep their positions.
    expect(row.findAll('.icon-row__line').map((l) => l.text())).toEqual(['2024-06-01', ''])
    expect(row.find('.icon-row__side em').text()).toBe('10元')
  })
})
