import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)

import { showToast } from '@/platform/ui'
import { createPageContext, PAGE_CONTEXT, runHooks } from '@/platform/page'
import { findPage } from '@/common/pages'
import { useSmsCountdown, type CodeSender } from '@/composables/useSmsCountdown'

type Countdown = ReturnType<typeof useSmsCountdown>

function mountCountdown() {
  const ctx = createPageContext(1, 'pages/login/mlogin', {}, findPage('pages/login/mlogin')!)
  let api!: Countdown
  const Host = defineComponent({
    setup() {
      api = useSmsCountdown()
      return () => h('div', api.show.value ? '获取验证码' : api.label.value)
    },
  })
  const wrapper = mount(Host, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  return { wrapper, ctx, api }
}

/** A sender whose reply the test gives later. */
function pending() {
  let finish!: (body?: unknown) => void
  const send = vi.fn<CodeSender>((f) => {
    finish = f
  })
  return { send, reply: (body?: unknown) => finish(body) }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('SMS countdown', () => {
  it('after a code 1 reply counts 60 … 0, one second each, and the button returns on the tick after 0', async () => {
    const { wrapper, api } = mountCountdown()
    const { send, reply } = pending()
    api.getCode(send)
    await nextTick()
    expect(wrapper.text()).toBe('60 秒后刷新')
    expect(send).toHaveBeenCalledTimes(1)
    // The label shows while the request runs; the count starts with the reply.
    vi.advanceTimersByTime(5000)
    expect(api.count.value).toBe(60)
    reply({ code: '1', msg: '验证码已发送', data: '' })
    expect(showToast).toHaveBeenCalledWith({ title: '验证码已发送', icon: 'none' })
    const seen: number[] = []
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(api.count.value)
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i))
    expect(api.show.value).toBe(false)
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(wrapper.text()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['a refusal: back at once with the msg', { code: 0, msg: '图形验证码错误', data: '' }, '图形验证码错误'],
    ['code 10000 is a refusal too', { code: 10000, msg: '登录已失效', data: '' }, '登录已失效'],
    ['no reply: back without a message', undefined, undefined],
    ['a body that is not an envelope: back without a message', '<html>', undefined],
  ])('%s', (_name, body, toast) => {
    const { api } = mountCountdown()
    const { send, reply } = pending()
    api.getCode(send)
    expect(api.show.value).toBe(false)
    reply(body)
    expect(api.show.value).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
  })

  it('a failing check shows its text, sends nothing and keeps the button', () => {
    const { api } = mountCountdown()
    const send = vi.fn<CodeSender>()
    api.getCode(send, () => '请输入手机号!')
    expect(send).not.toHaveBeenCalled()
    expect(api.show.value).toBe(true)
    expect(showToast).toHaveBeenCalledWith({ title: '请输入手机号!', icon: 'none' })
  })

  it('closing the page stops the count, and a reply arriving after it starts no timer', () => {
    const { ctx, api } = mountCountdown()
    const first = pending()
    api.getCode(first.send)
    first.reply({ code: 1, msg: '', data: '' })
    expect(vi.getTimerCount()).toBe(1)
    runHooks(ctx.hooks.unload)
    expect(vi.getTimerCount()).toBe(0)

    const late = mountCountdown()
    const second = pending()
    late.api.getCode(second.send)
    runHooks(late.ctx.hooks.unload)
    second.reply({ code: 1, msg: '验证码已发送', data: '' })
    expect(vi.getTimerCount()).toBe(0)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a second countdown on the page replaces the first timer', () => {
    const { api } = mountCountdown()
    for (let i = 0; i < 2; i++) {
      const p = pending()
      api.getCode(p.send)
      p.reply({ code: 1, msg: '', data: '' })
    }
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(3000)
    expect(api.count.value).toBe(57)
  })
})
