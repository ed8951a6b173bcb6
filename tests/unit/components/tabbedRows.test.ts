// A tabbed list's strip: the positions a page leaves out, and whose tap a tab tap is.
import { describe, expect, it, vi } from 'vitest'
import { h, markRaw, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import TabbedRows from '@/components/TabbedRows.vue'
import type { PagedList } from '@/composables/usePagedList'

/**
 * Mounts the strip over a hand-built list with three tabs and returns the spy that stands for the
 * list's own tab handler. Props left out stay absent, so the component falls back to that handler.
 */
function tabbed(props: { hidden?: number[]; tapTab?: (index: number) => void }) {
  const state = reactive({
    data: markRaw([{ id: 1 }]),
    loading: false,
    nodata: false,
    loadingType: 0 as const,
    error: false,
    tabBars: [{ name: '全部' }, { name: '进行中' }, { name: '已完成' }],
    tabIndex: 0,
    scrollInto: '',
  })
  const list = { state, retry: () => {}, tapTab: vi.fn() } as unknown as PagedList<{ id: number }>
  const wrapper = mount(() => h(TabbedRows, { list, ...props }, { default: ({ row }: { row: { id: number } }) => h('p', String(row.id)) }))
  return { wrapper, listTap: list.tapTab as ReturnType<typeof vi.fn> }
}

describe('tabbed rows', () => {
  it('leaves the hidden positions out of the strip', () => {
    const { wrapper } = tabbed({ hidden: [1] })
    // Position 1 is the middle tab, so the first and third remain, in their order.
    expect(wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['全部', '已完成'])
  })

  it.each([
    ['the list’s own', false],
    ['the page’s, in place of the list’s', true],
  ])('a tab tap is %s', async (_name, own) => {
    const pageTap = vi.fn()
    const { wrapper, listTap } = tabbed(own ? { tapTab: pageTap } : {})
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    // The third tab must report position 2, and the second check makes sure that the other handler
    // is not called along with it.
    expect(own ? pageTap : listTap).toHaveBeenCalledWith(2)
    expect(own ? listTap : pageTap).not.toHaveBeenCalled()
  })
})
