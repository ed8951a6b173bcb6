import { describe, expect, it, vi } from 'vitest'
import { Teleport, defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { onLoad, onNavigationBarButtonTap, onPullDownRefresh, onReachBottom, usePageLayer } from '@/platform/page'

// A page of our own stands in for the routed component.
const seen: string[] = []
/**
 * The hooks are registered during setup, as in a real page. The pop-up is teleported to the layer
 * the frame hands out, so its place in the document can be checked.
 */
const TestPage = defineComponent({
  setup() {
    onLoad((q) => seen.push(`load ${q.id}`))
    onReachBottom(() => seen.push('bottom'))
    onPullDownRefresh(() => seen.push('pull'))
    onNavigationBarButtonTap((e) => seen.push(`button ${e.text}`))
    const layer = usePageLayer()
    return () => [h('div', { style: 'height: 2000px' }, 'page'), h(Teleport, { to: layer }, h('div', { class: 'test-popup' }, '弹层'))]
  },
})
// Vitest moves this call above the imports. `TestPage` is named only inside functions, so it is
// read after it has been defined.
vi.mock('@/pages', () => ({ eagerPage: () => TestPage, loadPage: () => Promise.resolve(TestPage), hasPage: () => true }))
// Frames are drawn by hand: `drawFrame()` runs what waits for the next one.
const frames = vi.hoisted(() => [] as Array<() => void>)
vi.mock('@/platform/paint', () => ({ afterNextFrame: (fn: () => void) => frames.push(fn) }))
/**
 * The queue is emptied before its callbacks run, so one that queues another leaves it for the next
 * call.
 */
const drawFrame = () => frames.splice(0).forEach((fn) => fn())

import PageFrame from '@/shell/PageFrame.vue'
import MixLoading from '@/components/MixLoading.vue'
import { PAGE_COVER, createPageContext } from '@/platform/page'
import { configureRouter, resetRouter, routerState, type PageEntry } from '@/platform/router'
import { ENTRY_PAGE, findPage, isTabRoute } from '@/common/pages'

/**
 * Some tests leave their frame mounted, so the key keeps growing and no two frames share one.
 */
let nextKey = 1
function frameFor(route: string, query = {}, opts: { canGoBack?: boolean; fromAddress?: true } = {}) {
  // The route must be in the page table; the `!` only silences the type check.
  const meta = findPage(route)!
  const key = nextKey++
  const entry: PageEntry = { key, route, query, meta, ctx: createPageContext(key, route, query, meta), fromAddress: opts.fromAddress }
  // The frame is attached to the document, because teleport targets and the pop-up checks are
  // looked up there.
  const wrapper = mount(PageFrame, { props: { entry, active: true, canGoBack: opts.canGoBack ?? true, withTabBar: false }, attachTo: document.body })
  return { wrapper, entry }
}

/** The frame drawn, with the pull-down control loaded where the page offers it. */
async function drawn() {
  // The order matters: the pull-down control is imported on demand, then pending promises finish,
  // then Vue draws the result.
  await vi.dynamicImportSettled()
  await flushPromises()
  await nextTick()
}

function scrollTo(el: HTMLElement, top: number, height = 2000, client = 700) {
  // These sizes are read-only and the test DOM does no layout, so they are defined by hand.
  // `configurable` lets the next call define them again.
  Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: client, configurable: true })
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
}

