// Runs a composable inside a component that stands on a page, so page hooks work.
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, createPageContext, runHooks, type PageContext, type Query } from '@/platform/page'

export interface InPage<T> {
  ctx: PageContext
  result: T
  unmount(): void
  /** Runs the page's load and show hooks, as the page stack does when it opens the page. */
  open(query?: Query): void
}

export function mountInPage<T>(setup: () => T, route = 'pages/test/page'): InPage<T> {
  const ctx = createPageContext(1, route, {}, { route, title: '测试' })
  let result!: T
  const Comp = defineComponent({
    setup() {
      result = setup()
      return () => h('div')
    },
  })
  const wrapper = mount(Comp, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  return {
    ctx,
    result,
    unmount: () => wrapper.unmount(),
    open(query = {}) {
      ctx.view.loaded = true
      ctx.view.visible = true
      runHooks(ctx.hooks.load, query)
      runHooks(ctx.hooks.show)
    },
  }
}
