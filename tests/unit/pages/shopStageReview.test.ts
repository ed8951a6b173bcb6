// The shop-trial stage review and the specified review mounted alone: the three
// refusal reasons kept apart across a reload, and the specified review's send
// (the empty picture list as one empty field, the button free again after a
// request that brings no reply).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/http', () => fake.http)
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))

import { mountPage } from '../helpers/page'
import { showToast } from '@/platform/ui'
import { postForm } from '@/platform/http'
import { navigateBack, navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { type Query } from '@/platform/page'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import StageReview from '@/pages/mediacreattask/shoptaskdetails.vue'
import Evaluation from '@/pages/mediacreattask/evaluation.vue'

const post = vi.mocked(postForm)
configureRequest({ baseData: { 'content-type': FORM_TYPE }, beforeFinish })
const envelope = (body: unknown) => ({ statusCode: 200, headers: {}, text: JSON.stringify(body) })
const answer = (body: unknown) => post.mockResolvedValueOnce(envelope(body))
const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))
const sentTo = (n: number) => [post.mock.calls[n][0].replace(/^.*\/user\//, ''), new URLSearchParams(post.mock.calls[n][1])] as const

async function openPage(component: Component, route: string, query: Query) {
  const { wrapper } = mountPage(component, route, { query, attach: true })
  await flushPromises()
  return wrapper
}

const reasonBox = () => document.querySelector<HTMLTextAreaElement>('.reason-popup textarea')
const openReasons = () => Array.from(document.querySelectorAll<HTMLElement>('.reason-popup')).filter((el) => el.style.display !== 'none')

beforeEach(() => {
  fake.answerDialogs(true)
  setStorageSync('token', 'tk')
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('the stage review', () => {
  it("keeps each refusal's reason to itself: the order number's text does not show in the report's", async () => {
    answer({ code: 1, msg: '', data: { status: 3, order_sn: 'SN1' } })
    const w = await openPage(StageReview, 'pages/mediacreattask/shoptaskdetails', { id: '23', typeid: '503' })
    const bar = () => w.findAll('.action-bar__button').map((b) => b.text())
    expect(bar()).toEqual(['订单号审核通过', '订单号审核驳回'])

    await w.findAll('.action-bar__button')[1].trigger('click')
    await flushPromises()
    const box = reasonBox()!
    box.value = '订单号不符'
    box.dispatchEvent(new Event('input'))
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.reason-popup__cancel')!.click()
    await flushPromises()
    expect(openReasons()).toHaveLength(0)
    // Reopened: the text is back.
    await w.findAll('.action-bar__button')[1].trigger('click')
    await flushPromises()
    expect(Array.from(document.querySelectorAll<HTMLTextAreaElement>('.reason-popup textarea')).map((t) => t.value)).toContain('订单号不符')
    document.querySelector<HTMLButtonElement>('.reason-popup__cancel')!.click()
    await flushPromises()

    // The order number passes; the trail read again is at 5 and offers the report's pair.
    answer({ code: 1, msg: '审核成功', data: '' })
    await w.findAll('.action-bar__button')[0].trigger('click')
    await flushPromises()
    expect(sentTo(1)[0]).toBe('shoptask_checkorderpass.html')
    answer({ code: 1, msg: '', data: { status: 5, order_sn: 'SN1' } })
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(sentTo(2)[0]).toBe('shoptask_checkdetail.html')
    expect(bar()).toEqual(['完成', '驳回'])
    expect(navigateTo).not.toHaveBeenCalled()

    await w.findAll('.action-bar__button')[1].trigger('click')
    await flushPromises()
    const shown = Array.from(document.querySelectorAll<HTMLElement>('.reason-popup')).find((el) => el.style.display !== 'none')!
    expect(shown.querySelector('textarea')!.value).toBe('')
    // An empty reason is stopped on the page.
    shown.querySelector<HTMLButtonElement>('.reason-popup__confirm')!.click()
    await flushPromises()
    expect(toasts().at(-1)).toBe('请输入驳回理由')
    expect(post).toHaveBeenCalledTimes(3)
  })

  it('a refused load shows its msg and no trail and no buttons', async () => {
    answer({ code: 0, msg: '订单不存在或不属于您', data: '' })
    const w = await openPage(StageReview, 'pages/mediacreattask/shoptaskdetails', { id: '34', typeid: '541' })
    expect(toasts()).toEqual(['订单不存在或不属于您'])
    expect(w.findAll('.action-bar__button')).toHaveLength(0)
    expect(w.findAll('[data-block]')).toHaveLength(0)
  })
})

describe('the specified review', () => {
  it('sends an empty picture list as one empty field; after no reply the button is free again', async () => {
    const w = await openPage(Evaluation, 'pages/mediacreattask/evaluation', { id: '24' })
    const button = () => w.find('.action-bar__button')
    await button().trigger('click')
    expect(toasts()).toEqual(['请输入指定评语!'])
    expect(post).not.toHaveBeenCalled()

    await w.find('textarea').setValue('好评')
    post.mockRejectedValueOnce(new Error('offline'))
    await button().trigger('click')
    await flushPromises()
    const [path, fields] = sentTo(0)
    expect(path).toBe('shoptask_pingjia.html')
    expect([fields.get('content'), fields.get('id'), fields.getAll('img'), fields.has('img[]'), fields.get('token')]).toEqual(['好评', '24', [''], false, 'tk'])
    expect(button().attributes('disabled')).toBeUndefined()

    // A refusal keeps the form; a success goes back a second later.
    answer({ code: 0, msg: '该订单当前不能指定评价', data: '' })
    await button().trigger('click')
    await flushPromises()
    expect(toasts().at(-1)).toBe('该订单当前不能指定评价')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('好评')
    answer({ code: 1, msg: '指定评价成功', data: '' })
    await button().trigger('click')
    await flushPromises()
    expect(button().attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })
})
