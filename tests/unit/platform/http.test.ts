// The file downloader gives up when its time is up, retries included.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, postForm } from '@/platform/http'

// The waits here run to ten seconds, so time is faked and moved by hand.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** A fetch that never answers until aborted. */
function silentFetch() {
  // The promise ends only through the signal's abort; a caller that passes no signal would wait
  // for ever.
  return vi.fn((_url: string, init: RequestInit) =>
    new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })))),
  )
}

async function outcomeAt(p: Promise<unknown>, ms: number) {
  let outcome: unknown = 'pending'
  // Both endings land in one variable, so a rejection can be compared like a value and is never
  // left unhandled. The time moved counts on from the previous call.
  p.then((v) => (outcome = v), (e) => (outcome = e))
  await vi.advanceTimersByTimeAsync(ms)
  return outcome
}

describe('downloadFile', () => {
  it('a download that gets no answer is given up after its time-out, not once per attempt', async () => {
    const fetch = silentFetch()
    vi.stubGlobal('fetch', fetch)
    // Interval and time-out are in seconds: 10 becomes 10000 ms, so the download is pending at
    // 9999 and over one millisecond later.
    const p = downloadFile({ url: 'http://s/update.json', retryInterval: 3, timeout: 10 })
    expect(await outcomeAt(p, 9999)).toBe('pending')
    expect(await outcomeAt(p, 1)).toEqual({ errMsg: expect.stringContaining('timeout') })
    // The silent first attempt uses up the whole time, so no second one starts.
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('quick failures are retried every interval while time is left', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')))
    vi.stubGlobal('fetch', fetch)
    // Ten attempts are allowed so that the time, and not the number of tries, ends the download.
    const p = downloadFile({ url: 'http://s/update.json', retryInterval: 3, timeout: 10, attempts: 10 })
    // Attempts at 0, 3, 6 and 9 s; at 10 s the download is given up.
    expect(await outcomeAt(p, 9500)).toBe('pending')
    expect(fetch).toHaveBeenCalledTimes(4)
    expect(await outcomeAt(p, 500)).toEqual({ errMsg: 'download:fail timeout' })
    // The attempt at 9 s would be followed by one at 12 s, which is past the limit, so the count
    // stays at four.
    expect(fetch).toHaveBeenCalledTimes(4)
  })

  it('answers the first reply, whatever its status', async () => {
    const fetch = vi.fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(new Response('{"version":"1.0.3"}', { status: 200 }))
    vi.stubGlobal('fetch', fetch)
    const p = downloadFile({ url: 'http://s/update.json', retryInterval: 3, timeout: 10 })
    // The first attempt fails at 0 s and the second one, at 3 s, brings the reply.
    expect(await outcomeAt(p, 3000)).toMatchObject({ statusCode: 200, text: '{"version":"1.0.3"}' })
  })
})

describe('postForm', () => {
  it('says when the whole reply was in, so a wait after it can be counted from then', async () => {
    vi.setSystemTime(5000)
    // The resolver is set when fetch is called, so `answer` may be used only after postForm has
    // started its request.
    let answer!: (r: Response) => void
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((r) => (answer = r))))
    const p = postForm('http://s/user/bill.html', 'page=0')
    await vi.advanceTimersByTimeAsync(700)
    answer(new Response('{"code":1}', { status: 200 }))
    const reply = await p
    // The clock starts at 5000 and the reply comes 700 ms later, hence 5700 and not the time of
    // sending.
    expect(reply).toMatchObject({ statusCode: 200, text: '{"code":1}', receivedAt: 5700 })
  })
})
