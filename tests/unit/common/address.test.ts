import { afterEach, describe, expect, it, vi } from 'vitest'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => true), switchTab: vi.fn(() => true) }))
vi.mock('@/platform/router', async (real) => ({ ...(await real<typeof import('@/platform/router')>()), ...nav }))

import { addressTarget, openAddress } from '@/common/address'

afterEach(() => {
  nav.navigateTo.mockClear()
  nav.switchTab.mockClear()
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

  it('opens a tab by switching and any other page by pushing', () => {
    openAddress('/pages/tabBar/school')
    openAddress('/pages/news/news')
    openAddress('javascript:alert(1)')
    expect(nav.switchTab.mock.calls).toEqual([['/pages/tabBar/school']])
    expect(nav.navigateTo.mock.calls).toEqual([['/pages/news/news']])
  })
})
