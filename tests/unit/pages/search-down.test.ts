import { describe, expect, it } from 'vitest'
import { historyOf } from '@/pages/search/search'
import { downloadLink, isWeChat } from '@/pages/update/down'

describe('search history', () => {
  it.each([
    ['', []],
    [[], []],
    ['[{"key":"a"}]', []],
    [[{ key: 'a' }, { key: 'a' }, { key: ' ' }], [{ key: 'a' }, { key: 'a' }, { key: ' ' }]],
    [[{ key: 'b' }, null, 'x', { other: 1 }], [{ key: 'b' }]],
  ])('stored %j reads as %j', (stored, list) => {
    expect(historyOf(stored)).toEqual(list)
  })
})

describe('download page', () => {
  const data = { ios_url: 'https://s/ios', anzhuo_url: 'https://s/app.apk' }
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'https://s/ios', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0.40', 'https://s/ios', true],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', 'https://s/ios', false],
    ['SomeBrowser/1.0 (IOS 15)', 'https://s/ios', false],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) micromessenger/8.0', 'https://s/app.apk', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', 'https://s/app.apk', false],
  ])('%s downloads %s; WeChat %s', (ua, link, wx) => {
    expect(downloadLink(ua, data)).toBe(link)
    expect(isWeChat(ua)).toBe(wx)
  })

  it('a reply without the address leaves the link empty', () => {
    expect(downloadLink('Android', {})).toBe('')
  })
})
