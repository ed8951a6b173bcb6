import { afterEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))
const nav = fake.router

import { runHooks } from '@/platform/page'
import { useBackTo } from '@/composables/useBackTo'
import { mountInPage } from '../helpers/page'

const press = (ctx: ReturnType<typeof mountInPage>['ctx']) => runHooks(ctx.hooks.backPress, { from: 'backbutton' })

describe('useBackTo', () => {
  it.each([
    ['a tab that opens', { tab: '/pages/tabBar/home' }, 'switchTab', true],
    ['a tab not built yet', { tab: '/pages/tabBar/school' }, 'switchTab', false],
    ['a page that opens', { open: '/pages/mymediatask/inviteList' }, 'navigateTo', true],
    ['a page not built yet', { open: '/pages/mymediatask/inviteList' }, 'navigateTo', false],
  ] as const)('%s: the back key is kept only when the move happened', (_name, target, how, moved) => {
    nav[how].mockReturnValue(moved)
    const { ctx } = mountInPage(() => useBackTo(target))
    expect(press(ctx)).toEqual([moved])
    expect(nav[how]).toHaveBeenCalledWith(Object.values(target)[0])
    expect(nav[how === 'switchTab' ? 'navigateTo' : 'switchTab']).not.toHaveBeenCalled()
  })
})