describe('page frame', () => {
  it('loads the page with its query and draws the title and text button', async () => {
    seen.length = 0
    const { wrapper } = frameFor('pages/setting/info', { id: '5' })
    await drawn()
    expect(seen).toContain('load 5')
    expect(wrapper.find('.tb-title').text()).toBe('消息中心')
    expect(wrapper.find('.tb-back').exists()).toBe(false) // a page without a back button
    await wrapper.find('.tb-button').trigger('click')
    expect(seen).toContain('button 全部标记已读')
  })

  it('fires reach bottom once each time the page scrolls into the last 200 px', async () => {
    seen.length = 0
    const { wrapper } = frameFor('pages/setting/info')
    await drawn()
    const el = wrapper.find('.ly-scroller').element as HTMLElement
    scrollTo(el, 1000) // 300 px from the bottom
    scrollTo(el, 1150) // 150 px: fires
    scrollTo(el, 1250) // still inside: no second event
    expect(seen.filter((s) => s === 'bottom')).toHaveLength(1)
    // 3000 - 1250 - 700 leaves 1050 px, well outside the zone, which arms the event again. The
    // next scroll leaves 150 px and fires it a second time.
    scrollTo(el, 1250, 3000) // more rows came in and the page scrolled on: armed again
    scrollTo(el, 2150, 3000)
    expect(seen.filter((s) => s === 'bottom')).toHaveLength(2)
  })

  // What counts is height minus scroll position minus the 700 px on screen: 0, 150, 300 and 150 px
  // for the four rows. Only 300 lies beyond the 200 px limit, so only that row expects no event.
  it.each([
    ['content ending on screen', 700, 0, 1],
    ['content ending within the last 200 px', 850, 0, 1],
    ['content reaching past the last 200 px', 1000, 0, 0],
    ['content scrolled into the last 200 px', 1000, 150, 1],
  ])('the fill check with %s counts as reaching the bottom when it ends near', async (_name, height, top, events) => {
    seen.length = 0
    const { wrapper, entry } = frameFor('pages/setting/info')
    await drawn()
    const el = wrapper.find('.ly-scroller').element as HTMLElement
    Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 700, configurable: true })
    el.scrollTop = top
    // Two requests before the frame is drawn must end in a single check, or the page would load
    // two batches of rows.
    entry.ctx.fillCheck()
    entry.ctx.fillCheck()
    expect(seen).not.toContain('bottom') // measured once the frame is drawn
    drawFrame()
    expect(seen.filter((s) => s === 'bottom')).toHaveLength(events)
  })

  it('a page out of sight checks its fill when it is back on top', async () => {
    seen.length = 0
    const { wrapper, entry } = frameFor('pages/setting/info')
    await drawn()
    await wrapper.setProps({ active: false })
    // The request is made while the page is hidden and is not repeated below, so the frame has to
    // remember it.
    entry.ctx.fillCheck()
    drawFrame()
    expect(seen).not.toContain('bottom')
    await wrapper.setProps({ active: true })
    await nextTick()
    // The check again waits for a frame, since the page has only just been shown.
    drawFrame()
    expect(seen.filter((s) => s === 'bottom')).toHaveLength(1)
  })

  it('offers pull-down refresh only on pages marked for it', async () => {
    const marked = frameFor('pages/setting/info').wrapper
    const plain = frameFor('pages/setting/about').wrapper
    await drawn()
    expect(marked.find('.van-pull-refresh').exists()).toBe(true)
    expect(plain.find('.van-pull-refresh').exists()).toBe(false)
  })

  it('a pull-down runs the page hook and spins until the page stops it', async () => {
    seen.length = 0
    const { wrapper, entry } = frameFor('pages/setting/info')
    await drawn()
    // The control's event is emitted directly, in place of a touch gesture.
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    expect(seen).toContain('pull')
    expect(entry.ctx.view.refreshing).toBe(true)
  })

  it('a pull-down on a page with no pull-down hook ends at once', async () => {
    const { wrapper, entry } = frameFor('pages/media/mediaDetails', { id: '1' })
    await drawn()
    entry.ctx.hooks.pullDown.length = 0
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    pull.vm.$emit('refresh')
    await nextTick()
    expect(entry.ctx.view.refreshing).toBe(false)
    // The control has its own bound value; if that stayed true, it would go on spinning although
    // the page state is false.
    expect(pull.props('modelValue')).toBe(false)
  })

  it('draws no title bar on bar-less pages', async () => {
    const { wrapper } = frameFor('pages/guide/list')
    await drawn()
    expect(wrapper.find('.title-bar').exists()).toBe(false)
  })
})

