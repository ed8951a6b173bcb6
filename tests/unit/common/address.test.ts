import { afterEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))
vi.mock('@/platform/ui', (real) => fake.over(real, fake.ui))
const { router: nav, ui } = fake

const runtime = vi.hoisted(() => ({ openURL: vi.fn(() => true) }))
vi.mock('@/platform/runtime', async (real) => ({ ...(await real<typeof import('@/platform/runtime')>()), ...runtime }))

import { addressTarget, openAddress, openOutside, OUTSIDE_REFUSED } from '@/common/address'

afterEach(() => {
  runtime.openURL.mockClear()
})

describe('addresses from the service', () => {
  it.each([
    ['/pages/news/details?id=3', { how: 'navigateTo', url: '/pages/news/details?id=3' }],
    ['pages/funcDetails/tryFlow', { how: 'navigateTo', url: '/pages/funcDetails/tryFlow' }],
    ['/pages/tabBar/school', { how: 'switchTab', url: '/pages/tabBar/school' }],
    ['/pages/tabBar/my?x=1', { how: 'switchTab', url: '/pages/tabBar/my' }],
    // The influencer hall sits in the tabBar folder but is not a tab.
    ['/pages/tabBar/media', { how: 'navigateTo', url: '/pages/tabBar/media' }],
    ['https://a.cn/p?x=1&y=2#top', { how: 'navigateTo', url: '/pages/myfunctask/webview?url=https%3A%2F%2Fa.cn%2Fp%3Fx%3D1%26y%3D2%23top' }],
    ['HTTP://a.cn/', { how: 'navigateTo', url: '/pages/myfunctask/webview?url=HTTP%3A%2F%2Fa.cn%2F' }],
    ['/pages/nope/nope', { how: 'none' }],
    ['//evil.cn/pages/news/news', { how: 'none' }],
    ['javascript:alert(1)', { how: 'none' }],
    ['tel:10086', { how: 'none' }],
    ['', { how: 'none' }],
    [null, { how: 'none' }],
    [42, { how: 'none' }],
  ])('%j opens %j', (address, target) => {
    expect(addressTarget(address)).toEqual(target)
  })

  it.each([
    ['/pages/news/details?id=2', { how: 'navigateTo', url: '/pages/news/details?id=2' }],
    ['pages/points/pointsList', { how: 'navigateTo', url: '/pages/points/pointsList' }],
    ['/pages/tabBar/home', { how: 'switchTab', url: '/pages/tabBar/home' }],
    ['https://www.lanyu.example/', { how: 'none' }],
    ['javascript:alert(1)', { how: 'none' }],
    ['/pages/nowhere/page?id=1', { how: 'none' }],
  ])('with web addresses off, %j opens %j', (address, target) => {
    expect(addressTarget(address, { web: false })).toEqual(target)
  })

  it('with web addresses off, a web address opens nothing at all', () => {
    expect(openAddress('https://www.lanyu.example/', { web: false })).toBe(false)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(runtime.openURL).not.toHaveBeenCalled()
  })

  it('opens a tab by switching and any other page by pushing', () => {
    openAddress('/pages/tabBar/school')
    openAddress('/pages/news/news')
    openAddress('javascript:alert(1)')
    expect(nav.switchTab.mock.calls).toEqual([['/pages/tabBar/school']])
    expect(nav.navigateTo.mock.calls).toEqual([['/pages/news/news']])
  })
})

describe('links opened outside the app', () => {
  it.each([
    ['https://a.cn/p?x=1', 'https://a.cn/p?x=1'],
    ['HTTP://a.cn', 'HTTP://a.cn'],
    [' http://a.cn/x ', 'http://a.cn/x'],
    ['www.douyin.com/v/1', 'http://www.douyin.com/v/1'],
    ['www.x.cn/a', 'http://www.x.cn/a'],
    ['v.douyin.com:8080/x', 'http://v.douyin.com:8080/x'],
    ['//a.cn/x', 'http://a.cn/x'],
  ])('%j opens %j', (address, url) => {
    expect(openOutside(address)).toBe(true)
    expect(runtime.openURL.mock.calls).toEqual([[url]])
    expect(ui.say).not.toHaveBeenCalled()
  })

  it.each(['javascript:alert(1)', 'javascript://a.cn/%0aalert(1)', 'mqq://x', 'tel:10086', 'mailto:a@b.cn', 'weixin://dl/x', 'file:///etc/passwd', '', '  ', null, 7, { url: 'https://a.cn' }])(
    '%j is refused with a toast',
    (address) => {
      expect(openOutside(address)).toBe(false)
      expect(runtime.openURL).not.toHaveBeenCalled()
      expect(ui.say).toHaveBeenCalledWith(OUTSIDE_REFUSED)
    },
  )
})
