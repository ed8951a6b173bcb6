/*
 * Checks the media-account form from its platform table up to the mounted composable.
 * platformLayout turns a platform name into the labels, ad types and prices that apply, and
 * firstFailure and accountFields both take that layout, so a field the platform hides is neither
 * demanded nor sent with a value. loadedForm goes the other way, from a stored record to form
 * values plus leftovers, which editFields can send back. The last group mounts useMediaAccountForm
 * in a small component with a page context provided, and drives its pickers through open, confirm
 * and cancel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created
 * through vi.hoisted. A plain const would not be initialised yet when the factory runs.
 */
const device = vi.hoisted(() => ({ hideKeyboard: vi.fn(), chooseImage: vi.fn() }))
vi.mock('@/platform/device', () => device)

import { PAGE_CONTEXT, createPageContext } from '@/platform/page'
import { mulLinkageTwoPicker } from '@/common/regions'
import {
  ACCOUNT_FIELDS,
  accountFields,
  editFields,
  emptyForm,
  firstFailure,
  industryEntries,
  loadedForm,
  platformLayout,
  toggleType,
  type MediaForm,
} from '@/pages/account/mediaPlatforms'
import { useMediaAccountForm } from '@/pages/account/mediaForm'

describe('the platform table', () => {
  // The four platforms differ in which inputs show, and the flags in shows are what the validation
  // and the sent fields depend on further down.
  it.each([
    {
      name: '微信',
      shows: { accountLabel: '微信号', accountPlaceholder: '请输入微信号', link: false, sex: false, industry: true, likes: false },
      adTypes: [6, 7],
      prices: [['头条原创', 'yuanchuan_price', '请输入头条原创价格'], ['头条直发', 'zhifa_price', '请输入头条直发价格'], ['非头条原创', 'noyuanchuan_price', '请输入非头条原创价格'], ['非头条直发', 'nozhifa_price', '请输入非头条直发价格']],
      num: ['阅读量', '请输入阅读量', '在看量', '请输入在看量'],
    },
    {
      name: '淘宝',
      shows: { accountLabel: '淘宝ID', accountPlaceholder: '请输入媒体账号ID', link: true, sex: true, industry: false, likes: false },
      adTypes: [4],
      prices: [['专场价格', 'live_price', '请输入专场价格'], ['混播价格', 'hunbo_price', '请输入混播价格']],
      num: ['近10天平均点赞量', '请输入近10天平均点赞量', '近10天平均评论量', '请输入近10天平均评论量'],
    },
    {
      name: '今日头条',
      shows: { accountLabel: '今日头条ID', accountPlaceholder: '请输入媒体账号ID', link: true, sex: true, industry: true, likes: true },
      adTypes: [1, 2, 3, 4, 6, 7],
      prices: [['线下探店报价', 'tandian_price', '请输入线下探店报价'], ['专场价格', 'live_price', '请输入专场价格'], ['混播价格', 'hunbo_price', '请输入混播价格'], ['直发价格', 'zhifa_price', '请输入直发价格'], ['原创发布价格', 'yuanchuan_price', '请输入原创发布价格']],
      num: ['近10天平均点赞量', '请输入近10天平均点赞量', '近10天平均评论量', '请输入近10天平均评论量'],
    },
    {
      name: '知乎',
      shows: { accountLabel: '知乎ID', accountPlaceholder: '请输入媒体账号ID', link: true, sex: true, industry: true, likes: true },
      adTypes: [5, 7],
      prices: [],
      num: ['近10天平均点赞量', '请输入近10天平均点赞量', '近10天平均评论量', '请输入近10天平均评论量'],
    },
  ])('$name', ({ name, shows, adTypes, prices, num }) => {
    const layout = platformLayout(name)
    // toMatchObject compares just the listed keys, so the layout may carry more. The ad types and
    // prices below use toEqual because their order and length matter too.
    expect(layout).toMatchObject(shows)
    expect(layout.adTypes).toEqual(adTypes)
    expect(layout.prices.map((p) => [p.label, p.field, p.placeholder])).toEqual(prices)
    expect([layout.num2Label, layout.num2Placeholder, layout.num3Label, layout.num3Placeholder]).toEqual(num)
  })

  it('the 微博 account is the 微博号 and 快手 prices as 今日头条', () => {
    expect(platformLayout('微博').accountLabel).toBe('微博号')
    expect(platformLayout('快手').prices).toEqual(platformLayout('今日头条').prices)
    expect(platformLayout('快手').adTypes).toEqual([1, 2, 3, 4, 5, 7])
  })
})

