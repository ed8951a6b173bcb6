// A record page's frame: which of the retry, the empty state and the content it draws.
import { describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import RecordFrame from '@/components/RecordFrame.vue'

/**
 * What the page object reports about its load; `drawn` wraps each value in a ref before the frame
 * sees it.
 */
type Seen = { failed: boolean; empty: boolean; record: unknown }
type Props = { retry?: 'failed' | 'lost'; withEmpty?: boolean; shows?: boolean; record?: unknown }

/**
 * Mounts the frame with one marked element as its content and names the parts found, in the fixed
 * order retry, empty, content. Because the whole list is compared, a part that should not be drawn
 * fails the case as well.
 */
function drawn(seen: Seen, props: Props): string[] {
  const page = { loading: ref(false), failed: ref(seen.failed), empty: ref(seen.empty), record: ref(seen.record), reload: async () => {} }
  const wrapper = mount(() => h(RecordFrame, { page, ...props }, { default: () => h('main', { class: 'content' }) }))
  const out: string[] = []
  if (wrapper.find('.network-retry').exists()) out.push('retry')
  if (wrapper.find('.empty-state').exists()) out.push('empty')
  if (wrapper.find('.content').exists()) out.push('content')
  return out
}

const none = { failed: false, empty: false, record: null }
/**
 * The two lost loads differ in the record alone: null when nothing has arrived yet, an object when
 * an earlier load left one on screen.
 */
const lostFirst = { failed: true, empty: false, record: null }
const lostAgain = { failed: true, empty: false, record: {} }
const empty = { failed: false, empty: true, record: null }
/** An accepted reply whose data is not an object: kept as the record, and counted as empty. */
const emptyText = { failed: false, empty: true, record: '' }

describe('record frame', () => {
  // By default a failed load draws the retry even over a record. With `retry: 'lost'` a record
  // keeps the content instead. A `record` prop takes the place of the page's own record in that
  // choice: `lostAgain` holds {} but draws the retry once the prop is null, and `lostFirst` holds
  // null but draws the content once the prop is an object. A null prop also holds the content
  // back, whereas '' counts as a record and wins over the empty state.
  it.each<[string, Seen, Props, string[]]>([
    ['a first load lost', lostFirst, {}, ['retry']],
    ['a reload lost over a record', lostAgain, {}, ['retry']],
    ['a reload lost over a record, kept on screen', lostAgain, { retry: 'lost' }, ['content']],
    ['a first load lost, kept on screen once shown', lostFirst, { retry: 'lost' }, ['retry']],
    ['an accepted reply without a record, with the empty state', empty, { withEmpty: true, shows: false }, ['empty']],
    ['an accepted reply without a record, without one', empty, {}, ['content']],
    ['content the page holds back', none, { shows: false }, []],
    ['a reload lost while the content has no record of its own', lostAgain, { retry: 'lost', record: null }, ['retry']],
    ['a reload lost over the content’s record', lostFirst, { retry: 'lost', record: { id: 1 } }, ['content']],
    ['an empty reply kept as the content’s record', emptyText, { withEmpty: true, record: '' }, ['content']],
    ['an empty reply, the content without a record', emptyText, { withEmpty: true, record: null }, ['empty']],
    ['a refusal, the content without a record', none, { record: null }, []],
  ])('%s', (_name, seen, props, expected) => {
    expect(drawn(seen, props)).toEqual(expected)
  })

  it('hands the content the record the page gave, and draws only the layer and the retry without content', () => {
    const page = { loading: ref(true), failed: ref(false), empty: ref(false), record: ref(null), reload: async () => {} }
    // The page's own record is null here, so the name can only reach the slot through the `record`
    // prop.
    const given = mount(() => h(RecordFrame, { page, record: { name: '甲' } }, { default: ({ record }: { record: { name: string } }) => h('main', record.name) }))
    expect(given.find('main').text()).toBe('甲')
    // Loading and failed are now both true, which shows that the layer and the retry can stand
    // together.
    page.failed.value = true
    const bare = mount(() => h(RecordFrame, { page, retry: 'lost' }))
    expect(['.mix-loading', '.network-retry'].filter((s) => bare.find(s).exists())).toEqual(['.mix-loading', '.network-retry'])
  })
})
