// The proof pages mounted alone: the traffic page's slots over its flags (what
// is shown, the order of the messages, the five fields sent), the chances line,
// and the four-family kit's submission over its outcomes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/http', () => fake.http)
vi.mock('@/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/device')>()),
  chooseImage: vi.fn(),
}))
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))

import { mountPage } from '../helpers/page'
import { showLoading, showToast } from '@/platform/ui'
import { postForm, uploadFile, type HttpResponse } from '@/platform/http'
import { chooseImage } from '@/platform/device'
import { navigateBack, navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { type Query } from '@/platform/page'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import { chancesLine } from '@/common/taskOrders'
import FlowDo from '@/pages/myfunctask/flowDo.vue'
import FuncDo from '@/pages/myfunctask/funcDo.vue'
import WchatDo from '@/pages/myfunctask/wchatDo.vue'
import ForwardDo from '@/pages/myfunctask/forwardDo.vue'

const post = vi.mocked(postForm)
configureRequest({ baseData: { 'content-type': FORM_TYPE }, beforeFinish })

const envelope = (body: unknown) => ({ statusCode: 200, headers: {}, text: JSON.stringify(body) })
let uploaded = 0

async function openPage(component: Component, route: string, query: Query) {
  const { wrapper } = mountPage(component, route, { query })
  await flushPromises()
  return wrapper
}
type Wrapper = Awaited<ReturnType<typeof openPage>>

/** Picks one picture of `size` bytes into the slot and lets its upload answer. */
async function pick(slot: { find(selector: string): { trigger(event: string): Promise<unknown> } }, size = 1000) {
  vi.mocked(chooseImage).mockResolvedValueOnce([{ path: 'blob:x', name: 'x.png', size, type: 'image/png', file: new Blob(['x']) }])
  await slot.find('.picture-slot__add').trigger('click')
  await flushPromises()
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))
const sent = (n: number) => post.mock.calls[n][1]
const submit = async (w: Wrapper) => {
  await w.find('.wide-button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  fake.answerDialogs(true)
  uploaded = 0
  setStorageSync('token', 'tk')
  vi.mocked(uploadFile).mockImplementation(() => Promise.resolve(envelope({ code: 1, msg: '上传成功', data: { url: `https://pic.test/${++uploaded}.png` } })))
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the traffic proof page', () => {
  const STEPS = ['search', 'collect', 'guanzhu', 'jiagou', 'zuji']
  const EMPTY: Record<string, string> = {
    search: '请上传搜索页面截图!',
    collect: '请上传收藏页面截图!',
    guanzhu: '请上传关注页面截图!',
    jiagou: '请上传加入购物车截图!',
    zuji: '请上传我的足迹截图!',
  }

  it.each([
    { name: 'all 1', flags: { search: 1, collect: 1, guanzhu: 1, jiagou: 1 }, shown: STEPS },
    { name: 'all "1"', flags: { search: '1', collect: '1', guanzhu: '1', jiagou: '1' }, shown: STEPS },
    { name: '2, 0, absent and 1', flags: { search: 2, collect: 0, jiagou: '1' }, shown: ['jiagou', 'zuji'] },
    { name: 'all absent', flags: {}, shown: ['zuji'] },
  ])('$name: shows $shown, asks for them in order and sends all five fields', async ({ flags, shown }) => {
    const w = await openPage(FlowDo, 'pages/myfunctask/flowDo', { id: '51', num: '3', ...Object.fromEntries(Object.entries(flags).map(([k, v]) => [k, String(v)])) })
    expect(w.findAll('[data-step]').map((s) => s.attributes('data-step'))).toEqual(shown)
    // Each tap of "提交" names the first empty slot; filling it moves to the next.
    const urls: Record<string, string> = {}
    for (const step of shown) {
      await submit(w)
      expect(toasts().at(-1)).toBe(EMPTY[step])
      await pick(w.find(`[data-step="${step}"]`))
      urls[step] = `https://pic.test/${uploaded}.png`
    }
    expect(post).not.toHaveBeenCalled()
    post.mockResolvedValueOnce(envelope({ code: 0, msg: '请稍后再试', data: '' }))
    await submit(w)
    const fields = new URLSearchParams(sent(0))
    STEPS.forEach((step, i) => {
      const name = `img${i + 1}`
      if (shown.includes(step)) expect(fields.getAll(`${name}[]`), name).toEqual([urls[step]])
      else expect([fields.getAll(name), fields.has(`${name}[]`)], name).toEqual([[''], false])
    })
    expect([fields.get('id'), fields.get('token')]).toEqual(['51', 'tk'])
    expect(post.mock.calls[0][0]).toMatch(/\/liuliangbaoorder\/doing\.html$/)
  })

  it('a slot holds one picture: a late reply that finds it full is dropped with "最多上传一张"; the badge empties it', async () => {
    const w = await openPage(FlowDo, 'pages/myfunctask/flowDo', { id: '51', num: '2' })
    const slot = w.find('[data-step="zuji"]')
    // Two picks while the first upload is still out: both uploads answer into a slot of one.
    const answers: Array<() => void> = []
    vi.mocked(uploadFile).mockImplementation(
      () => new Promise((resolve) => answers.push(() => resolve(envelope({ code: 1, msg: '', data: { url: `https://pic.test/${++uploaded}.png` } })))),
    )
    await pick(slot)
    await pick(slot)
    expect(chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 1 }))
    answers.forEach((a) => a())
    await flushPromises()
    expect(slot.findAll('.picture-slot__thumb').map((t) => t.attributes('src'))).toEqual(['https://pic.test/1.png'])
    expect(toasts()).toEqual(['最多上传一张'])
    await slot.find('.picture-slot__del').trigger('click')
    expect(slot.findAll('.picture-slot__thumb')).toHaveLength(0)
    expect(w.find('[data-test="chances"]').text()).toBe('您还剩2提交机会')
  })
})

