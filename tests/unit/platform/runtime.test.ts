/*
 * Checks which addresses are passed to another app, both by the answer and by what reaches the
 * native call log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openAppLink, openURL } from '@/platform/runtime'
import { nativeState } from '@/platform/native'

describe('addresses of other apps', () => {
  afterEach(() => {
    // The log is shared between tests and is compared whole below.
    nativeState.calls.length = 0
    vi.restoreAllMocks()
  })

  it('openAppLink takes only mqq: and logs the address; openURL still refuses it', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const address = 'mqq://im/chat?chat_type=wpa&uin=800820688&version=1&src_type=web'
    expect(openAppLink(address)).toBe(true)
    // The last two show that the colon is required and that an empty address is refused.
    for (const other of ['https://a.cn/x', 'javascript:alert(1)', 'weixin://dl', 'mqq', '']) expect(openAppLink(other)).toBe(false)
    expect(openURL(address)).toBe(false)
    // Refusals are logged without their address.
    expect(nativeState.calls.map((c) => [c.api, c.args])).toEqual([
      ['openAppLink', { url: address }],
      ...Array.from({ length: 5 }, () => ['openAppLink:refused', undefined]),
      ['openURL:refused', undefined],
    ])
    expect(open).not.toHaveBeenCalled()
  })
})
