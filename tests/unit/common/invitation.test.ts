// The merchant's invitation stages, the statistics labels and the script word;
// the marketplace's status classes as StatusWord draws them.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StatusWord from '@/components/StatusWord.vue'
import {
  INFLUENCER_INVITATION_STATUS,
  MERCHANT_INVITATION_STATUS,
  influencerInvitationStage,
  influencerStatusKey,
  invitationTypeWord,
  merchantInvitationStage,
  openingTab,
  scriptWord,
  statisticsLabels,
} from '@/common/invitation'
import { MARKETPLACE_CLASSES, registerStageStyles, stageOf } from '@/common/marketplace'

describe("the merchant's invitation stages", () => {
  it.each([
    [1, 'default', ['取消订单', '重新支付'], false],
    [2, 'wait', [], false],
    [3, 'ing', [], true],
    [4, 'wait', ['驳回', '通过'], true],
    [5, 'success', [], true],
    [6, 'default', [], false],
    [7, 'fail', [], false],
    [8, undefined, [], false],
    ['4', 'wait', ['驳回', '通过'], true],
    ['', undefined, [], false],
    [null, undefined, [], false],
  ])('status %j: class %s, buttons %j, trail %s', (status, cls, buttons, trail) => {
    const stage = merchantInvitationStage(status)
    expect([stage.class, [...stage.buttons], stage.trail]).toEqual([cls, buttons, trail])
    const word = mount(StatusWord, { props: { table: MERCHANT_INVITATION_STATUS, status, word: '状态' } })
    if (cls) expect(word.classes()).toContain(`status-word--${cls}`)
    else expect(word.html()).not.toContain('状态')
  })

  it.each([
    [1, ['近十天视频播放量：', '近十天视频点赞量：']],
    ['2', ['近十天直播平均在线人数：', '近十天平均直播成交量：']],
    [3, ['近十天平均发布查阅人数：', '近十天平均发布点赞量：']],
    [4, undefined],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('order type %j labels the figures %j', (type, labels) => {
    expect(statisticsLabels(type)).toEqual(labels)
  })

  it.each([
    [1, '需要与达人确认脚本 '],
    ['1', '需要与达人确认脚本 '],
    [2, '不需要与达人确认脚本'],
    ['', '不需要与达人确认脚本'],
    [0, '不需要与达人确认脚本'],
    [undefined, '不需要与达人确认脚本'],
  ])('is_script %j: %j', (value, word) => {
    expect(scriptWord(value)).toBe(word)
  })
})

describe('marketplace status classes', () => {
  it('draws every one of the seven classes in its own style, and a stage without a class shows no word', () => {
    const table = Object.fromEntries([
      ...MARKETPLACE_CLASSES.map((cls, i) => [String(i + 1), { class: cls, buttons: [], trail: false }]),
      ['9', { buttons: [], trail: false }],
    ])
    registerStageStyles('marketplaceClasses', table)
    const drawn = MARKETPLACE_CLASSES.map((_, i) => mount(StatusWord, { props: { table: 'marketplaceClasses', status: i + 1, word: 'w' } }).classes())
    expect(drawn).toEqual(MARKETPLACE_CLASSES.map((cls) => ['status-word', `status-word--${cls}`]))
    expect(mount(StatusWord, { props: { table: 'marketplaceClasses', status: 9, word: 'w' } }).text()).toBe('')
    expect(stageOf(table, ' 9 ')).toEqual({ buttons: [], trail: false })
    expect(stageOf(table, 10)).toBeUndefined()
  })
})

describe("the influencer's invitation stages", () => {
  it.each([
    [1, 0, undefined, [], false],
    [2, 0, 'wait', ['拒绝邀请', '去接受'], false],
    [3, 0, 'ing', ['去上传'], true],
    ['3', '', 'ing', ['去上传'], true],
    [3, '2030-01-01 10:00:00', 'fail', ['重新上传'], true],
    [4, '2030-01-01 10:00:00', 'wait', [], true],
    [5, '2030-01-01 10:00:00', 'success', [], true],
    [6, 0, undefined, [], false],
    [7, 0, 'fail', [], false],
    [8, 0, undefined, [], false],
  ])('status %j, submitted %j: class %s, buttons %j, trail %s', (status, submitted, cls, buttons, trail) => {
    const stage = influencerInvitationStage(status, submitted)
    expect([stage.class, [...stage.buttons], stage.trail]).toEqual([cls, buttons, trail])
    const word = mount(StatusWord, { props: { table: INFLUENCER_INVITATION_STATUS, status: influencerStatusKey(status, submitted), word: '状态' } })
    if (cls) expect(word.classes()).toContain(`status-word--${cls}`)
    else expect(word.html()).not.toContain('状态')
  })

  it.each([
    [1, '探店打卡'],
    ['2', '直播带货'],
    [3, '品牌推广'],
    [4, ''],
    ['', ''],
    [null, ''],
  ])('type %j is the word %j', (type, word) => {
    expect(invitationTypeWord(type)).toBe(word)
  })

  it.each([
    ['3', 3],
    ['0', 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['-1', 0],
    ['1.5', 0],
  ])('the list opens on tab %j → %d', (id, tab) => {
    expect(openingTab(id)).toBe(tab)
  })
})
