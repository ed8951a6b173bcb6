// The list card and the parts its pages draw inside it.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import ListCard from '@/components/ListCard.vue'
import CardSummary from '@/components/CardSummary.vue'
import CardTitle from '@/components/CardTitle.vue'
import CardMark from '@/components/CardMark.vue'
import CardButtons from '@/components/CardButtons.vue'
import CardNumber from '@/components/CardNumber.vue'

describe('the list card', () => {
  it.each([
    ['with a head, clipped', { headClass: 'order-card__head' }, true, true, []],
    ['without a head, unclipped', { clip: false }, false, false, []],
    ['indented', { headClass: 'order-card__head', clip: false, indented: true }, true, false, ['list-card--indented']],
    ['padded', { headClass: 'order-card__head', clip: false, padded: true }, true, false, ['list-card--padded']],
  ] as const)('%s', (_, props, head, clipped, skins) => {
    // The head slot is given only in rows that expect a head, so the card must leave out the head
    // box when the slot is missing.
    const slots = head ? { head: () => 'NO.1', body: () => 'body' } : { body: () => 'body' }
    // class and data-id are not passed as props; they fall through to the card's root element,
    // where pages rely on finding them.
    const w = mount(ListCard, { props, slots, attrs: { class: 'order-card', 'data-id': '7' } })
    expect(w.classes()).toContain('order-card')
    expect(w.attributes('data-id')).toBe('7')
    expect(w.classes('list-card--clip')).toBe(clipped)
    // Filters down to the two spacing classes and compares the whole list, so a card that gained
    // the other one as well would fail.
    expect(w.classes().filter((c) => c === 'list-card--indented' || c === 'list-card--padded')).toEqual(skins)
    expect(w.find('.list-card__head').exists()).toBe(head)
    if (head) expect(w.find('.list-card__head').classes()).toContain('order-card__head')
  })

  it.each([
    ['a picture loaded lazily', { picture: '/p.png', lazy: true }, '/p.png', 'lazy'],
    ['a picture loaded at once', { picture: '/p.png' }, '/p.png', undefined],
    // A row without a picture draws no empty picture box.
    ['no picture', { picture: '' }, undefined, undefined],
  ] as const)('the body with %s', (_, props, src, loading) => {
    const w = mount(CardSummary, { props, slots: { title: () => 'T', middle: () => 'M', default: () => 'F' } })
    const img = w.find('img')
    // An empty picture address must leave out the img element altogether, not draw one with a
    // blank src.
    expect(img.exists()).toBe(src !== undefined)
    if (src) {
      expect(img.attributes('src')).toBe(src)
      // Without lazy the loading attribute has to be absent, which attributes() reports as
      // undefined.
      expect(img.attributes('loading')).toBe(loading)
    }
    // The joined text fixes the order of title, middle and default slot, with or without a
    // picture.
    expect(w.find('.card-summary__lines').text()).toBe('TMF')
  })

  it('draws the middle line only when the page gives one', () => {
    // No middle slot means no middle box, so no empty line takes up space.
    expect(mount(CardSummary, { slots: { title: () => 'T' } }).find('.card-summary__middle').exists()).toBe(false)
  })

  it.each([
    ['a square picture and a middle line in a row', {}, false, false],
    ['a wide picture', { wide: true }, true, false],
    ['a stacked middle line', { stacked: true }, false, true],
    ['both', { wide: true, stacked: true }, true, true],
  ] as const)('the body with %s', (_, props, wide, stacked) => {
    // The extra props are spread over a fixed picture, because the wide class sits on the picture
    // box and could not be checked without one. wide and stacked must act separately, which the
    // last row proves by setting both.
    const w = mount(CardSummary, { props: { picture: '/p.png', ...props }, slots: { title: () => 'T', middle: () => 'M' } })
    expect(w.find('.card-summary__picture').classes('card-summary__picture--wide')).toBe(wide)
    expect(w.find('.card-summary__middle').classes('card-summary__middle--stacked')).toBe(stacked)
    expect(w.find('.card-summary__middle').text()).toBe('M')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('a title marked hot (%s) shows the hot mark %i times, its text only the title', (hot, marks) => {
    const w = mount(CardTitle, { props: { hot }, slots: { default: () => '抖音点赞' } })
    expect(w.findAll('img[alt="热"]')).toHaveLength(marks)
    // The hot mark is an image with alt text, so it adds nothing to the title's text, and code
    // that reads the title gets the bare words.
    expect(w.text()).toBe('抖音点赞')
  })

  it.each([
    ['cut to one line', false, ['card-number', 'order-card__sn']],
    ['running onto more lines', true, ['card-number', 'card-number--wrap', 'order-card__sn']],
  ])('the head\'s order number %s keeps the page\'s class and test name', (_, wrap, classes) => {
    const w = mount(CardNumber, { props: { wrap }, slots: { default: () => '订单号:YQ1' }, attrs: { class: 'order-card__sn', 'data-test': 'order_sn' } })
    // Sorted because the order of classes has no meaning. The list is exact: the page's class is
    // merged with the component's own, and the wrap class appears only when asked for.
    expect(w.classes().sort()).toEqual(classes)
    expect(w.attributes('data-test')).toBe('order_sn')
    expect(w.text()).toBe('订单号:YQ1')
  })

  it('tells the tag from the amount, and sets the buttons at the right end only when asked', () => {
    expect(mount(CardMark, { slots: { default: () => '小程序' } }).classes()).toEqual(['card-tag'])
    // Comparing the full class list shows that amount swaps card-tag for card-amount instead of
    // adding to it, so the two styles cannot mix.
    expect(mount(CardMark, { props: { amount: true }, slots: { default: () => '¥3.00' } }).classes()).toEqual(['card-amount'])
    // Takes the flag as an argument so that both settings are mounted with the same button, and
    // the last check confirms the slot is drawn without the end class too.
    const buttons = (end: boolean) => mount(CardButtons, { props: { end }, slots: { default: () => h('button', '查看') } })
    expect(buttons(true).classes('card-buttons--end')).toBe(true)
    expect(buttons(false).classes('card-buttons--end')).toBe(false)
    expect(buttons(false).find('button').text()).toBe('查看')
  })
})
