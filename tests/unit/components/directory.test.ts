/*
 * Checks what a directory card draws in its layouts for the same influencer, above all how the
 * price block reacts to the different shapes in which a price may arrive. Cards are built from one
 * base record with single fields replaced, then mounted and read back as text or attributes.
 * serviceOffers is also tested alone, as the source of the price lines, and the region picker is
 * checked for the label and ids it hands on.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Picker as VanPicker } from 'vant'
import DirectoryCard from '@/components/DirectoryCard.vue'
import ColumnPicker from '@/components/ColumnPicker.vue'
import { serviceOffers } from '@/common/directory'
import { mulLinkageTwoPicker } from '@/common/regions'
import type { InfluencerCard } from '@/types/influencer'

const OFFERS = [
  { price_name: '专场直播', price: '5000' },
  { price_name: '拼场直播', price: 1200 },
]
const base: InfluencerCard = { id: 7, image: '/a.png', name: '阿琪', sex: 2, address_name: '浙江义乌', funs_num: '56.0万', media_image: '/m.png', industry_name: '美妆' }

/**
 * Keeps "no price key at all" apart from "price is null": the word 'missing' leaves the key out,
 * and any other value is set as given. The casts let shapes through that the card type does not
 * allow.
 */
const withPrice = (price: unknown) => {
  const card: Record<string, unknown> = { ...base }
  if (price !== 'missing') card.price = price
  return card as unknown as InfluencerCard
}
/**
 * Reads everything below the card's head and drops all whitespace, so the expected strings do not
 * depend on template line breaks. The field line is part of this text, which is why each
 * expectation starts with it.
 */
const priceText = (layout: 'tandian' | 'live' | 'brand', price: unknown) =>
  mount(DirectoryCard, { props: { card: withPrice(price), layout } }).find('.directory-card__below').text().replace(/\s+/g, '')

// An empty list is not the same as no price: for [] the live layout shows nothing and brand shows
// only the pointer to the details, while a missing, null or empty-text price brings the "no
// service" words.
describe('price blocks of the service pages', () => {
  const LINES = '专场直播5000拼场直播1200'
  // price as sent → what 网红探店, 直播带货 and 品牌推广 show below the field line
  it.each([
    { price: 'missing', tandian: '暂未开通服务', live: '暂未开通服务', brand: '这个达人很懒哦～查询报价请咨询小秘' },
    { price: null, tandian: '暂未开通服务', live: '暂未开通服务', brand: '这个达人很懒哦～查询报价请咨询小秘' },
    { price: '', tandian: '暂未开通服务', live: '暂未开通服务', brand: '这个达人很懒哦～查询报价请咨询小秘' },
    { price: [], tandian: '暂未开通服务', live: '', brand: '获取更多报价请查看详情' },
    { price: OFFERS, tandian: LINES, live: LINES, brand: `${LINES}获取更多报价请查看详情` },
  ])('price $price', ({ price, tandian, live, brand }) => {
    const field = '美妆达人'
    expect(priceText('tandian', price)).toBe(field + tandian)
    expect(priceText('live', price)).toBe(field + live)
    expect(priceText('brand', price)).toBe(field + brand)
  })

  it('serviceOffers gives the list itself, so lines keep the service order', () => {
    // toBe compares identity, so a copied or sorted list would fail even with equal contents.
    expect(serviceOffers('tandian', { price: OFFERS })).toBe(OFFERS)
    expect(serviceOffers('live', { price: [] })).toEqual([])
  })
})

describe('cards', () => {
  it.each([
    [2, 'wamen-icon'],
    [1, 'male-icon'],
    [0, 'male-icon'],
    ['2', 'wamen-icon'],
    [undefined, 'male-icon'],
  ])('sex %s shows the %s sign on a service page', (sex, icon) => {
    // The number 2 and the text '2' both give the female sign; 1, 0 and an absent value fall to
    // the male one, so the sign is never left out.
    const w = mount(DirectoryCard, { props: { card: { ...base, sex } as InfluencerCard, layout: 'live' } })
    expect(w.find('.directory-card__sex').attributes('src')).toContain(icon)
  })

  it('the tab card shows name, fans and the field as sent, without sex, place or prices', () => {
    // Prices are passed in on purpose: their absence from the text then shows that the tab layout
    // leaves them out, not that there were none.
    const w = mount(DirectoryCard, { props: { card: withPrice(OFFERS), layout: 'tab' } })
    expect(w.find('.directory-card__name').text()).toBe('阿琪')
    expect(w.find('.directory-card__fans').text()).toBe('56.0万')
    expect(w.find('.directory-card__field').text()).toBe('美妆')
    expect(w.find('.directory-card__field img').attributes('src')).toBe('/m.png')
    expect(w.find('.directory-card__sex').exists()).toBe(false)
    expect(w.text()).not.toContain('浙江义乌')
    expect(w.text()).not.toContain('专场直播')
  })

  it('shows nothing of values that are not text or numbers', () => {
    // Each field breaks in its own way: an object, null, undefined and an array. Plain
    // interpolation would print some of these as text such as "[object Object]".
    const odd = { ...base, name: { a: 1 }, funs_num: null, industry_name: undefined, image: ['x'] } as unknown as InfluencerCard
    const w = mount(DirectoryCard, { props: { card: odd, layout: 'brand' } })
    expect(w.text()).not.toMatch(/undefined|null|object/)
    // An image that is not text draws no image element at all, so no broken picture appears.
    expect(w.find('.directory-card__image').exists()).toBe(false)
  })
})

describe('the region picker', () => {
  it('confirms a province and a city as "<province>-<city>" with both ids', async () => {
    const w = mount(ColumnPicker, { props: { show: true, columns: [...mulLinkageTwoPicker] }, attachTo: document.body })
    // The assertion only satisfies the compiler; if the province were gone from the list, the next
    // line would throw on undefined.
    const zhejiang = mulLinkageTwoPicker.find((p) => p.label === '浙江省')!
    const hangzhou = zhejiang.children.find((c) => c.label === '杭州市')!
    // Sends Vant's confirm event by hand instead of turning two wheels. The ids come from
    // selectedValues and the options carry the labels, in column order.
    w.findComponent(VanPicker).vm.$emit('confirm', { selectedValues: [zhejiang.value, hangzhou.value], selectedOptions: [zhejiang, hangzhou] })
    expect(w.emitted('confirm')).toEqual([[{ label: '浙江省-杭州市', value: [330000, 330100] }]])
    w.unmount()
  })
})
