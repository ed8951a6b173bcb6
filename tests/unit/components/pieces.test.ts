import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Empty as VanEmpty } from 'vant'

const runtime = vi.hoisted(() => ({ openURL: vi.fn(() => true) }))
vi.mock('@/platform/runtime', async (real) => ({ ...(await real<typeof import('@/platform/runtime')>()), ...runtime }))

import ReasonPopup from '@/components/ReasonPopup.vue'
import StatusWord from '@/components/StatusWord.vue'
import RichText from '@/components/RichText.vue'
import DetailLine from '@/components/DetailLine.vue'
import NetworkRetry from '@/components/NetworkRetry.vue'
import { registerStatusStyles } from '@/common/statusStyles'
import { isSet } from '@/common/taskWords'

const mounted: VueWrapper[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  runtime.openURL.mockClear()
})

describe('isSet', () => {
  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ["''", '', false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['an empty list', [], false],
    ["a list sent as ''", '', false],
    ['"a"', 'a', true],
    ['1', 1, true],
    ['"0.0"', '0.0', true],
    ['a list of one', ['x'], true],
    ['an object', { a: 1 }, true],
  ])('%s → %s', (_name, value, set) => {
    expect(isSet(value)).toBe(set)
  })
})

describe('detail line', () => {
  it.each([
    [{ label: '完成时间：', value: '', hideUnset: true }, ''],
    [{ label: '完成时间：', value: 0, hideUnset: true }, ''],
    [{ label: '完成时间：', value: [], hideUnset: true }, ''],
    [{ label: '完成时间：', value: '2024-06-01 10:00:00', hideUnset: true }, '完成时间：2024-06-01 10:00:00'],
    [{ label: '完成时间：', value: '' }, '完成时间：'],
    [{ label: '数量：', value: { n: 1 }, hideUnset: true }, '数量：'],
  ])('%j shows %j', (props, text) => {
    const wrapper = mount(DetailLine, { props })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('.detail-line').exists()).toBe(text !== '')
  })

  it('shows its slot in place of the value', () => {
    const wrapper = mount(DetailLine, { props: { label: '图片：', value: ['a.png'], hideUnset: true }, slots: { default: '<i>两张</i>' } })
    expect(wrapper.html()).toContain('<i>两张</i>')
  })
})

describe('status word', () => {
  registerStatusStyles('test-orders', {
    1: { color: 'default' },
    '1-sent': { color: 'fail' },
    2: { color: 'info' },
    3: { word: '已完成', color: 'success' },
  })

  it.each([
    [1, '待提交', 'status-word--default', '待提交'],
    ['1-sent', '待提交', 'status-word--fail', '待提交'],
    ['2', '待审核', 'status-word--info', '待审核'], // compared by value
    [3, '审核通过', 'status-word--success', '已完成'], // the table's own word
    [9, '未知', null, ''], // not in the table: no word
    [2, undefined, null, ''], // no word at all
    [2, { a: 1 }, null, ''],
    [null, '待提交', null, ''],
  ])('status %j with %j', (status, word, cls, text) => {
    const wrapper = mount(StatusWord, { props: { table: 'test-orders', status, word } })
    expect(wrapper.text()).toBe(text)
    if (cls) expect(wrapper.classes()).toContain(cls)
    else expect(wrapper.find('.status-word').exists()).toBe(false)
  })

  it('a table never registered shows nothing', () => {
    expect(mount(StatusWord, { props: { table: 'nobody', status: 1, word: '待提交' } }).text()).toBe('')
  })
})

describe('reason pop-up', () => {
  function popup(props: Record<string, unknown> = {}) {
    const wrapper = mount(ReasonPopup, {
      props: { show: true, modelValue: '', placeholder: '请输入驳回理由', ...props, 'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: v }) },
      slots: { default: '任务编号：12 <span class="red">- 5.00</span>' },
      attachTo: document.body,
    })
    mounted.push(wrapper)
    return wrapper
  }
  const body = document.body
  const button = (text: string) => Array.from(body.querySelectorAll<HTMLButtonElement>('.reason-popup button')).find((b) => b.textContent === text)!

  it('shows the heading lines and the placeholder; "确定" hands over the text typed', async () => {
    const wrapper = popup()
    await nextTick()
    expect(body.querySelector('.reason-popup__head')!.innerHTML).toContain('<span class="red">- 5.00</span>')
    const area = body.querySelector<HTMLTextAreaElement>('.reason-popup textarea')!
    expect(area.placeholder).toBe('请输入驳回理由')
    area.value = '图片不清楚'
    area.dispatchEvent(new Event('input'))
    await nextTick()
    button('确定').click()
    expect(wrapper.emitted('confirm')).toEqual([['图片不清楚']])
    // The page closes it after its request; "确定" alone does not.
    expect(wrapper.emitted('update:show')).toBeUndefined()
  })

  it('"取消" closes it and keeps the text for the next opening', async () => {
    const wrapper = popup({ modelValue: '写了一半' })
    await nextTick()
    button('取消').click()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(body.querySelector<HTMLTextAreaElement>('.reason-popup textarea')!.value).toBe('写了一半')
  })

  it('a one-line title stands when no heading slot is given', async () => {
    const wrapper = mount(ReasonPopup, { props: { show: true, modelValue: '', placeholder: '请输入取消理由', title: '取消任务：慎用' }, attachTo: document.body })
    mounted.push(wrapper)
    await nextTick()
    expect(body.querySelector('.reason-popup__head')!.textContent).toBe('取消任务：慎用')
  })

  it('a one-line pop-up takes its text in a single input and hands it over on "确定"', async () => {
    const wrapper = mount(ReasonPopup, { props: { show: true, modelValue: 'LY01', placeholder: '请输入任务订单号', line: true }, attachTo: document.body })
    mounted.push(wrapper)
    await nextTick()
    expect(body.querySelector('.reason-popup textarea')).toBeNull()
    expect(body.querySelector<HTMLInputElement>('.reason-popup input')!.value).toBe('LY01')
    body.querySelector<HTMLButtonElement>('.reason-popup__confirm')!.click()
    expect(wrapper.emitted('confirm')?.[0]).toEqual(['LY01'])
  })
})

describe('rich text', () => {
  // What the sanitiser keeps is checked in Chromium (tests/browser/richText.test.ts): DOMPurify does not run in this DOM.
  it('a tapped link opens outside the app, never in place', async () => {
    const wrapper = mount(RichText, { props: { html: '<p><a href="https://a.cn/x"><span>官网</span></a><a>无地址</a></p>' } })
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('span').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(runtime.openURL).toHaveBeenCalledWith('https://a.cn/x')
    await wrapper.findAll('a')[1].trigger('click')
    expect(runtime.openURL).toHaveBeenCalledTimes(1)
  })

  it.each([null, undefined, 12, { html: '<b>x</b>' }, ''])('%j shows nothing', (html) => {
    expect(mount(RichText, { props: { html } }).find('.rich-text').element.innerHTML).toBe('')
  })
})

describe('network retry', () => {
  it('shows the network picture, the text and a button that asks to retry', async () => {
    const wrapper = mount(NetworkRetry)
    expect(wrapper.findComponent(VanEmpty).props('image')).toBe('network')
    expect(wrapper.text()).toContain('网络异常，请稍后重试')
    await wrapper.find('button').trigger('click')
    expect(wrapper.text()).toContain('重新加载')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })
})
