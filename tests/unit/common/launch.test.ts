import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/router', () => fake.router)
vi.mock('@/platform/ui', () => fake.ui)
const { router: nav, ui } = fake

import { onLaunch, routePayload } from '@/common/launch'
import { nativeState, logNative } from '@/platform/native'
import { getStorageSync, setStorageSync } from '@/platform/storage'

function fire(type: 'click' | 'receive', payload: string) {
  nativeState.tray += 1
  nativeState.pushListeners.forEach((fn) => fn({ type, data: { payload } }))
}

beforeEach(() => {
  vi.useFakeTimers()
  nativeState.pushListeners.length = 0
  nativeState.calls.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('push payload routing', () => {
  it.each([
    ['notice', '/pages/setting/info'],
    ['trade', '/pages/withdraw/bill'],
    ['https://a.cn/p?x=1&y=2#top', '/pages/myfunctask/webview?url=https%3A%2F%2Fa.cn%2Fp%3Fx%3D1%26y%3D2%23top'],
    ['Notice', '/pages/myfunctask/webview?url=Notice'],
  ])('%s opens %s', (payload, url) => {
    routePayload(payload)
    expect(nav.navigateTo).toHaveBeenCalledWith(url)
  })
})

describe('launch', () => {
  it('a tapped notification routes at once and clears the tray', () => {
    onLaunch()
    fire('click', 'notice')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/setting/info')
    expect(nativeState.tray).toBe(0)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('a received message asks first; confirm %s routes %i times, tray kept', async (confirm, opened) => {
    ui.showModal.mockResolvedValueOnce(confirm)
    onLaunch()
    nativeState.tray = 0
    fire('receive', 'trade')
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '消息提醒', content: '您有新消息，请注意查收!', confirmText: '立即查看', cancelText: '取消' }))
    await vi.runAllTicks()
    await Promise.resolve()
    expect(nav.navigateTo).toHaveBeenCalledTimes(opened)
    expect(nativeState.tray).toBe(1)
  })

  it('resets the launch flags and closes the splash screen after 3000 ms', () => {
    setStorageSync('tips', 2)
    setStorageSync('shoptips', 2)
    onLaunch()
    expect(getStorageSync('tips')).toBe(1)
    expect(getStorageSync('shoptips')).toBe(1)
    vi.advanceTimersByTime(2999)
    expect(nativeState.calls.some((c) => c.api === 'closeSplashscreen')).toBe(false)
    vi.advanceTimersByTime(1)
    expect(nativeState.calls.some((c) => c.api === 'closeSplashscreen')).toBe(true)
    logNative('x')
  })
})
