/*
 * Tests the notice that sends a member to the web site: which address it shows, and what follows
 * from each answer to its dialog. The dialog, the clipboard and the build setting are all
 * replaced, and the hook after each test puts them back so that no answer leaks into the next
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)
const { ui } = fake
/**
 * Hoisted so that the mock factory below can reach it.
 */
const device = vi.hoisted(() => ({ setClipboardData: vi.fn() }))
vi.mock('@/platform/device', () => device)

import { showWebSiteNotice, webSiteUrl } from '@/common/config'

afterEach(() => {
  // Also drops queued one-time answers: the cancel row queues a copy result that is not used.
  vi.resetAllMocks()
  vi.unstubAllEnvs()
})

describe('web-site notice', () => {
  it('the address is the build setting, else the service base', () => {
    vi.stubEnv('VITE_WEB_SITE_URL', 'https://www.lanyu.example')
    expect(webSiteUrl()).toBe('https://www.lanyu.example')
    vi.stubEnv('VITE_WEB_SITE_URL', '')
    expect(webSiteUrl()).toBe(location.origin)
  })

  it.each([
    ['复制链接', true, true, ['复制链接成功']],
    ['a failed copy', true, false, []],
    ['取消', false, true, []],
  ])('%s', async (_name, confirmed, copies, toasts) => {
    vi.stubEnv('VITE_WEB_SITE_URL', 'https://www.lanyu.example')
    ui.showModal.mockResolvedValueOnce(confirmed)
    if (copies) device.setClipboardData.mockResolvedValueOnce(undefined)
    else device.setClipboardData.mockRejectedValueOnce({ errMsg: 'setClipboardData:fail' })
    // In the failed-copy row the clipboard rejects, so the notice has to absorb the error itself
    // or this await would fail the test.
    await showWebSiteNotice('请登录岚屿电商网站发布任务，网址：')
    expect(ui.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '请登录岚屿电商网站发布任务，网址：https://www.lanyu.example',
      confirmText: '复制链接',
      cancelText: '取消',
    })
    // Compares the full call list, so a confirmed notice copies once and a cancelled one not at
    // all.
    expect(device.setClipboardData.mock.calls).toEqual(confirmed ? [['https://www.lanyu.example']] : [])
    expect(fake.toasts).toEqual(toasts)
  })
})