describe('title bar', () => {
  // The home button needs three things: the page was opened from an address, nothing lies below
  // it, and it is not a tab. With a page below, the back button wins over the mark.
  it.each([
    ['a page opened first from an address', 'pages/funcDetails/tryApp', { canGoBack: false, fromAddress: true as const }, 'home'],
    ['such a page without a back button of its own', 'pages/setting/info', { canGoBack: false, fromAddress: true as const }, 'home'],
    ['a page with a page below it', 'pages/funcDetails/tryApp', { canGoBack: true, fromAddress: true as const }, 'back'],
    ['a page opened by the app', 'pages/funcDetails/tryApp', { canGoBack: false }, 'none'],
    ['a tab', 'pages/tabBar/home', { canGoBack: false, fromAddress: true as const }, 'none'],
  ])('%s shows %s', async (_, route, opts, shows) => {
    const { wrapper } = frameFor(route, {}, opts)
    await drawn()
    const left = wrapper.find('.tb-back')
    // Both buttons share one class, so the label tells them apart.
    expect(left.exists() ? (left.attributes('aria-label') === '首页' ? 'home' : 'back') : 'none').toBe(shows)
    wrapper.unmount()
  })

  it('the home button relaunches the home tab', async () => {
    // The button acts on the real router, which must be configured first. The mounted entry itself
    // was never put on the router's stack.
    configureRouter({ findPage, isTab: isTabRoute, entry: ENTRY_PAGE, isBuilt: () => true })
    const { wrapper } = frameFor('pages/funcDetails/tryApp', {}, { canGoBack: false, fromAddress: true })
    await drawn()
    await wrapper.find('button[aria-label="首页"]').trigger('click')
    expect(routerState.stack.map((e) => e.route)).toEqual(['pages/tabBar/home'])
    // The relaunch has left a page on the shared stack, which must not reach other tests.
    resetRouter()
    wrapper.unmount()
  })

  it('a transparent bar turns opaque as the page scrolls; an opaque one stays as it is', async () => {
    const fade = (w: ReturnType<typeof frameFor>['wrapper']) => (w.find('.title-bar').element as HTMLElement).style.getPropertyValue('--tb-fade')
    const clear = frameFor('pages/update/down').wrapper
    await drawn()
    expect(fade(clear)).toBe('0')
    const el = clear.find('.ly-scroller').element as HTMLElement
    scrollTo(el, 44)
    await drawn()
    // The fade follows the scroll position: 44 px gives 0.5, and 400 px is held at 1.
    expect(fade(clear)).toBe('0.5')
    scrollTo(el, 400)
    await drawn()
    expect(fade(clear)).toBe('1')
    scrollTo(el, 0)
    await drawn()
    expect(fade(clear)).toBe('0')
    const plain = frameFor('pages/setting/about').wrapper
    await drawn()
    scrollTo(plain.find('.ly-scroller').element as HTMLElement, 400)
    await drawn()
    // An opaque bar never gets the property, so it reads as empty and not as 1.
    expect(fade(plain)).toBe('')
    clear.unmount()
    plain.unmount()
  })
})

describe('pop-ups', () => {
  it('are drawn inside their page, so they hide with it and show again with it', async () => {
    const { wrapper } = frameFor('pages/setting/about')
    await drawn()
    const section = wrapper.find('section').element as HTMLElement
    const popup = section.querySelector('.test-popup')
    expect(popup?.textContent).toBe('弹层')
    // A pop-up placed directly in the body would stay visible after its page was hidden.
    expect(document.body.querySelectorAll(':scope > .test-popup')).toHaveLength(0)
    await wrapper.setProps({ active: false })
    // Hiding the section is enough, as the pop-up lies inside it and goes with it.
    expect(section.style.display).toBe('none')
    await wrapper.setProps({ active: true })
    expect(section.style.display).toBe('')
    // The same element is still there, so the pop-up was hidden and not built anew.
    expect(section.contains(popup)).toBe(true)
    wrapper.unmount()
  })
})

describe('loading layer', () => {
  it('is drawn below the title bar in the page frame, not inside the scrolled content', async () => {
    // This component is mounted outside the frame, so the cover's selector, which a page would get
    // from its frame, is provided by hand.
    const Loading = defineComponent({ render: () => h('div', { class: 'page-body' }, [h(MixLoading)]) })
    const { wrapper } = frameFor('pages/tabBar/home')
    await drawn()
    // The page under test is the stand-in page; a loading layer inside a page lands in the cover.
    const inner = mount(Loading, { global: { provide: { [PAGE_COVER as symbol]: `#${wrapper.find('.ly-cover').attributes('id')}` } }, attachTo: document.body })
    await drawn()
    const cover = wrapper.find('.ly-cover')
    // The class marks a cover that starts below a title bar.
    expect(cover.classes()).toContain('under-bar')
    expect(cover.find('.mix-loading').exists()).toBe(true)
    expect(inner.find('.page-body .mix-loading').exists()).toBe(false)
    inner.unmount()
    // Teleported content belongs to the component that drew it, so it must leave the cover with
    // that component.
    expect(cover.find('.mix-loading').exists()).toBe(false)
    wrapper.unmount()
  })
})
