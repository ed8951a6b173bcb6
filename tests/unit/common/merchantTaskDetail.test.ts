// The merchant's task details: the bar by family and status, the need-type
// text, the traffic flags and the shop-trial task's words.
import { describe, expect, it } from 'vitest'
import { detailActions, detailKit } from '@/common/merchantTaskDetail'
import { needTypeText, yesNo } from '@/common/taskWords'
import { basicTaskWords, browseTimeWord, chatWord, compareWord, deviceMark, priceRangeText } from '@/common/shopTask'
import { ONLINE_FAMILIES } from '@/common/taskFamilies'
import type { OnlineFamily } from '@/types/task'

describe('the bar of a task detail', () => {
  const RUNNING_FULL = ['edit', 'extend', 'stop']
  const WHILE_RUNNING: Record<OnlineFamily, string[]> = { media: RUNNING_FULL, app: RUNNING_FULL, wchat: RUNNING_FULL, share: RUNNING_FULL, flow: ['stop'] }
  // What stands at each status: the running bar, the restart alone, or nothing (6, paused by the platform, included).
  const statuses: Array<[unknown, 'running' | 'paused' | 'none']> = [
    [1, 'none'], [2, 'running'], [3, 'none'], [4, 'none'], [5, 'none'], [6, 'none'], [7, 'none'], [8, 'paused'],
    ['2', 'running'], ['8', 'paused'], ['6', 'none'], ['', 'none'], [null, 'none'], ['x', 'none'],
  ]
  const cases = ONLINE_FAMILIES.flatMap((family) => statuses.map(([status, stands]) => [family, status, stands] as const))

  it.each(cases)('%s at %j: %s', (family, status, stands) => {
    const want = stands === 'running' ? WHILE_RUNNING[family] : stands === 'paused' ? ['restart'] : []
    expect(detailActions(status, detailKit(family))).toEqual(want)
  })

  it.each(statuses)('the shop trial at %j: %s', (status, stands) => {
    const want = stands === 'running' ? ['stop'] : stands === 'paused' ? ['restart'] : []
    expect(detailActions(status, detailKit('shop'))).toEqual(want)
  })

  it.each([
    ['media', 'mediataskInfo', 'mediatask_stop', 'mediatask_continue', 'mediatask_endtime', 'pages/mediacreattask/mediaeditcontent', 'pages/mediacreattask/mediacreattask'],
    ['app', 'apptaskInfo', 'apptask_stop', 'apptask_continue', 'apptask_endtime', 'pages/mediacreattask/appeditcontent', 'pages/mediacreattask/appcreattask'],
    ['wchat', 'wchattaskInfo', 'weixintask_stop', 'weixintask_continue', 'wchattask_endtime', 'pages/jzcreatetask/wchateditcontent', 'pages/jzcreatetask/wchatcreattask'],
    ['share', 'sharetaskInfo', 'zhuanfatask_stop', 'zhuanfatask_continue', 'sharetask_endtime', 'pages/jzcreatetask/shareeditcontent', 'pages/jzcreatetask/sharecreattask'],
    ['flow', 'flowtaskInfo', 'flowtask_stop', 'flowtask_continue', undefined, undefined, 'pages/jzcreatetask/flowcreattask'],
    ['shop', 'shoptask_info', 'shoptask_stop', 'shoptask_continue', undefined, undefined, 'pages/mediacreattask/shopcreattask'],
  ] as const)('%s loads, pauses, restarts and extends through its own keys', (family, infoKey, stopKey, continueKey, extendKey, editContent, list) => {
    expect(detailKit(family)).toEqual({ infoKey, stopKey, continueKey, extendKey, editContent, list })
  })
})

describe('needTypeText', () => {
  const ARR = ['无', '点赞', '评论', '关注', '收藏']
  it.each([
    ['nothing chosen', [], ARR, ''],
    ['no need type at all', undefined, ARR, ''],
    ['ids that match no label', [7, 9], ARR, ''],
    ['entry 0 never shows, even when 0 is chosen', [0, '0'], ARR, ''],
    ['labels in the order of the list, not of the ids', [4, '1', 2], ARR, '点赞,评论,收藏'],
    ['ids sent as text compare by value', ['3'], ARR, '关注'],
    ['a single id', 2, ARR, '评论'],
    ['no label list', [1, 2], '', ''],
  ])('%s', (_, ids, arr, text) => {
    expect(needTypeText(ids, arr)).toBe(text)
  })
})

describe('the traffic flags', () => {
  it.each([
    [2, 2, '是'],
    ['2', 2, '是'],
    [1, 2, '否'],
    [0, 2, '否'],
    ['', 2, '否'],
    // The doer's replies keep 1 for yes.
    [1, undefined, '是'],
    [2, undefined, '否'],
  ])('%j (yes = %j) reads %s', (flag, yes, word) => {
    expect(yes === undefined ? yesNo(flag) : yesNo(flag, yes)).toBe(word)
  })
})

describe('the shop-trial task words', () => {
  it.each([
    [1, '不限'],
    [2, '至少3分钟'],
    [3, '至少5分钟'],
    ['4', '至少8分钟'],
    [5, ''],
    ['', ''],
  ])('browse time %j: %j', (code, word) => {
    expect(browseTimeWord(code)).toBe(word)
  })

  it.each([
    [1, '需要', '货比三家'],
    ['1', '需要', '货比三家'],
    [0, '不需要', '不需要'],
    [2, '不需要', '不需要'],
    [undefined, '不需要', '不需要'],
  ])('chat and compare flag %j', (flag, chat, compare) => {
    expect([chatWord(flag), compareWord(flag)]).toEqual([chat, compare])
  })

  it.each([
    [1, '[电脑单]'],
    ['2', '[手机单]'],
    [3, ''],
    ['', ''],
  ])('order type %j marks %j', (code, mark) => {
    expect(deviceMark(code)).toBe(mark)
  })

  it.each([
    ['', '299', '-299'],
    ['100', '', '100-'],
    ['100', '200', '100-200'],
    [0, 50, '0-50'],
    ['', '', ''],
    [undefined, null, ''],
  ])('price range %j to %j: %j', (min, max, text) => {
    expect(priceRangeText(min, max)).toBe(text)
  })

  it.each([
    [{ is_collect: 1, is_collect_goods: '1' }, ['收藏店铺', '收藏商品']],
    [{ is_collect: 0, is_collect_goods: 1 }, ['收藏商品']],
    [{ is_collect: 2, is_collect_goods: '' }, []],
  ])('basic task %j', (task, words) => {
    expect(basicTaskWords(task)).toEqual(words)
  })
})
