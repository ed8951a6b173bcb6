/*
 * Checks how share links, share mode and thumbnails are worked out, and then how the share sheet
 * uses them. The sheet is mounted inside a fake page, opened through that page's button hook, and
 * driven by tap(index): 0 and 1 go to the WeChat call, 2 to the clipboard. The device calls are
 * mocks that each test settles or rejects, and the toast shows up only after flush() has let their
 * promises run. The route the page is mounted with decides both the link and the picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
const device = vi.hoisted(() => ({ shareToWeChat: vi.fn(), setClipboardData: vi.fn() }))
vi.mock('@/platform/device', () => device)
vi.mock('@/platform/ui', () => fake.ui)
const { ui } = fake

import { campaignLink, shareLink, shareModeOf, shareThumb } from '@/common/shareLink'
import { h5Base } from '@/common/config'
import { useShareSheet } from '@/composables/useShareSheet'
import { runHooks } from '@/platform/page'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

const flush = () => new Promise((r) => setTimeout(r, 0))

// Drops recorded calls and unused one-time results, so that calls[0] and toHaveBeenCalledTimes(1)
// count within a single test.
afterEach(() => vi.resetAllMocks())

describe('share links', () => {
  it('without a stored member record the link ends with an empty dxid', () => {
    expect(shareLink('pages/funcDetails/appDetails', 305)).toBe(`${h5Base()}/h5/pages/funcDetails/appDetails?id=305&dxid=`)
  })

  it.each([
    ['JSON text', JSON.stringify({ user_id: 10001 })],
    ['a stored object', { user_id: '10001' }],
  ])('takes the sharer from the record stored as %s', (_n, record) => {
    // The record may be JSON text or an object, and user_id a number or a string; both forms must
    // end in dxid=10001.
    setStorageSync('member_info', record)
    expect(shareLink('/pages/funcDetails/wchatDetails', 201)).toBe(`${h5Base()}/h5/pages/funcDetails/wchatDetails?id=201&dxid=10001`)
  })

  it('the campaign link carries the user id of its own route and no dxid', () => {
    expect(campaignLink('pages/activity/func', 42)).toBe(`${h5Base()}/h5/pages/activity/func?user_id=42`)
  })

  // The presence of the dxid key turns share mode on, not its value. An empty value and the text
  // 'null' both give an empty sharer, and only a route without the key gives share: false.
  it.each([
    [{ id: '1', dxid: 'null' }, { share: true, dxid: '' }],
    [{ id: '1', dxid: '' }, { share: true, dxid: '' }],
    [{ id: '1', dxid: '10002' }, { share: true, dxid: '10002' }],
    [{ id: '1' }, { share: false, dxid: '' }],
  ])('route %j gives share mode %j', (query, mode) => {
    expect(shareModeOf(query)).toEqual(mode)
  })
})

describe('the share sheet', () => {
  // The links expected from this sheet end in an empty dxid, so no member record may be left in
  // storage when it is used.
  function sheet() {
    const m = mountInPage(
      () => useShareSheet({ id: () => 201, title: () => '关注公众号', summary: () => '零投入' }),
      'pages/funcDetails/wchatDetails',
    )
    // The sheet starts closed; running the page's buttonTap hooks is what opens it, as a tap on
    // the title bar button would.
    runHooks(m.ctx.hooks.buttonTap, { index: 0 })
    return m.result
  }

  it.each([
    [0, 'WXSceneSession'],
    [1, 'WXSceneTimeline'],
  ])('entry %i shares to %s and closes at once', async (index, scene) => {
    device.shareToWeChat.mockResolvedValueOnce(undefined)
    const s = sheet()
    expect(s.show).toBe(true)
    s.tap(index)
    // Read before flush(), this proves that the sheet closes without waiting for the share to
    // finish.
    expect(s.show).toBe(false)
    expect(device.shareToWeChat).toHaveBeenCalledWith({
      scene,
      href: `${h5Base()}/h5/pages/funcDetails/wchatDetails?id=201&dxid=`,
      title: '关注公众号',
      summary: '零投入',
      imageUrl: `${h5Base()}//h5/static/logo.png`,
    })
    await flush()
    expect(ui.showToast).toHaveBeenCalledWith({ title: '分享成功', icon: 'none' })
  })

  // Only an errMsg that tells of a cancel reads as cancelled. The undefined row makes sure that a
  // rejection carrying no error object still ends in the failure toast.
  it.each([
    [{ errMsg: 'share:fail cancel' }, '取消成功'],
    [{ errMsg: 'share:fail' }, '分享失败'],
    [undefined, '分享失败'],
  ])('a share failing with %j shows %s', async (err, text) => {
    device.shareToWeChat.mockRejectedValueOnce(err)
    sheet().tap(0)
    await flush()
    expect(ui.showToast).toHaveBeenCalledWith({ title: text, icon: 'none' })
  })

  it.each([
    ['pages/funcDetails/wchatDetails', '//h5/static/logo.png'],
    ['pages/funcDetails/shopDetails', '//h5/static/logo.png'],
    ['pages/media/taskDetails', '//h5/static/logo.png'],
    ['pages/news/details', '/h5/static/logo.png'],
    ['pages/school/article', '/h5/static/logo.png'],
    ['pages/school/video', '/h5/static/logo.png'],
    ['pages/school/resource', '/h5/static/logo.png'],
    ['pages/activity/func', '/h5/static/logo.png'],
  ])('shared from %s, the picture is the base followed by %s', (route, path) => {
    device.shareToWeChat.mockResolvedValueOnce(undefined)
    const m = mountInPage(() => useShareSheet({ id: () => 1, title: () => 't', summary: () => 's' }), route)
    m.result.tap(0)
    // The double slash on the task detail pages is part of the expected address, so joining base
    // and path must not tidy it away. shareThumb has to give the same result for the route written
    // with a leading slash.
    expect(device.shareToWeChat.mock.calls[0][0].imageUrl).toBe(`${h5Base()}${path}`)
    expect(shareThumb(`/${route}`)).toBe(`${h5Base()}${path}`)
  })

  it('"复制链接" copies the link; a failed copy shows nothing', async () => {
    // The first copy succeeds and the second fails, so the toast count staying at 1 shows that the
    // failure was silent.
    device.setClipboardData.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'))
    const s = sheet()
    s.tap(2)
    await flush()
    expect(device.setClipboardData).toHaveBeenCalledWith(`${h5Base()}/h5/pages/funcDetails/wchatDetails?id=201&dxid=`)
    expect(ui.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'none' })
    s.open()
    s.tap(2)
    await flush()
    expect(ui.showToast).toHaveBeenCalledTimes(1)
    expect(s.show).toBe(false)
  })

  it('"取消分享" only closes the sheet', () => {
    const s = sheet()
    s.cancel()
    expect(s.show).toBe(false)
    expect(device.shareToWeChat).not.toHaveBeenCalled()
    expect(device.setClipboardData).not.toHaveBeenCalled()
  })
})
