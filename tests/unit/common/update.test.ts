/*
 * Exercises the update check from its pure parts up to the whole run. Version comparison, choice
 * of the install address and the decision on an update file are tested as plain functions.
 * detectUpgrade is then run against a faked download and dialog, and its effects are read from the
 * ordered list of native calls. That list and the native store are shared state, so both are reset
 * before each of those cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Loaded through vi.hoisted because the mock factories below are moved above the imports and would
 * otherwise meet an uninitialised fake.
 */
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/http', () => fake.http)
vi.mock('@/platform/ui', () => fake.ui)
const { http, ui } = fake

import { configDownPath, currentVersion, decideUpdate, detectUpgrade, prepareUpdateCheck, versionChecked } from '@/common/update'
import { nativeState } from '@/platform/native'

describe('version comparison', () => {
  it.each([
    ['1.0.6', '1.0.5', true],
    ['1.0.5', '1.0.5', false],
    ['1.0.4', '1.0.5', false],
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['2.0.0', '1.9.9', true],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.1', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.0', false],
    ['1.10', '1.9.9', true],
    ['10.0.0', '9.99.99', true],
  ])('%s newer than %s: %s', (candidate, current, newer) => {
    // Parts are compared as numbers from the left, so 1.0.10 beats 1.0.9, which a text comparison
    // would get wrong. A missing part counts as 0: neither of 1.2 and 1.2.0 is newer than the
    // other.
    expect(versionChecked(candidate, current)).toBe(newer)
  })

  it.each([
    ['1.0.5', null, '1.0.5'],
    ['1.0.5', '', '1.0.5'],
    ['1.9.9', '2.0.0', '2.0.0'],
    ['1.0.3', '1.0.0', '1.0.3'],
    ['1.0.3', '1.0.3', '1.0.3'],
  ])('installed %s with stored %s compares against %s', (installed, stored, expected) => {
    // The higher of the two versions wins, and with nothing stored the installed one stands.
    expect(currentVersion(installed, stored)).toBe(expected)
  })
})

describe('install address', () => {
  it.each([
    [{ install: 'https://a.cn/app.apk' }, 0.9, 'https://a.cn/app.apk'],
    [{ install: 'https://a.cn/app.apk', new_install: [] }, 0.5, 'https://a.cn/app.apk'],
    [{ install: 'https://a.cn/app.apk', new_install: ['https://b.cn/1', 'https://b.cn/2', 'https://b.cn/3'] }, 0, 'https://b.cn/1'],
    [{ install: 'https://a.cn/app.apk', new_install: ['https://b.cn/1', 'https://b.cn/2', 'https://b.cn/3'] }, 0.7, 'https://b.cn/3'],
    [{ install: 'https://a.cn/app.apk', new_install: ['https://b.cn/1', 'https://b.cn/2'] }, 0.999999, 'https://b.cn/2'],
  ])('%j with random %f opens %s', (side, random, expected) => {
    // A filled new_install list takes precedence over install, and the random number picks the
    // entry: 0.7 × 3 = 2.1 gives index 2, the third address. A missing or empty list falls back to
    // install.
    expect(configDownPath(side, () => random)).toBe(expected)
  })
})

/**
 * Builds the text of an update file. Overrides replace whole top-level fields, so passing android
 * drops its default min_hotupdate_ver unless it is repeated. JSON.stringify leaves out undefined
 * values, which is how a field is removed.
 */
const file = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    version: '1.0.6',
    android: { min_hotupdate_ver: '1.0.6', install: 'https://a.cn/app.apk' },
    iphone: { min_hotupdate_ver: '1.0.5', install: 'https://a.cn/ios' },
    ...over,
  })

describe('what the update file asks for', () => {
  it.each([
    ['equal version', file({ version: '1.0.5' }), 'android', 'none'],
    ['newer, must update on android', file(), 'android', 'ask'],
    ['newer, may skip on the iphone side', file(), 'ios', 'skip'],
    ['another platform reads the iphone side', file(), 'web', 'skip'],
    ['not JSON', '<html>', 'android', 'none'],
    ['no version', file({ version: undefined }), 'android', 'none'],
    ['no platform object', file({ android: undefined }), 'android', 'skip'],
    ['no min_hotupdate_ver', file({ android: { install: 'x' } }), 'android', 'skip'],
  ])('%s: %s', (_name, text, platform, action) => {
    // The installed version is 1.0.5 throughout. The default file offers 1.0.6: android's minimum
    // of 1.0.6 lies above the installed one and gives 'ask', while the iphone minimum of 1.0.5 is
    // already met and gives 'skip'. A missing minimum also means 'skip', but a file without a
    // readable version means 'none'.
    expect(decideUpdate(text, '1.0.5', platform).action).toBe(action)
  })
})

