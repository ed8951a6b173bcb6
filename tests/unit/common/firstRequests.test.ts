// The first request of each page opened by its address, as the entry asks it early,
// against what the real page sends first when it is mounted and opened.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => new Promise(() => {})),
}))
// Requests never answer: only what the page sends first counts.
vi.mock('@/platform/http', () => ({ postForm: vi.fn(() => new Promise(() => {})), uploadFile: vi.fn() }))
vi.mock('@/platform/scroll', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/scroll')>()),
  pageScrollTo: vi.fn(),
}))

import type { Component } from 'vue'
import { postForm } from '@/platform/http'
import { setStorageSync } from '@/platform/storage'
import { createPageContext, PAGE_CONTEXT, runHooks, type Query } from '@/platform/page'
import { findPage } from '@/common/pages'
import { api } from '@/common/api'
import { beforeFinish, configureRequest, encodeForm, FORM_TYPE } from '@/common/request'
import { FIRST_REQUEST_ROUTES, firstRequestOf, picturesOf } from '@/common/firstRequests'

const BASE = { 'content-type': FORM_TYPE }
configureRequest({ baseData: BASE, beforeFinish })
const post = vi.mocked(postForm)
const pages = import.meta.glob('../../../src/pages/**/*.vue') as Record<string, () => Promise<{ default: Component }>>

/** The queries each route is opened with besides none at all. */
const QUERIES: Record<string, Query[]> = {
  'pages/funcDetails/appDetails': [{ id: '305' }, { id: '305', dxid: '10001' }, { id: '305', dxid: 'null' }],
  'pages/funcDetails/wchatDetails': [{ id: '201' }, { id: '201', dxid: '7' }],
  'pages/funcDetails/funcDetails': [{ id: '101' }],
  'pages/funcDetails/shareDetails': [{ id: '401' }],
  'pages/myfunctask/myshoptask': [{ ind: '0' }, { ind: '2' }, { ind: 'x' }],
}

/** Mounts the page at `route`, opens it with `query`, and answers its first request as [address, body]. */
async function firstSent(route: string, query: Query): Promise<[string, string] | undefined> {
  const load = pages[`../../../src/${route}.vue`]
  if (!load) throw new Error(`no page ${route}`)
  const meta = findPage(route)
  if (!meta) throw new Error(`no page-table row for ${route}`)
  const ctx = createPageContext(1, route, query, meta)
  const wrapper = mount((await load()).default, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } }, attachTo: document.body })
  ctx.view.loaded = true
  ctx.view.visible = true
  runHooks(ctx.hooks.load, query)
  runHooks(ctx.hooks.show)
  await flushPromises()
  wrapper.unmount()
  const first = post.mock.calls[0]
  return first ? [String(first[0]), String(first[1])] : undefined
}

afterEach(() => {
  post.mockClear()
  localStorage.clear()
  document.body.innerHTML = ''
})

const cases = FIRST_REQUEST_ROUTES.flatMap((route) =>
  [{}, ...(QUERIES[route] ?? [])].flatMap((query) => [
    [route, query, 'tok-1'],
    [route, query, ''],
  ]) as [string, Query, string][],
)

describe('the early first request of a page opened by its address', () => {
  it.each(cases)('%s %j with token %j: the same key and fields in the same order as the page', async (route, query, token) => {
    if (token) setStorageSync('token', token)
    const early = firstRequestOf(route, query, token)
    const sent = await firstSent(route, query)
    if (token) expect(early).toBeDefined()
    if (!early) return
    expect(sent).toEqual([api(early.key), encodeForm({ ...early.fields, ...BASE })])
  })

  it('asks nothing for a route it does not know', () => {
    expect(firstRequestOf('pages/withdraw/pay', { id: '1' }, 'tok-1')).toBeUndefined()
    expect(firstRequestOf('toString', {}, 'tok-1')).toBeUndefined()
  })
})

describe('the pictures an early reply names', () => {
  it.each([
    ['rows in order, each once, data only', '{"code":1,"msg":"/x.png","data":{"data":[{"thumb":"https://s/a.jpg"},{"thumb":" https://s/b.png "},{"thumb":"https://s/a.jpg"}]}}', ['https://s/a.jpg', 'https://s/b.png']],
    ['a query after the name, a path on the same origin', '{"code":1,"data":{"bg":"/h5/static/bg.webp?v=2","img":["/up/c.JPEG"]}}', ['/h5/static/bg.webp?v=2', '/up/c.JPEG']],
    ['texts that are no picture address', '{"code":1,"data":{"title":"a.png","url":"https://s/page.html","n":3}}', []],
    ['a body that is no JSON', '<html>', []],
  ])('%s', (_, text, expected) => {
    expect(picturesOf(text)).toEqual(expected)
  })

  it('stops at the limit', () => {
    const rows = Array.from({ length: 12 }, (_, i) => ({ img: `https://s/${i}.png` }))
    expect(picturesOf(JSON.stringify({ code: 1, data: rows }), 8)).toHaveLength(8)
  })
})
