/*
 * Defines the news area; the handlers import `news` back from here, so they use it only inside
 * functions, after loading.
 */
import { defineArea } from '../define'
import { pictures, seed, type NewsSlice } from './fixtures'
import { register } from './handlers'

export const news = defineArea<NewsSlice>({ name: 'news', seed, register, pictures })
