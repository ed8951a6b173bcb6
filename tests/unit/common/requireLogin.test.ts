/*
 * Checks that requireLogin answers at once whether an action may go on, and puts up the login
 * question when it may not. The fakes for ui and router are built in vi.hoisted because vi.mock is
 * lifted above the imports, while the token goes through the storage module itself. The false
 * answer comes back before the modal is settled, so the opened pages are compared only after
 * settle().
 */
import { describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/router', () => ({ ...fake.router, currentRoute: () => '' }))

import { showModal } from '@/platform/ui'
import { navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { requireLogin } from '@/common/requireLogin'

const settle = () => new Promise((r) => setTimeout(r, 0))

describe('requireLogin', () => {
  it('lets the action go on with a stored token, asking nothing', () => {
    setStorageSync('token', 'abc')
    expect(requireLogin()).toBe(true)
    expect(showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['"确定" opens the login page on top', true, [['/pages/login/login']]],
    ['"取消" does nothing more', false, []],
  ])('without a token it asks; %s', async (_name, confirmed, opened) => {
    vi.mocked(showModal).mockResolvedValue(confirmed)
    expect(requireLogin()).toBe(false)
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '您还未登录,请先登录', confirmText: '确定', cancelText: '取消', showCancel: true }),
    )
    await settle()
    expect(vi.mocked(navigateTo).mock.calls).toEqual(opened)
  })

  it.each([
    ['an empty stored token', ''],
    ['the page’s own copy when it is empty, whatever the store holds now', 'page-copy'],
  ])('asks for %s', async (_name, stored) => {
    vi.mocked(showModal).mockResolvedValue(false)
    setStorageSync('token', stored)
    // Passing undefined makes the store decide, and its empty token asks. Passing '' counts as a
    // given copy, so the stored 'page-copy' is not consulted and the modal still comes.
    expect(requireLogin(stored === '' ? undefined : '')).toBe(false)
    expect(showModal).toHaveBeenCalledTimes(1)
  })

  it('takes the page’s copy of a token over an emptied store', () => {
    expect(requireLogin('read-when-the-page-opened')).toBe(true)
    expect(showModal).not.toHaveBeenCalled()
  })
})
