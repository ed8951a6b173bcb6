// The rows of a paged list are drawn page by page; a page drawn once is not drawn again.
import { describe, expect, it } from 'vitest'
import { defineComponent, h, markRaw, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import PagedRows from '@/components/PagedRows.vue'
import type { PagedList } from '@/composables/usePagedList'

/**
 * Makes n rows with consecutive ids beginning at from: rows(10, 20) gives the ids 20 to 29.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/**
 * Mounts the rows inside a host and returns a way to replace the data, plus a log of the slot
 * calls. Since the array is marked raw, changing an element in place would go unnoticed; tests
 * must assign a whole new array.
 */
function list(start: { id: number }[]) {
  // The part of a paged list the rows read.
  const state = reactive({ data: markRaw(start), loading: false, nodata: false, loadingType: 0 as const, error: false })
  const paged = { state, retry: () => {} } as unknown as PagedList<{ id: number }>
  // The setter writes through the reactive state, and that write is what makes the component
  // render again.
  const data = { get value() { return state.data }, set value(v: { id: number }[]) { state.data = v } }
  const drawn: number[] = []
  const Host = defineComponent({
    setup: () => () =>
      h(PagedRows, { list: paged }, {
        default: ({ row, index }: { row: { id: number }; index: number }) => {
          // Logged on every call of the slot, so the list shows which rows were really rendered
          // again, something the finished DOM cannot tell.
          drawn.push(row.id)
          return h('p', { class: 'row', 'data-index': index }, String(row.id))
        },
      }),
  })
  return { wrapper: mount(Host), data, drawn }
}

describe('paged rows', () => {
  it('draws only the new page when one is appended, and every row in order', async () => {
    const { wrapper, data, drawn } = list(rows(20))
    expect(drawn).toHaveLength(20)
    // Forgets the first drawing, so that what follows holds only the rows drawn because of the
    // append.
    drawn.length = 0
    data.value = markRaw(data.value.concat(rows(10, 20)))
    await nextTick()
    expect(drawn).toEqual(rows(10, 20).map((r) => r.id))
    const shown = wrapper.findAll('.row')
    expect(shown.map((r) => r.text())).toEqual(rows(30).map((r) => String(r.id)))
    // Ids start at 0 here, so index and id agree. This shows the index runs on across pages, 0 to
    // 29, and does not restart in each.
    expect(shown.map((r) => r.attributes('data-index'))).toEqual(rows(30).map((r) => String(r.id)))
    // Thirty rows in three boxes: a page holds ten rows.
    expect(wrapper.findAll('.paged-rows__page')).toHaveLength(3)
  })

  it('draws again a page whose rows changed, and nothing once the list is empty', async () => {
    const { wrapper, data, drawn } = list(rows(15))
    drawn.length = 0
    const changed = data.value.slice()
    changed[12] = { id: 99 }
    data.value = markRaw(changed)
    await nextTick()
    // Index 12 lies in the second page, which holds rows 10 to 14, so those five are drawn again,
    // with 99 in its place. Rows 0 to 9 are missing from the log because their page did not
    // change.
    expect(drawn).toEqual([10, 11, 99, 13, 14])
    data.value = markRaw([])
    await nextTick()
    expect(wrapper.findAll('.row')).toHaveLength(0)
  })

  it('draws the page’s own strip over the rows and over the empty state, and pads only the rows box', async () => {
    const state = reactive({ data: markRaw(rows(3)), loading: false, nodata: false, loadingType: 0 as const, error: false })
    const paged = { state, retry: () => {} } as unknown as PagedList<{ id: number }>
    const wrapper = mount(() =>
      h(PagedRows, { list: paged, rowsClass: 'own-rows' }, {
        header: () => h('nav', { class: 'strip' }),
        default: ({ row }: { row: { id: number } }) => h('p', { class: 'row' }, String(row.id)),
      }),
    )
    expect(wrapper.find('.strip').exists()).toBe(true)
    expect(wrapper.findAll('.own-rows .row')).toHaveLength(3)
    // The rows stay in the data; the flag alone has to swap them for the empty state, while the
    // header slot remains.
    state.nodata = true
    await nextTick()
    expect(wrapper.find('.strip').exists()).toBe(true)
    expect(wrapper.find('.own-rows').exists()).toBe(false)
    expect(wrapper.findAll('.row')).toHaveLength(0)
  })

  it('holds back the rows and the empty state while withheld, keeping the header and the footer', async () => {
    const state = reactive({ data: markRaw(rows(3)), loading: false, nodata: false, loadingType: 2 as const, error: false })
    const paged = { state, retry: () => {} } as unknown as PagedList<{ id: number }>
    // Reactive, so that switching withheld later renders the host again with the new value.
    const props = reactive({ list: paged, withheld: true })
    const wrapper = mount(() =>
      h(PagedRows, props, {
        header: () => h('p', { class: 'notice' }),
        default: ({ row }: { row: { id: number } }) => h('p', { class: 'row' }, String(row.id)),
      }),
    )
    // Lists which of the four parts are present, in a fixed order, so one comparison covers both
    // what is shown and what is held back.
    const seen = () => ['.notice', '.row', '.empty-state', '.list-footer'].filter((s) => wrapper.find(s).exists())
    expect(seen()).toEqual(['.notice', '.list-footer'])
    // The list turns out empty while still withheld. Nothing visible may change yet; the empty
    // state appears only after withheld is lifted below.
    state.nodata = true
    await nextTick()
    expect(seen()).toEqual(['.notice', '.list-footer'])
    props.withheld = false
    await nextTick()
    expect(seen()).toEqual(['.notice', '.empty-state', '.list-footer'])
  })
})
