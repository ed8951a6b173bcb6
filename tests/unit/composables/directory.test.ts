/*
 * Drives the filtered directory list through its requests: what each sends, how the replies fill
 * the rows and the filter lists, and when choices take effect. Requests collect in `sent` in
 * sending order, and a case answers them one at a time with `finish`, so it can leave one out
 * while another starts. A case must open the list and answer that first request before choosing,
 * since the filter lists arrive with the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Each list request is held until the case answers it.
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.ajax))
const { sent } = fake

import { useDirectory } from '@/composables/useDirectory'
import { mulLinkageTwoPicker } from '@/common/regions'
import { runHooks } from '@/platform/page'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

/**
 * Ids differ from positions on purpose of telling them apart: media position 2 has id 3, so a
 * request that sent the tapped position instead of the entry's id would fail.
 */
const FILTERS = {
  media: [{ id: 0, name: '不限' }, { id: 1, name: '抖音' }, { id: 3, name: '小红书' }],
  media_industry: [{ id: 0, name: '不限' }, { id: 2, name: '美妆' }],
  price: [{ id: 0, name: '不限' }, { id: 4, name: '10000元以上' }],
  funs_num: [{ id: 0, name: '不限' }, { id: 9, name: '100万以上' }],
}
/**
 * `from` shifts the ids, which lets a case see which reply its rows came from: `rows(3, 100)`
 * gives 100, 101 and 102.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `达人${from + i}` }))
const reply = (data: unknown, code = 1) => ({ statusCode: 200, header: {}, data: { code, msg: '', data } })
/**
 * A list reply with n rows, the filter lists included unless `extra` replaces them.
 */
const page = (n: number, totalPage: number, from = 0, extra: object = FILTERS) => reply({ totalPage, data: rows(n, from), ...extra })