describe('the chances line', () => {
  it.each([
    ['3', ''],
    [3, ''],
    ['2', '您还剩2提交机会'],
    [1, '您还剩1提交机会'],
  ])('num %j: %j', (num, line) => {
    expect(chancesLine(num)).toBe(line)
  })
})

describe('the proof kit', () => {
  it('no picture: "请上传任务截图图!" and nothing sent; the answer row shows whatever `question` says', async () => {
    const w = await openPage(FuncDo, 'pages/myfunctask/funcDo', { id: '3', num: '3', question: '2' })
    expect(w.find('input[placeholder="请输入任务答案(如无问题无需填写)"]').exists()).toBe(true)
    expect(w.find('textarea').exists()).toBe(false)
    expect(w.find('[data-test="chances"]').exists()).toBe(false)
    expect(w.text()).toContain('最多上传三张图片')
    await submit(w)
    expect(toasts()).toEqual(['请上传任务截图图!'])
    expect(post).not.toHaveBeenCalled()
  })

  it('sends id, answer, the pictures and the token under "正在提交"; success opens the detail anew a second later, the button free at the reply', async () => {
    vi.useFakeTimers()
    const w = await openPage(FuncDo, 'pages/myfunctask/funcDo', { id: '3', num: '2', question: '1' })
    await pick(w)
    await pick(w)
    await w.find('input').setValue('答案')
    let answer!: (v: HttpResponse) => void
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await w.find('.wide-button').trigger('click')
    expect(w.find('.wide-button').attributes('disabled')).toBeDefined()
    expect(showLoading).toHaveBeenCalledWith('正在提交')
    expect([...new URLSearchParams(sent(0))]).toEqual([
      ['id', '3'],
      ['answer', '答案'],
      ['img[]', 'https://pic.test/1.png'],
      ['img[]', 'https://pic.test/2.png'],
      ['token', 'tk'],
      ['content-type', FORM_TYPE],
    ])
    answer(envelope({ code: 1, msg: '提交成功', data: { ignored: true } }))
    await flushPromises()
    expect(toasts().at(-1)).toBe('提交成功')
    expect(w.find('.wide-button').attributes('disabled')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateTo).toHaveBeenCalledWith('/pages/myfunctask/myfuncDetails?id=3')
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal', () => Promise.resolve(envelope({ code: 0, msg: '该订单当前不能提交', data: '' })), '该订单当前不能提交'],
    ['no reply', () => Promise.reject({ errMsg: 'request:fail' }), '网络异常，请稍后重试'],
  ])('%s: the msg, the pictures and the remark kept, the button usable, a second try sends the same', async (_name, outcome, msg) => {
    const w = await openPage(WchatDo, 'pages/myfunctask/wchatDo', { id: '2', num: '1' })
    expect(w.find('[data-test="chances"]').text()).toBe('您还剩1提交机会')
    await pick(w)
    await w.find('textarea').setValue('已完成')
    post.mockImplementation(outcome)
    await submit(w)
    expect(toasts().at(-1)).toBe(msg)
    expect(w.findAll('.picture-slot__thumb')).toHaveLength(1)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('已完成')
    expect(w.find('.wide-button').attributes('disabled')).toBeUndefined()
    await submit(w)
    expect(post).toHaveBeenCalledTimes(2)
    expect(sent(1)).toBe(sent(0))
    expect(new URLSearchParams(sent(0)).get('content')).toBe('已完成')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('the forwarding page refuses a large file with its own words', async () => {
    const w = await openPage(ForwardDo, 'pages/myfunctask/forwardDo', { id: '4', num: '3' })
    await pick(w, 5242881)
    expect(toasts()).toEqual(['文件大小不能超5M'])
    expect(uploadFile).not.toHaveBeenCalled()
  })
})