/** A form that passes every check of every platform. */
function complete(): MediaForm {
  // The account fields are set over emptyForm, which supplies the rest, such as the prices. Values
  // are texts even where they look like numbers, except the ad types, which are number codes.
  return {
    ...emptyForm(),
    mid: '2', name: '阿琪', account_id: 'aqi', link: 'https://e.com', num: '100', sex: '2', sextext: '女',
    industry_id: '2', industrylabel: '美妆', location_id: '440000', locationlabel: '广东省-深圳市', city_id: '440300',
    huozanshu: '5', funs_rote: '3', funs_rote_label: '比较均衡', type: [4], intro: '简介', remark: '说明',
  }
}

describe('the checks before saving', () => {
  it.each([
    ['快手', {}, false, '请上传头像!'],
    ['快手', { name: '' }, true, '请输入账号名称'],
    ['微信', { account_id: '' }, true, '请输入微信号'],
    ['微博', { account_id: '' }, true, '请输入微博号'],
    ['抖音', { account_id: '' }, true, '请输入媒体账号ID'],
    ['抖音', { link: '' }, true, '请输入账号链接'],
    ['微信', { link: '', sex: '', huozanshu: '', num: '' }, true, '请输入粉丝数'],
    ['小红书', { sex: '3' }, true, '请选择性别'],
    ['今日头条', { industry_id: '' }, true, '请选择所在行业'],
    ['淘宝', { industry_id: '', huozanshu: '', city_id: '' }, true, '请选择所在地'],
    ['快手', { huozanshu: '' }, true, '请输入获赞数'],
    ['京东', { huozanshu: '', funs_rote: '' }, true, '请选择粉丝比例'],
    ['微博', { sex: '', huozanshu: '', type: [] }, true, '请至少选择一个可接广告类型'],
    ['知乎', { intro: '' }, true, '请输入简介'],
    ['知乎', { remark: '' }, true, '请输入合作其他说明'],
    ['微信', { sex: '', link: '', huozanshu: '', name: ' ', remark: ' ' }, true, undefined],
  ])('%s %o (picture: %s) → %s', (platform, change, picture, toast) => {
    // Rows that blank several fields prove what a platform skips. 微信 with link, sex, likes and num
    // empty complains about the fans count, because it shows none of the first three. In the last
    // row a single blank counts as filled in, and undefined means nothing failed.
    expect(firstFailure({ ...complete(), ...change } as MediaForm, platformLayout(platform), picture)).toBe(toast)
  })
})

describe('the request fields', () => {
  it('sends the 36 fields in order, the ones the platform hides as empty texts', () => {
    expect(ACCOUNT_FIELDS).toHaveLength(36)
    // These five prices are filled on purpose, although 淘宝 has inputs for just live_price and
    // hunbo_price. They stand for values typed before a field was hidden.
    const form = { ...complete(), tandian_price: '1', live_price: '2', es_price: '3', tuwen_price: '4', zhuanfa_price: '5' }
    const sent = accountFields(form, platformLayout('淘宝'))
    expect(Object.keys(sent)).toEqual([
      'mid', 'name', 'account_id', 'link', 'num', 'sex', 'sextext', 'industry_id', 'industrylabel', 'location_id',
      'locationlabel', 'city_id', 'huozanshu', 'funs_rote_label', 'funs_rote', 'type', 'tandian_price', 'es_price',
      'ls_price', 'zhifa_price', 'yuanchuan_price', 'live_price', 'hunbo_price', 'shiping_price', 'tuwen_price',
      'noyuanchuan_price', 'nozhifa_price', 'yinguan_price', 'ruanguan_price', 'zhuanfa_ruanguan_price', 'intro',
      'remark', 'num1', 'num2', 'num3', 'zhuanfa_price',
    ])
    // 淘宝 hides the industry and the likes, so '2', '美妆' and '5' from the form become empty texts,
    // while sex, link and live_price go through unchanged.
    expect(sent).toMatchObject({ industry_id: '', industrylabel: '', huozanshu: '', sex: '2', link: 'https://e.com', live_price: '2' })
    // Prices outside the layout are blanked and not dropped, which keeps the count at 36 whatever
    // the platform.
    expect([sent.tandian_price, sent.es_price, sent.tuwen_price, sent.zhuanfa_price]).toEqual(['', '', '', ''])
    const wechat = accountFields(form, platformLayout('微信'))
    // The same form on 微信 loses link, sex, its label and the likes, but keeps the industry that 淘宝
    // blanked. The form itself must therefore not be altered by the earlier call.
    expect([wechat.link, wechat.sex, wechat.sextext, wechat.huozanshu, wechat.industry_id]).toEqual(['', '', '', '', '2'])
    expect(accountFields(form, platformLayout('微博')).zhuanfa_price).toBe('5')
  })

  it('the edit form sends its fields and whatever else the record held', () => {
    const sent = editFields(complete(), { id: 231, status: 2, image: '/files/a.png' })
    // The record's leftovers follow the form fields, so the last three keys are exactly those of
    // the second argument, in its own order.
    expect(Object.keys(sent).slice(-3)).toEqual(['id', 'status', 'image'])
    expect(sent).toMatchObject({ id: 231, status: 2, name: '阿琪', type: [4] })
  })
})

