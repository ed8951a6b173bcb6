import { afterEach, describe, expect, it, vi } from 'vitest'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => true) }))
const ui = vi.hoisted(() => ({ showModal: vi.fn() }))
vi.mock('@/platform/router', () => nav)
vi.mock('@/platform/ui', () => ui)

import { requireLogin } from '@/common/requireLogin'
import { setStorageSync } from '@/platform/storage'

afterEach(() => {
  nav.navigateTo.mockClear()
  ui.showModal.mockReset()
})

describe('the login prompt', () => {
  it('lets a signed-in member through without asking', () => {
    setStorageSync('token', 'abc')
    expect(requireLogin()).toBe(true)
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it.each([
    [true, [['/pages/login/login']]],
    [false, []],
  ])('asks a guest; "确定" %s opens the login page', async (confirm, opened) => {
    setStorageSync('token', '')
    ui.showModal.mockResolvedValue(confirm)
    expect(requireLogin()).toBe(false)
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '您还未登录,请先登录', confirmText: '确定', cancelText: '取消' })
    await Promise.resolve()
    await Promise.resolve()
    expect(nav.navigateTo.mock.calls).toEqual(opened)
  })
})
