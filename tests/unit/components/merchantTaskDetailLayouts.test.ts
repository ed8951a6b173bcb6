// The merchant's task detail layouts: the pinned flag and the traffic steps show
// their words for a loaded task and nothing while no task is loaded.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TaskDetailCard from '@/components/pages/parts/merchantTaskDetail/TaskDetailCard.vue'
import TaskDetailForm from '@/components/pages/parts/merchantTaskDetail/TaskDetailForm.vue'
import type { MerchantTaskDetail } from '@/types/merchantTask'

/**
 * Captions in the same order as the four keys set by flags below; the traffic cases compare by
 * position, so the two lists must stay in step.
 */
const FLOW_FLAGS = ['搜索截图', '是否关注店铺', '是否收藏商品', '是否加入购物车']

/** The shown value of each caption, in screen order. */
function cardValues(family: 'app' | 'wchat' | 'share' | 'flow', task: MerchantTaskDetail): Record<string, string> {
  // Collects the rows into a record keyed by caption, so a test can ask for one value by its
  // words. Should a caption appear twice, the later row would replace the earlier one.
  const w = mount(TaskDetailCard, { props: { family, task } })
  const out: Record<string, string> = {}
  for (const row of w.findAll('.caption-value')) out[row.find('.caption-value__caption').text()] = row.find('.caption-value__value').text()
  w.unmount()
  return out
}

function formValue(task: MerchantTaskDetail, label: string): string {
  const w = mount(TaskDetailForm, { props: { task } })
  const line = w.findAll('.detail-line').find((l) => l.find('.detail-line__label').text() === label)
  // The word 'missing' keeps an absent line apart from a line with an empty value; without it, the
  // "no task" case could not tell the two.
  const text = line?.find('.detail-line__content').text() ?? 'missing'
  w.unmount()
  return text
}

/**
 * Gives all four step fields the same value, so flags(2) asks for every step and flags(1) for
 * none.
 */
const flags = (v: unknown) => Object.fromEntries(['is_search', 'is_guanzhu', 'is_collect', 'is_jiagou'].map((k) => [k, v]))

describe('the pinned flag and the traffic steps', () => {
  it.each([
    ['app', '置顶'],
    ['wchat', '置顶'],
    ['share', '置顶'],
    ['flow', '是否置顶'],
  ] as const)('%s: "%s" is empty before a task, then 是 for 2 and 否 for 1', (family, caption) => {
    // An empty object stands for a task that is not loaded yet. The caption must already be there
    // with an empty value: a missing row would read as undefined and fail, and so would an early
    // 否.
    expect(cardValues(family, {})[caption]).toBe('')
    expect(cardValues(family, { is_top: 2 })[caption]).toBe('是')
    expect(cardValues(family, { is_top: 1 })[caption]).toBe('否')
  })

  it.each([
    ['no task', {}, ['', '', '', '']],
    ['every step asked (2)', flags(2), ['是', '是', '是', '是']],
    ['no step asked (1)', flags(1), ['否', '否', '否', '否']],
  ])('traffic steps with %s', (_n, task, words) => {
    const values = cardValues('flow', task as MerchantTaskDetail)
    // Picks the values in FLOW_FLAGS order and ignores the card's other rows. A step without a row
    // gives undefined, which matches none of the expected words.
    expect(FLOW_FLAGS.map((c) => values[c])).toEqual(words)
  })

  it.each([
    [{}, ''],
    [{ is_top: 2 }, '是'],
    [{ is_top: '1' }, '否'],
  ])('the influencer-boost layout with %j shows "是否置顶" %j', (task, word) => {
    // The flag may also arrive as text: '1' has to read as 否 just as the number does.
    expect(formValue(task as MerchantTaskDetail, '是否置顶')).toBe(word)
  })
})
