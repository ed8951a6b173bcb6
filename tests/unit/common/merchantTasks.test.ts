import { describe, expect, it } from 'vitest'
import { addCountProblem, periodDays, rowButtons } from '@/common/merchantTasks'
import { MERCHANT_TASK_LIST, MERCHANT_TASK_WORDS, statusStyle } from '@/common/statusStyles'
import { TASK_FAMILIES, ONLINE_FAMILIES } from '@/common/taskFamilies'
import { MERCHANT_TASK_STATUSES } from '@/types/merchantTask'

const words = (column: 'online' | 'traffic', status: unknown) => rowButtons(column, status).map((b) => b.word)

describe("a merchant task row's buttons", () => {
  it.each([
    // status → the buttons of the online column | of the traffic column, left to right
    [1, ['重新支付', '编辑订单', '关闭订单'], ['关闭订单', '查看订单']],
    [2, ['查看订单', '审核订单', '复制订单', '追加订单'], ['查看订单', '审核订单', '追加订单']],
    ['2', ['查看订单', '审核订单', '复制订单', '追加订单'], ['查看订单', '审核订单', '追加订单']],
    [3, [], ['查看订单']],
    [4, ['复制订单'], ['查看订单']],
    [5, ['复制订单'], ['查看订单']],
    [6, ['复制订单'], ['查看订单']],
    [7, ['复制订单'], ['查看订单']],
    [8, ['查看订单', '重启订单', '审核订单'], ['查看订单', '重启订单', '审核订单']],
  ])('status %j', (status, online, traffic) => {
    expect(words('online', status)).toEqual(online)
    expect(words('traffic', status)).toEqual(traffic)
  })

  it('the traffic list follows the traffic column, every other online list the online one', () => {
    expect(ONLINE_FAMILIES.map((f) => [f, TASK_FAMILIES[f].merchant.buttons])).toEqual([
      ['media', 'online'],
      ['wchat', 'online'],
      ['app', 'online'],
      ['share', 'online'],
      ['flow', 'traffic'],
    ])
    // Traffic tasks are published on the web site: no form opens from the list.
    expect(TASK_FAMILIES.flow.merchant.routes).toEqual({ detail: 'pages/jzcreatetask/flowtaskdetails', review: 'pages/jzcreatetask/flowchecklist' })
  })

  it('the online lists colour the service word; the words table has its own', () => {
    expect(MERCHANT_TASK_STATUSES.map((s) => statusStyle(MERCHANT_TASK_LIST, s)?.color)).toEqual(
      ['default', 'info', 'default', 'success', 'fail', 'fail', 'success', 'fail'],
    )
    expect(statusStyle(MERCHANT_TASK_LIST, 2)?.word).toBeUndefined()
    expect(MERCHANT_TASK_STATUSES.map((s) => statusStyle(MERCHANT_TASK_WORDS, s)?.word)).toEqual(
      ['未支付', '进行中', '已取消', '已完成', '超时结束', '强制暂停', '已结算', '已暂停'],
    )
  })
})

describe('the add-count checks', () => {
  it.each([
    // period, count → the toast, or the period sent
    ['', '', '请输入任务周期!'],
    ['', '5', '请输入任务周期!'],
    ['2', '', '请输入3-30的正整数!'],
    ['2', '5', '请输入3-30的正整数!'],
    ['31', '5', '请输入3-30的正整数!'],
    ['abc', '', '请输入3-30的正整数!'],
    ['abc', '5', '请输入3-30的正整数!'],
    ['3', '', '请输入追加份数!'],
    ['3', '5', 3],
    ['30', '', '请输入追加份数!'],
    ['30', '5', 30],
    ['7.5', '', '请输入追加份数!'],
    ['7.5', '5', 7],
  ])('period %j, count %j', (period, count, expected) => {
    const problem = addCountProblem({ period, count })
    if (typeof expected === 'string') expect(problem).toBe(expected)
    else {
      expect(problem).toBeUndefined()
      expect(periodDays(period)).toBe(expected)
    }
  })

  it('without a period only the count is checked', () => {
    expect(addCountProblem({ period: '', count: '' }, { period: false })).toBe('请输入追加份数!')
    expect(addCountProblem({ period: 'abc', count: '2' }, { period: false })).toBeUndefined()
  })
})