describe('the check', () => {
  beforeEach(() => {
    nativeState.calls.length = 0
    nativeState.nativeStore = {}
    // Replaces window.open so that following an install address opens nothing during the test.
    vi.spyOn(window, 'open').mockImplementation(() => null)
  })
  afterEach(() => {
    vi.restoreAllMocks()
  })
  const apis = () => nativeState.calls.map((c) => c.api)

  it('downloads with a retry interval of 3 s and a time-out of 10 s', async () => {
    http.downloadFile.mockResolvedValue({ statusCode: 200, headers: {}, text: file({ version: '1.0.5' }) })
    await detectUpgrade('http://s/update.json', '1.0.5', 'android')
    expect(http.downloadFile).toHaveBeenCalledWith({ url: 'http://s/update.json', retryInterval: 3, timeout: 10 })
    expect(ui.showModal).not.toHaveBeenCalled()
    // With no newer version the check leaves the splash screen alone; closing it belongs to the
    // 'skip' and 'ask' paths.
    expect(apis()).not.toContain('closeSplashscreen')
  })

  it.each([
    ['a status other than 200', () => http.downloadFile.mockResolvedValue({ statusCode: 404, headers: {}, text: '' }), '配置文件下载失败'],
    ['no reply after the retries', () => http.downloadFile.mockRejectedValue({ errMsg: 'request:fail timeout' }), '配置文件下载失败'],
    ['a body that cannot be read', () => http.downloadFile.mockResolvedValue({ statusCode: 200, headers: {} }), '配置文件打开失败'],
  ])('%s tells the member and quits once the dialog is closed', async (_name, arrange, content) => {
    arrange()
    let close!: (ok: boolean) => void
    // The promise executor runs at once, so close is already assigned before the check starts. The
    // dialog then stays open until the test closes it.
    ui.showModal.mockReturnValue(new Promise<boolean>((r) => (close = r)))
    const done = detectUpgrade('http://s/update.json', '1.0.5', 'android')
    // Awaiting done here would hang, since the check is itself waiting for the dialog; polling
    // lets the download step finish first.
    await vi.waitFor(() => expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content, showCancel: false }))
    expect(apis()).not.toContain('quit')
    close(true)
    await done
    // Other native calls may occur, but quit must happen exactly once, and only after the dialog
    // has closed.
    expect(apis().filter((a) => a === 'quit')).toEqual(['quit'])
  })

  it('a newer version that may be skipped only closes the splash screen', async () => {
    http.downloadFile.mockResolvedValue({ statusCode: 200, headers: {}, text: file({ android: { min_hotupdate_ver: '1.0.5', install: 'https://a.cn/app.apk' } }) })
    await detectUpgrade('http://s/update.json', '1.0.5', 'android')
    // An exact match: nothing but the splash screen call may reach the native layer.
    expect(apis()).toEqual(['closeSplashscreen'])
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it.each([
    [true, ['closeSplashscreen', 'installPackage', 'openURL']],
    [false, ['closeSplashscreen']],
  ])('a version that may not be skipped asks; confirmed %s', async (confirmed, calls) => {
    http.downloadFile.mockResolvedValue({ statusCode: 200, headers: {}, text: file() })
    ui.showModal.mockResolvedValue(confirmed)
    await detectUpgrade('http://s/update.json', '1.0.5', 'android')
    expect(ui.showModal).toHaveBeenCalledWith({ title: '版本更新', content: '检测到新的版本需要更新，请立即更新', showCancel: false })
    // The order counts: the splash screen closes first, then the package install is called, then
    // the address opens. The dialog has no cancel button but can still resolve to false, and then
    // nothing is installed or opened.
    expect(apis()).toEqual(calls)
    if (confirmed) expect(nativeState.calls.find((c) => c.api === 'openURL')?.args).toEqual({ url: 'https://a.cn/app.apk' })
  })

  it('keeps the update-file address in the native store once and reads the stored version', () => {
    nativeState.nativeStore = { current_version: '2.0.0' }
    // The stored 2.0.0 is higher than the installed 1.9.9, so it becomes the version to compare
    // against.
    expect(prepareUpdateCheck('1.9.9', 'http://s/update.json')).toBe('2.0.0')
    expect(nativeState.nativeStore.AppupdateUrl).toBe('http://s/update.json')
    expect(prepareUpdateCheck('1.9.9', 'http://other/update.json')).toBe('2.0.0')
    // The second call passed another address, yet the first one stays in the store.
    expect(nativeState.nativeStore.AppupdateUrl).toBe('http://s/update.json')
  })
})
