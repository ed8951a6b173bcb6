/*
 * Resets the fake platform before each test and empties local storage afterwards.
 */
import { afterEach, beforeEach } from 'vitest'
import { reset as resetFakePlatform } from './helpers/fakePlatform'

beforeEach(() => {
  resetFakePlatform()
})

afterEach(() => {
  globalThis.localStorage?.clear()
})
