// Runs a composable, or mounts a page component, on a page of its own, so page hooks work.
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, createPageContext, runHooks, type PageContext, type Query } from '@/platform/page'
import { findPage } from '@/common/pages'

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

export interface PageMount {
  /** The query the page opens with, handed to its load hook. */
  query?: Query
  props?: Record<string, unknown>
  /** Mounts into the document, for pop-ups drawn outside the page. */
  attach?: boolean
  /** Which of the opening hooks run; both unless told. */
  hooks?: Array<'load' | 'show'>
}

/**
 * Mounts a page component on a page of the table (or a bare page of that
 * route) and opens it as the page stack does: visible, load then show.
 */
export function mountPage(component: Component, route: string, opts: PageMount = {}) {
  const query = opts.query ?? {}
  const ctx = createPageContext(1, route, query, findPage(route) ?? { route, title: '测试' })
  ctx.view.loaded = true
  ctx.view.visible = true
  const wrapper = mount(component, {
    props: opts.props,
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx } },
    attachTo: opts.attach ? document.body : undefined,
  })
  const hooks = opts.hooks ?? ['load', 'show']
  if (hooks.includes('load')) runHooks(ctx.hooks.load, { ...query })
  if (hooks.includes('show')) runHooks(ctx.hooks.show)
  return { wrapper, ctx, show: () => runHooks(ctx.hooks.show) }
}
