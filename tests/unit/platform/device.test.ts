/*
 * Checks that hiding the keyboard takes the focus from the active input and leaves a record in the
 * shared native call log.
 */
import { describe, expect, it } from 'vitest'
import { hideKeyboard } from '@/platform/device'
import { nativeState } from '@/platform/native'

describe('hideKeyboard', () => {
  it('the focused input lets go, and the call is logged', () => {
    const input = document.createElement('input')
    // An input outside the document cannot take the focus.
    document.body.appendChild(input)
    input.focus()
    expect(document.activeElement).toBe(input)
    hideKeyboard()
    expect(document.activeElement).not.toBe(input)
    expect(nativeState.calls.at(-1)?.api).toBe('hideKeyboard')
    input.remove()
  })
})