describe('ad-type chips', () => {
  it('a tap adds at the end or takes out; off and on again moves to the end', () => {
    let list: Array<number | string> = []
    // toggleType returns the new list, and the result has to be assigned back for the next tap to
    // build on it.
    for (const code of [5, 1, 7]) list = toggleType(list, code)
    expect(list).toEqual([5, 1, 7])
    // The inner call takes 5 out, leaving [1, 7], and the outer one appends it, giving [1, 7, 5].
    // The order is that of the taps, not of the codes.
    list = toggleType(toggleType(list, 5), 5)
    expect(list).toEqual([1, 7, 5])
    expect(toggleType(toggleType(list, 2), 2)).toEqual([1, 7, 5])
    // The text '3' from a loaded record and the number 3 of a chip are the same type. A strict
    // comparison would add a second 3 instead of removing it.
    expect(toggleType(['3', 7], 3)).toEqual([7])
  })
})

describe('the edit form rebuilds its labels', () => {
  // The entry without an id is left out, since it would give the picker nothing to write into the
  // form.
  const industries = industryEntries([{ id: 1, name: '美食' }, { id: 2, name: '美妆' }, { name: 'no id' }])

  it('sex other than 1 and 2 empty; an industry not listed keeps its label; province "-" city; fans-ratio words 1 to 3', () => {
    const { form, extra } = loadedForm(
      {
        id: 9, mid: 1, name: '号', sex: 3, sextext: '保密', industry_id: 44, industrylabel: '旧行业', location_id: 330000,
        city_id: 330700, location_name: '浙江省', city_name: '金华市', locationlabel: 'x', funs_rote: 5, funs_rote_label: '旧比例',
        type: [2, 9], status: 2, image: '/files/a.png', nested: { a: 1 },
      },
      industries,
    )
    // Sex 3 keeps its value as the text '3' but loses the stored label. Industry 44 is not in the
    // list and ratio 5 lies outside 1 to 3, so both keep the record's own words. The region label
    // is rebuilt from the two names, which is why the stored 'x' disappears.
    expect([form.sextext, form.sex, form.industrylabel, form.locationlabel, form.funs_rote_label]).toEqual(['', '3', '旧行业', '浙江省-金华市', '旧比例'])
    expect(form.type).toEqual([2, 9])
    // What the form does not hold is set aside for the edit request. The nested object is left
    // out, while the two region names stay here even though they were used for the label.
    expect(extra).toEqual({ id: 9, status: 2, image: '/files/a.png', location_name: '浙江省', city_name: '金华市' })
    // Ids match across types: the text '2' finds the industry with value 2, and sex '1' gives the
    // same word as a number would.
    const known = loadedForm({ sex: '1', industry_id: '2', funs_rote: 2, location_name: '广东省', city_name: '深圳市' }, industries).form
    expect([known.sextext, known.industrylabel, known.funs_rote_label, known.locationlabel]).toEqual(['男', '美妆', '女性居多', '广东省-深圳市'])
  })

  it('an industry list without entries gives no industry', () => {
    expect(industries).toEqual([{ value: 1, label: '美食' }, { value: 2, label: '美妆' }])
    expect(industryEntries(undefined)).toEqual([])
  })
})

