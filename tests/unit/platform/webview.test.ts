// What a web view may frame, and which frame messages reach the app.
import { describe, expect, it, vi } from 'vitest'
import { errorPageUrl, frameAddress, onFrameSwitchTab } from '@/platform/webview'

describe('addresses a web view frames', () => {
  it.each([
    ['https://a.cn/x?b=1&c=%E5%B2%9A#f', 'https://a.cn/x?b=1&c=%E5%B2%9A#f'],
    ['HTTP://A.CN', 'http://a.cn/'],
    ['//a.cn/x', `${location.protocol}//a.cn/x`],
    ['http:files/x', null], // read as the frame reads it: the app's own /files/x
    ['/uploads/proof.png', null],
    ['update.json', null],
    [`${location.origin}/hybrid/html/404.html`, null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['ftp://a.cn/x', null],
    ['', null],
    [undefined, null],
    [5, null],
  ])('%s → %s', (raw, framed) => {
    expect(frameAddress(raw)).toBe(framed)
  })

  it('the error page is the app\'s own', () => {
    // `frameAddress` refuses this very page in the table above, so the error page has to come from
    // its own function.
    expect(new URL(errorPageUrl()).origin).toBe(location.origin)
    expect(errorPageUrl()).toMatch(/\/hybrid\/html\/404\.html$/)
  })
})

describe('frame messages', () => {
  // An empty object will do, because the sender is compared by identity.
  const frameWindow = {} as Window
  const frame = { contentWindow: frameWindow } as HTMLIFrameElement
  const send = (init: MessageEventInit) => window.dispatchEvent(new MessageEvent('message', init))

  it('only a switch-tab message of the app\'s origin from the frame itself counts, until stopped', () => {
    const handle = vi.fn()
    // The frame is passed as a getter, so it can be looked up when it is needed.
    const stop = onFrameSwitchTab(() => frame, handle)
    const data = { type: 'lanyu:switch-tab', url: '/pages/tabBar/home' }
    // Each of the four messages breaks one condition: the origin, the sending window, the type,
    // and an address that is text.
    send({ origin: 'https://evil.cn', source: frameWindow, data })
    send({ origin: location.origin, source: window, data })
    send({ origin: location.origin, source: frameWindow, data: { type: 'other', url: '/pages/tabBar/home' } })
    send({ origin: location.origin, source: frameWindow, data: { type: 'lanyu:switch-tab', url: 5 } })
    expect(handle).not.toHaveBeenCalled()
    send({ origin: location.origin, source: frameWindow, data })
    expect(handle).toHaveBeenCalledWith('/pages/tabBar/home')
    stop()
    // The message that was accepted before is sent again, so only the stop can account for the
    // silence.
    send({ origin: location.origin, source: frameWindow, data })
    expect(handle).toHaveBeenCalledTimes(1)
  })
})
