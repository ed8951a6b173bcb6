import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/http', () => fake.http)
vi.mock('@/platform/ui', () => fake.ui)

import { historyOf } from '@/pages/search/search'
import { downloadLink, isWeChat } from '@/pages/update/down'
import Search from '@/pages/search/search.vue'
import Down from '@/pages/update/down.vue'
import { setStorageSync } from '@/platform/storage'
import { findPage } from '@/common/pages'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import { postForm } from '@/platform/http'
import { createPageContext, PAGE_CONTEXT, runHooks } from '@/platform/page'

configureRequest({ baseData: { 'content-type': FORM_TYPE }, beforeFinish })

describe('search history', () => {
  it.each([
    ['', []],
    [[], []],
    ['[{"key":"a"}]', []],
    [[{ key: 'a' }, { key: 'a' }, { key: ' ' }], [{ key: 'a' }, { key: 'a' }, { key: ' ' }]],
    [[{ key: 'b' }, null, 'x', { other: 1 }], [{ key: 'b' }]],
  ])('stored %j reads as %j', (stored, list) => {
    expect(historyOf(stored)).toEqual(list)
  })
})

describe('the search page', () => {
  it('shows "请输入达人名字 如：" and an example name in its input', () => {
    expect(findPage('pages/search/search')?.search?.placeholder).toBe('请输入达人名字 如：小岚')
  })

  const card = (name: string) => ({ id: 1, image: '', name, sex: 2, address_name: '杭州', funs_num: '10' })
  it.each([
    ['accepted', 1, ['小岚']],
    ['refused with rows', 0, ['小岚']],
    ['refused without rows', 0, null],
  ] as const)('a reply %s: the rows it carries are shown', async (_name, code, names) => {
    vi.mocked(postForm).mockResolvedValue({
      statusCode: 200,
      headers: {},
      text: JSON.stringify({ code, msg: '', data: names ? { data: names.map(card) } : '' }),
    })
    const route = 'pages/search/search'
    const ctx = createPageContext(1, route, {}, findPage(route)!)
    const w = mount(Search, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    runHooks(ctx.hooks.load, {})
    runHooks(ctx.hooks.searchInput, '小')
    await flushPromises()
    expect(w.findAll('.inf-name').map((n) => n.text())).toEqual(names ?? [])
    expect(w.text().includes('没有搜索到相关内容')).toBe(names === null)
    w.unmount()
  })
})

describe('download page', () => {
  const data = { ios_url: 'https://s/ios', anzhuo_url: 'https://s/app.apk' }
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'https://s/ios', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0.40', 'https://s/ios', true],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', 'https://s/ios', false],
    ['SomeBrowser/1.0 (IOS 15)', 'https://s/ios', false],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) micromessenger/8.0', 'https://s/app.apk', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', 'https://s/app.apk', false],
  ])('%s downloads %s; WeChat %s', (ua, link, wx) => {
    expect(downloadLink(ua, data)).toBe(link)
    expect(isWeChat(ua)).toBe(wx)
  })

  it('asks for the addresses with no fields of its own, signed in or not', async () => {
    setStorageSync('token', 'tok')
    vi.mocked(postForm).mockReset()
    vi.mocked(postForm).mockResolvedValue({ statusCode: 200, headers: {}, text: JSON.stringify({ code: 1, msg: '', data: {} }) })
    const route = 'pages/update/down'
    const ctx = createPageContext(1, route, {}, findPage(route)!)
    const w = mount(Down, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    runHooks(ctx.hooks.load, {})
    await flushPromises()
    const [url, body] = vi.mocked(postForm).mock.calls[0]
    expect([String(url).endsWith('/getappversion.html'), [...new URLSearchParams(String(body)).keys()]]).toEqual([true, ['content-type']])
    w.unmount()
  })

  it('a reply without the address leaves the link empty', () => {
    expect(downloadLink('Android', {})).toBe('')
  })
})