function setup() {
  const m = mountInPage(() => useDirectory({ key: 'star' }))
  return { ...m, dir: m.result, state: m.result.list.state }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

type Dir = ReturnType<typeof setup>['dir']
/**
 * The value holds the province id first and the city id second.
 */
const HANGZHOU = { label: '浙江省-杭州市', value: [330000, 330100] }

/**
 * Takes positions, not ids: with `FILTERS` loaded, media 2 becomes id 3, industry 1 id 2, price 1
 * id 4 and funs_num 1 id 9. Nothing is sent by this.
 */
function chooseAll(dir: Dir) {
  dir.choose('media', 2)
  dir.choose('media_industry', 1)
  dir.choose('price', 1)
  dir.choose('funs_num', 1)
  dir.region.open()
  dir.region.confirm(HANGZHOU)
}

/**
 * Kept as pairs instead of an object, because the order of the fields is compared too.
 */
const NONE = [['page', 0], ['industry_id', 0], ['province_id', 0], ['city_id', 0], ['price', 0], ['funs_num', 0], ['mid', 0]]
const ALL = [['page', 0], ['industry_id', 2], ['province_id', 330000], ['city_id', 330100], ['price', 4], ['funs_num', 9], ['mid', 3]]

describe('the directory request', () => {
  // Each case opens the list, answers the opening with a first page, then runs its steps;
  // the last request sent is compared, fields in order.
  it.each([
    { name: 'the opening', steps: [], fields: [['type', 0], ...NONE] },
    { name: 'a pull-down without choices', steps: ['pull'], fields: NONE },
    { name: 'a pull-down after choices made and the pop-up closed', steps: ['choose', 'pull'], fields: ALL },
    { name: '"确定" without choices', steps: ['submit'], fields: NONE },
    { name: '"确定" with choices', steps: ['choose', 'submit'], fields: ALL },
    { name: 'the next page carries the choices', steps: ['choose', 'bottom'], fields: [['page', 1], ...ALL.slice(1)] },
    { name: '"重置" after choices', steps: ['choose', 'reset'], fields: NONE },
    { name: '"重置" without choices', steps: ['reset'], fields: NONE },
  ] as const)('$name', ({ steps, fields }) => {
    // A token is stored, yet the expected fields hold none, so the case also shows that this
    // request leaves it out.
    setStorageSync('token', 'tok-1')
    const { dir, ctx } = setup()
    dir.list.open()
    // Three pages in total, so the 'bottom' step still has a next page to ask for.
    sent[0].finish(page(10, 3))
    for (const step of steps) {
      if (step === 'choose') chooseAll(dir)
      else if (step === 'pull') runHooks(ctx.hooks.pullDown)
      else if (step === 'bottom') runHooks(ctx.hooks.reachBottom)
      else if (step === 'submit') dir.submit()
      else dir.reset()
    }
    const last = sent[sent.length - 1]
    // The first request alone carries type, ahead of the others. The next page differs from `ALL`
    // in its page number, hence the slice that drops the first pair.
    expect(Object.entries(last.data)).toEqual(fields)
    expect(last.path).toMatch(/\/master\.html$/)
  })

  it('a choice sends nothing by itself; "确定" and "重置" close the pop-up', () => {
    const { dir } = setup()
    dir.list.open()
    sent[0].finish(page(10, 3))
    dir.popup.value = true
    chooseAll(dir)
    expect(sent).toHaveLength(1)
    // Marks hold the tapped positions, which the pop-up highlights; the ids go into `values`.
    expect(dir.marks).toEqual({ media: 2, media_industry: 1, price: 1, funs_num: 1 })
    dir.submit()
    expect(dir.popup.value).toBe(false)
    dir.popup.value = true
    dir.reset()
    expect(dir.popup.value).toBe(false)
    expect(dir.marks).toEqual({ media: 0, media_industry: 0, price: 0, funs_num: 0 })
    expect(dir.region.label.value).toBe('请选择地域')
  })

  it('"确定" drops the reply still out and starts from page 0 with a blank footer', () => {
    const { dir, state } = setup()
    dir.list.open()
    sent[0].finish(page(10, 3))
    dir.list.reachBottom()
    // The next-page request, `sent[1]`, is still out when this sends `sent[2]`.
    dir.submit()
    expect(state.data).toEqual([])
    expect(state.loadingType).toBe(0)
    sent[1].finish(page(10, 3, 10))
    // The late reply would have added ids 10 to 19; the list stays empty because a newer request
    // has replaced it.
    expect(state.data).toEqual([])
    sent[2].finish(page(3, 1, 100))
    expect(state.data.map((r) => r.id)).toEqual([100, 101, 102])
    // The reply says there is one page in total, so after page 0 nothing is left to load and the
    // state becomes 2.
    expect(state.loadingType).toBe(2)
  })
})

describe('filter lists', () => {
  it('takes the lists of every reply that carries them, a refused one too, and keeps them otherwise', () => {
    const { dir } = setup()
    dir.list.open()
    sent[0].finish(page(10, 3))
    expect(dir.filters.media.map((e) => e.name)).toEqual(['不限', '抖音', '小红书'])
    dir.list.pullDown()
    // Code 0 marks a refusal, and the reply carries media alone: that list is replaced while price
    // keeps its earlier entries.
    sent[1].finish(reply({ media: [{ id: 7, name: '微博' }] }, 0))
    expect(dir.filters.media.map((e) => e.name)).toEqual(['微博'])
    expect(dir.filters.price.map((e) => e.name)).toEqual(['不限', '10000元以上'])
    dir.list.pullDown()
    sent[2].finish(reply({ totalPage: 0, data: [] }))
    expect(dir.filters.media.map((e) => e.name)).toEqual(['微博'])
  })

  it('a tap on a position the list does not have changes nothing', () => {
    const { dir } = setup()
    dir.list.open()
    sent[0].finish(page(10, 3))
    // The media list has three entries, so position 5 is past its end.
    dir.choose('media', 5)
    expect(dir.marks.media).toBe(0)
    expect(dir.values.mid).toBe(0)
  })

  it('an entry whose id is neither text nor number is marked but sends 0', () => {
    const { dir } = setup()
    dir.list.open()
    sent[0].finish(page(10, 3, 0, { ...FILTERS, media: [{ id: 0, name: '不限' }, { id: { x: 1 }, name: '坏' }, 'x'] }))
    // The bare 'x' is dropped as no entry, while the one with an object for an id stays and can be
    // chosen.
    expect(dir.filters.media).toHaveLength(2)
    dir.choose('media', 1)
    expect(dir.marks.media).toBe(1)
    dir.list.pullDown()
    expect(sent[1].data.mid).toBe(0)
  })
})

describe('the region', () => {
  it('opens on the region list; confirm writes the label and both ids, cancel keeps them', () => {
    const { dir } = setup()
    dir.list.open()
    sent[0].finish(page(10, 3))
    dir.region.open()
    expect(dir.region.picker.show).toBe(true)
    expect(dir.region.picker.columns).toEqual(mulLinkageTwoPicker)
    dir.region.confirm(HANGZHOU)
    expect(dir.region.picker.show).toBe(false)
    expect(dir.region.label.value).toBe('浙江省-杭州市')
    dir.region.open()
    dir.region.cancel()
    expect(dir.region.label.value).toBe('浙江省-杭州市')
    dir.list.pullDown()
    expect(sent[1].data).toMatchObject({ province_id: 330000, city_id: 330100 })
  })
})

describe('a directory with its own request and tabs (the task hall)', () => {
  it('sends its own fields with the choices, takes the type tabs from any reply, and runs its reset before the reload', () => {
    let type: number | string = 3
    // Runs as part of the reset and changes the type that `query` reads when a request is built.
    // The second request can carry 0 only if this ran before the reload.
    const onReset = vi.fn(() => (type = 0))
    const m = mountInPage(() =>
      useDirectory({ key: 'media', tabs: 'typeEntries', onReset, query: (values, page) => ({ type, page, mid: values.mid, version: '1.0.2' }) }),
    )
    const dir = m.result
    dir.list.open()
    // The fields are exactly those `query` returns, in its order, with neither token nor region
    // added.
    expect(Object.entries(sent[0].data)).toEqual([['type', 3], ['page', 0], ['mid', 0], ['version', '1.0.2']])
    expect('token' in sent[0].data).toBe(false)
    const TABS = [{ id: 0, name: '全部' }, { id: 3, name: '品牌推广' }, 'x']
    sent[0].finish(reply({ ...FILTERS, type: TABS }, 0))
    // The tabs are taken although the code is 0, and the bare 'x' is left out.
    expect(dir.list.state.tabBars).toEqual(TABS.slice(0, 2))
    dir.choose('media', 2)
    dir.reset()
    expect(onReset).toHaveBeenCalledTimes(1)
    // The chosen media, id 3, is back to 0 along with the type.
    expect(Object.entries(sent[1].data)).toEqual([['type', 0], ['page', 0], ['mid', 0], ['version', '1.0.2']])
  })
})
