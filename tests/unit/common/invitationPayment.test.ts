// The invitation pay pages' rules, and the date picker their requirements use.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import DatePicker from '@/components/DatePicker.vue'
import {
  SCRIPT_CHOICES,
  balanceCoversTotal,
  paidMoney,
  requirementProblem,
  returnRoute,
  scriptChoice,
  shortBalanceText,
  type RequirementForm,
} from '@/common/invitationPayment'

const FILLED: RequirementForm = {
  product_name: '春季新品',
  product_content: '轻薄防晒',
  push_start_time: '2026-05-01',
  push_end_time: '2026-04-01',
  is_script: 1,
  contact_name: '王先生',
  contact_mobile: '13912345678',
}

describe('the checks of "立即支付"', () => {
  it.each<[string, Partial<RequirementForm>, string | undefined]>([
    ['nothing filled', { product_name: '', product_content: '', push_start_time: '', push_end_time: '', is_script: '', contact_name: '', contact_mobile: '' }, '请输入需要推广的品牌/产品名称'],
    ['no description', { product_content: '', contact_mobile: '' }, '请输入需要推广的品牌/产品介绍:'],
    ['no start date', { push_start_time: '', push_end_time: '' }, '请选择期望发布时间开始时间:'],
    ['no end date', { push_end_time: '', is_script: '' }, '请选择期望发布时间结束时间:'],
    ['no script requirement', { is_script: '' }, '请选择脚本要求:'],
    ['a script value 0', { is_script: 0 }, '请选择脚本要求:'],
    ['no contact name', { contact_name: '', contact_mobile: '1234' }, '请输入联系人姓名:'],
    ['no contact phone', { contact_mobile: '' }, '请输入联系人手机号:'],
    ['the phone 1234', { contact_mobile: '1234' }, '请输入正确的手机号!'],
    ['an 11-digit phone starting 12', { contact_mobile: '12912345678' }, '请输入正确的手机号!'],
    ['every field, the end before the start', {}, undefined],
    ['the script as text "2"', { is_script: '2' }, undefined],
  ])('%s', (_, change, text) => {
    expect(requirementProblem({ ...FILLED, ...change })).toBe(text)
  })
})

describe('the script requirement', () => {
  it('lists 2 before 1 and reads a stored value by value; any other value is no choice', () => {
    expect(SCRIPT_CHOICES.map((e) => [e.value, e.label])).toEqual([
      [2, '不需要与达人确认脚本'],
      [1, '需要与达人确认脚本'],
    ])
    expect(scriptChoice('1')?.label).toBe('需要与达人确认脚本')
    expect(scriptChoice(2)?.label).toBe('不需要与达人确认脚本')
    for (const other of [0, '', 3, null, undefined]) expect(scriptChoice(other)).toBeUndefined()
  })
})

describe('the balance test and its texts', () => {
  it.each([
    ['99.99', '100.00', false],
    ['100.00', '100.00', true],
    ['100', '100.00', true],
    ['100.01', '100.00', true],
    ['0.1', '0.10', true],
    ['', '100.00', false],
    ['100.00', '', false],
  ])('balance %s against total %s covers: %s', (balance, total, covers) => {
    expect(balanceCoversTotal(balance, total)).toBe(covers)
  })

  it.each([
    ['99.99', '当前余额99.99,余额不足,请先充值'],
    ['12.50', '当前余额12.5,余额不足,请先充值'],
    ['80.00', '当前余额80,余额不足,请先充值'],
    [0, '当前余额0,余额不足,请先充值'],
  ])('the modal line for a balance of %s', (balance, line) => {
    expect(shortBalanceText(balance)).toBe(line)
  })

  it.each([
    ['250.50', '250.5'],
    ['80.00', '80'],
    ['100.00', '100'],
    ['0.05', '0.05'],
    [660, '660'],
  ])('the payment names the total %s as %s', (total, money) => {
    expect(paidMoney(total)).toBe(money)
  })

  it('both pages end on the invitation list', () => {
    expect(returnRoute('payForm')).toBe('/pages/advtask/inviteList')
    expect(returnRoute('payMedia')).toBe('/pages/advtask/inviteList')
  })
})

describe('the date picker', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    mounted.splice(0).forEach((w) => w.unmount())
    vi.useRealTimers()
  })

  async function confirmedWith(value: string) {
    const wrapper = mount(DatePicker, { props: { show: true, value }, attachTo: document.body })
    mounted.push(wrapper)
    await nextTick()
    document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await nextTick()
    await nextTick()
    return wrapper
  }

  it.each([
    ['2027-02-03', '2027-02-03'],
    ['2027-2-3', '2027-02-03'],
    ['', '2026-03-05'],
    ['2029-01-01', '2026-03-05'],
    ['2026-02-30', '2026-03-05'],
  ])('opened on %s it answers %s, month and day with two digits', async (value, answer) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0, 0))
    const wrapper = await confirmedWith(value)
    expect(wrapper.emitted('confirm')).toEqual([[answer]])
  })

  it('offers years from 60 back to 2 ahead', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0, 0))
    const wrapper = mount(DatePicker, { props: { show: true, value: '' }, attachTo: document.body })
    mounted.push(wrapper)
    await nextTick()
    const years = Array.from(document.body.querySelectorAll('.van-picker-column')[0].querySelectorAll('.van-picker-column__item')).map((e) => e.textContent)
    expect(years[0]).toBe('1966')
    expect(years[years.length - 1]).toBe('2028')
  })
})
