/*
 * Defines the notices area; its seed wrapper passes no argument, so notices are dated back from
 * the current time.
 */
import { defineArea } from '../define'
import { seed, type NoticesSlice } from './fixtures'
import { register } from './handlers'

export const notices = defineArea<NoticesSlice>({ name: 'notices', seed: () => seed(), register })
