// The address the app was opened at, the request the first document kept for the
// app, and the pictures asked ahead of the page that shows them.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fetchPictures, keepOpeningRequest, parseUrl, takeOpeningRequest } from '@/platform/address'

// Puts the real Image back, so a later test does not build the recording class below.
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('the opening address', () => {
  // In the last row `=1` has no name and is dropped, `k` without an equals sign reads as an empty
  // string, and `%E4` is an incomplete character, so it stays as written instead of throwing.
  it.each([
    ['pages/withdraw/bill?type=1&x=%E4%B8%AD', { route: 'pages/withdraw/bill', query: { type: '1', x: '中' } }],
    ['/pages/tabBar/my', { route: 'pages/tabBar/my', query: {} }],
    ['pages/a/b?=1&k&bad=%E4', { route: 'pages/a/b', query: { k: '', bad: '%E4' } }],
  ])('%s reads as a route and its query', (url, expected) => {
    expect(parseUrl(url)).toEqual(expected)
  })
})

describe("the first document's request", () => {
  it('is taken once by the app, and none when the document sent none', () => {
    expect(takeOpeningRequest()).toBeUndefined()
    // The reply never settles, because the test follows the request object itself and not its
    // answer.
    const req = { route: 'pages/withdraw/bill', path: '/user/bill.html', body: 'token=t', reply: new Promise<never>(() => {}) }
    keepOpeningRequest(req)
    expect(takeOpeningRequest()).toBe(req)
    // Taking the request empties the slot, so a second taker gets undefined and must send its own.
    expect(takeOpeningRequest()).toBeUndefined()
  })
})

describe('pictures asked ahead', () => {
  it('asks each picture once, at high priority, so that it goes ahead of what the app wants later', () => {
    const made: Array<{ src: string; fetchPriority: string; decoding: string }> = []
    vi.stubGlobal(
      'Image',
      class {
        src = ''
        fetchPriority = 'auto'
        decoding = 'auto'
        constructor() {
          // The list holds the instance itself, so values set after construction show up in the
          // final check.
          made.push(this)
        }
      },
    )
    fetchPictures(['/files/a.svg', '/files/b.png'])
    // The second call repeats a picture from the first, so it must build no third image.
    fetchPictures(['/files/a.svg'])
    expect(made.map((i) => [i.src, i.fetchPriority, i.decoding])).toEqual([
      ['/files/a.svg', 'high', 'async'],
      ['/files/b.png', 'high', 'async'],
    ])
  })
})