describe('the form choices', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    // splice(0) empties the list while handing over its wrappers, so a later test does not unmount
    // the same component twice.
    mounted.splice(0).forEach((w) => w.unmount())
    // The mock is shared by the whole file, and the count of exactly one call below would include
    // calls from earlier tests without this.
    device.hideKeyboard.mockClear()
  })

  // Gives a test the live state of the composable for one platform. The name in the page query
  // selects the layout.
  function formOn(name: string) {
    const ctx = createPageContext(1, 'pages/account/mediaAddAccount', { id: '2', name }, { route: 'pages/account/mediaAddAccount', title: '添加媒体账号' })
    // The exclamation mark tells TypeScript the variable is set before use. That holds because
    // mount runs setup synchronously, before the return below.
    let state!: ReturnType<typeof useMediaAccountForm>
    const Comp = defineComponent({
      setup() {
        state = useMediaAccountForm({ token: () => 't' })
        return () => h('div')
      },
    })
    // The context must be provided under the PAGE_CONTEXT symbol at mount, as setup runs at once
    // and cannot receive it later.
    mounted.push(mount(Comp, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } }))
    return state
  }

  it('the region list opens whole without hiding the keyboard and writes three fields; a later province replaces all three', () => {
    const state = formOn('快手')
    const { region } = state.choices
    region.open()
    expect(device.hideKeyboard).not.toHaveBeenCalled()
    // The spread makes a plain array, so the columns are compared by content and not by identity.
    expect(region.picker.columns).toEqual([...mulLinkageTwoPicker])
    // The picker hands over numbers, and the form stores them as texts: 440000 becomes '440000'
    // for the province and 440300 becomes '440300' for the city.
    region.confirm({ label: '广东省-深圳市', value: [440000, 440300] })
    expect([state.form.locationlabel, state.form.location_id, state.form.city_id]).toEqual(['广东省-深圳市', '440000', '440300'])
    region.open()
    region.confirm({ label: '北京市-北京市', value: [110000, 110100] })
    expect([state.form.locationlabel, state.form.location_id, state.form.city_id]).toEqual(['北京市-北京市', '110000', '110100'])
    region.open()
    // Cancelling after a reopen must leave the previous choice as it was, so the fields may be
    // written on confirm but not on open.
    region.cancel()
    expect(state.form.locationlabel).toBe('北京市-北京市')
  })

  it('a fans ratio opened before the region is never written into the region pair, nor the region into it', () => {
    const state = formOn('快手')
    const { fans, region, sex } = state.choices
    fans.open()
    expect(device.hideKeyboard).toHaveBeenCalledTimes(1)
    // The fans list is opened and dismissed first so that a leftover target from it would show up
    // when the region is confirmed next.
    fans.cancel()
    region.open()
    region.confirm({ label: '浙江省-杭州市', value: [330000, 330100] })
    // The region's first value, 330000, must not land in the ratio, which is still empty because
    // its own picker was cancelled.
    expect([state.form.funs_rote_label, state.form.funs_rote]).toEqual(['', ''])
    expect([state.form.location_id, state.form.city_id]).toEqual(['330000', '330100'])
    fans.open()
    fans.confirm({ label: '比较均衡', value: [3] })
    sex.open()
    sex.confirm({ label: '女', value: [2] })
    // Single-column pickers write a label and the first value as text, so [3] becomes '3' and [2]
    // becomes '2'.
    expect([state.form.funs_rote_label, state.form.funs_rote, state.form.sextext, state.form.sex]).toEqual(['比较均衡', '3', '女', '2'])
    expect(state.form.locationlabel).toBe('浙江省-杭州市')
  })

  it('the industry list opens nothing before its reply; the platform of the query fixes the layout', () => {
    const state = formOn('淘宝')
    state.choices.industry.open()
    // With no entries loaded, open leaves the picker hidden. The same call works after the list is
    // filled, so it has to read the current entries at the moment of the tap.
    expect(state.choices.industry.picker.show).toBe(false)
    state.industries.value = [{ value: 1, label: '美食' }]
    state.choices.industry.open()
    expect(state.choices.industry.picker.show).toBe(true)
    expect(state.layout.adTypes).toEqual([4])
  })
})
