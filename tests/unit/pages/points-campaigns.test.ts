/*
 * Checks the rules that turn points and campaign values into what is shown, mostly as tables over
 * plain functions. The tables mix numbers, numbers as text and unusable input. The address tests
 * stub the site addresses in the environment, and the stubs are removed after each test. The last
 * test mounts the points record without a token and counts calls on the mocked login and request
 * modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/requireLogin', () => fake.login)
const { login } = fake
vi.mock('@/platform/http', () => fake.http)

import { exchangeable, signDays, taskWord } from '@/pages/points/points'
import PointsList from '@/pages/points/pointsList.vue'
import { findPage } from '@/common/pages'
import { postForm } from '@/platform/http'
import { createPageContext, PAGE_CONTEXT, runHooks } from '@/platform/page'
import { removeStorageSync } from '@/platform/storage'
import { inviteShopCopy, leaderboardCopy, numFilter, rankCell } from '@/common/campaigns'

afterEach(() => vi.unstubAllEnvs())

describe('the sign-in row', () => {
  const WEEK = [5, 5, 5, 10, 5, 5, 20]
  it.each([
    ['a run of 0', 0, 0],
    ['inside the run', 3, 3],
    ['at the run’s length', 7, 7],
    ['beyond it', 9, 7],
    ['days as text', '2', 2],
    ['no days at all', undefined, 0],
  ])('%s: %j days signed', (_name, run, signed) => {
    // A run longer than the week is capped by the row: 9 days mark the 7 there are.
    const row = signDays(WEEK, run)
    expect(row.map((d) => d.points)).toEqual(WEEK)
    expect(row.filter((d) => d.signed)).toHaveLength(signed)
    // The count alone would also accept scattered days; this ties the marks to the start of the
    // row.
    expect(row.slice(0, signed).every((d) => d.signed)).toBe(true)
  })

  it('is empty when the points are no list', () => {
    expect(signDays('5,5,5', 2)).toEqual([])
    expect(signDays(null, 2)).toEqual([])
  })

  // Status 3 has an empty word of its own, while 2 and a missing status both read 未完成.
  it.each([
    [1, '完成'],
    ['1', '完成'],
    [3, ''],
    [2, '未完成'],
    [undefined, '未完成'],
  ])('a task with status %j shows %j', (status, word) => {
    expect(taskWord(status)).toBe(word)
  })
})

describe('the exchangeable points', () => {
  // 100 points are held back: 350 leaves 250, and 80 leaves 0 rather than -20. Text that is no
  // number gives 0, not NaN.
  it.each([
    [80, 0],
    [100, 0],
    [350, 250],
    ['1100', 1000],
    ['', 0],
    ['abc', 0],
  ])('a balance of %j leaves %j', (balance, left) => {
    expect(exchangeable(balance)).toBe(left)
  })
})

describe('campaign figures', () => {
  // Blank text must be caught before conversion, since Number('  ') is 0 and would show as 0.00,
  // which is kept for a real 0.
  it.each([
    ['', '--'],
    [undefined, '--'],
    ['  ', '--'],
    ['abc', '--'],
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [0, '0.00'],
  ])('numFilter(%j) is %j', (value, text) => {
    expect(numFilter(value)).toBe(text)
  })

  it('ranks the first three by medal, then by position', () => {
    // The index counts from 0, so index 3 is the first without a medal and shows '4'.
    expect([0, 1, 2, 3, 4].map((i) => rankCell(i).medal || rankCell(i).text)).toEqual([
      '/static/top1.png',
      '/static/top2.png',
      '/static/top3.png',
      '4',
      '5',
    ])
  })
})

describe('the registration addresses', () => {
  it('the leaderboard copies both addresses with their labels and nothing between', () => {
    vi.stubEnv('VITE_WEB_SITE_URL', 'https://www.lanyu.example/')
    vi.stubEnv('VITE_H5_BASE', 'https://m.lanyu.example/')
    expect(leaderboardCopy('10001')).toBe(
      'pc端注册：https://www.lanyu.example/reg.html?dxid=10001移动端注册：https://m.lanyu.example/h5/pages/login/role?dxid=10001',
    )
    expect(inviteShopCopy(10003)).toBe('pc端注册：https://www.lanyu.example/reg.html?dxid=10003')
  })

  it('an inviter id from the address cannot change the address', () => {
    // This base has no slash at its end and the one above has; both give a single slash before
    // reg.html.
    vi.stubEnv('VITE_WEB_SITE_URL', 'https://www.lanyu.example')
    // The characters &, =, < and > are percent-encoded, so the whole id stays the value of dxid.
    expect(inviteShopCopy('1&x=<b>')).toBe('pc端注册：https://www.lanyu.example/reg.html?dxid=1%26x%3D%3Cb%3E')
  })
})

describe('the points record signed out', () => {
  it('asks nothing, not even for the login, and stays empty', () => {
    removeStorageSync('token')
    const route = 'pages/points/pointsList'
    const ctx = createPageContext(1, route, {}, findPage(route)!)
    // The page finds its context through this provide, and the hooks it registers there are then
    // run by hand.
    const w = mount(PointsList, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    runHooks(ctx.hooks.load, {})
    runHooks(ctx.hooks.reachBottom)
    expect([vi.mocked(postForm).mock.calls.length, login.requireLogin.mock.calls.length, w.findAll('[data-test="record"]').length]).toEqual([0, 0, 0])
    w.unmount()
  })
})
