// A record page's frame: which of the retry, the empty state and the content it draws.
import { describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import RecordFrame from '@/components/RecordFrame.vue'

type Seen = { failed: boolean; empty: boolean; record: object | null }
type Props = { retry?: 'failed' | 'lost'; withEmpty?: boolean; shows?: boolean }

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
const lostFirst = { failed: true, empty: false, record: null }
const lostAgain = { failed: true, empty: false, record: {} }
const empty = { failed: false, empty: true, record: null }

describe('record frame', () => {
  it.each<[string, Seen, Props, string[]]>([
    ['a first load lost', lostFirst, {}, ['retry']],
    ['a reload lost over a record', lostAgain, {}, ['retry']],
    ['a reload lost over a record, kept on screen', lostAgain, { retry: 'lost' }, ['content']],
    ['a first load lost, kept on screen once shown', lostFirst, { retry: 'lost' }, ['retry']],
    ['an accepted reply without a record, with the empty state', empty, { withEmpty: true, shows: false }, ['empty']],
    ['an accepted reply without a record, without one', empty, {}, ['content']],
    ['content the page holds back', none, { shows: false }, []],
  ])('%s', (_name, seen, props, expected) => {
    expect(drawn(seen, props)).toEqual(expected)
  })
})
