// The opening of a marketplace order list: the tab it opens on, the back key
// and the row's detail page.
import { afterEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))
const nav = fake.router
const paged = vi.hoisted(() => ({ options: [] as unknown[], open: vi.fn() }))
vi.mock('@/composables/usePagedList', async (real) => ({
  ...(await real<typeof import('@/composables/usePagedList')>()),
  usePagedList: (opts: unknown) => {
    paged.options.push(opts)
    return { open: paged.open }
  },
}))

import { runHooks } from '@/platform/page'
import { useMarketplaceList, type MarketplaceListOptions } from '@/composables/useMarketplaceList'
import { mountInPage } from '../helpers/page'

afterEach(() => {
  vi.clearAllMocks()
  paged.options.length = 0
})

describe('useMarketplaceList', () => {
  it.each([
    { name: 'the first tab whatever the query', opening: undefined, query: { id: '2' }, tab: undefined },
    { name: "the query's tab", opening: 'query', query: { id: '2' }, tab: 2 },
    { name: 'the first tab for a query without a tab', opening: 'query', query: { id: 'x' }, tab: 0 },
  ] as const)('opens on $name, switches to the my tab on back and opens a row by its id', ({ opening, query, tab }) => {
    const opts: MarketplaceListOptions = { key: 'mediainviteorder', detail: 'pages/mymediatask/inviteDetails', opening }
    const m = mountInPage(() => useMarketplaceList<{ id: number }>(opts))
    expect(paged.options).toEqual([{ key: 'mediainviteorder', tabs: 'status_arr' }])
    m.open(query)
    expect(paged.open).toHaveBeenCalledTimes(1)
    expect(paged.open.mock.calls[0][0]).toEqual(tab === undefined ? undefined : { tab })
    runHooks(m.ctx.hooks.backPress, { from: 'backbutton' })
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tabBar/my')
    m.result.openRow({ id: 705 })
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/mymediatask/inviteDetails?id=705')
  })
})
