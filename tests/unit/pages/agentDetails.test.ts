/*
 * Checks how a shop task becomes the status gate, the order steps and the requirement rows, all as
 * plain data without a page. A line is a list of text parts, some marked red, so cases join the
 * parts to check the wording and filter them to check the emphasis. Most cases spread one base
 * task with its optional extras off and change only the fields under test.
 */
import { describe, expect, it } from 'vitest'
import { accountLine, closedNotice, detailOpen, goodsQr, keywordText, orderSteps, requirementRows, type Line } from '@/pages/account/agentDetails'
import type { ShopTask } from '@/types/shop'

/**
 * Parts are joined with no separator, so any space in an expected text comes from the parts
 * themselves.
 */
const text = (line: Line) => line.map((p) => p.text).join('')
const reds = (line: Line) => line.filter((p) => p.red).map((p) => p.text)

describe('the status gate', () => {
  // The codes run from 0 to 13 so the closed ones are covered as well as the open 2, 3, 4, 5 and
  // 8. Each is tried as a number and as a string.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((s) => [s, [2, 3, 4, 5, 8].includes(s)] as const))('status %i open: %s', (status, open) => {
    expect(detailOpen(status)).toBe(open)
    expect(detailOpen(String(status))).toBe(open)
  })

  it.each([undefined, null, '', 'x', {}])('%j is closed', (status) => {
    expect(detailOpen(status)).toBe(false)
  })

  it('names the status in red in the closed notice', () => {
    const line = closedNotice('异常订单')
    expect([text(line), reds(line)]).toEqual(['该订单申请状态为异常订单状态，暂无权查看', ['异常订单']])
  })
})

/**
 * The link is filled while is_show_link is 0, so a 商品链接 row can only come from the flag, not from
 * the address.
 */
const plain: Partial<ShopTask> = {
  order_type: 2, media_name: '淘宝', order_time_type: 2, order_time_type_name: '当天下单', keywords: ['保温杯'], is_chat: 0, is_compare: 0,
  is_collect: 0, is_collect_goods: 0, browse_time_name: '至少3分钟', shop_name: '岚屿店', qq: '', is_show_link: 0, link: 'http://x', order_remark: '',
  goods_erweima: '',
}

describe('step one: the device words', () => {
  // Types 1 to 3 name a device in brackets. Another or empty type drops the brackets and keeps the
  // rest of the sentence.
  it.each([
    [1, '第一步：请打开【电脑端】淘宝上搜索'],
    [2, '第一步：请打开【手机端】淘宝上搜索'],
    ['3', '第一步：请打开【电脑手机均可】淘宝上搜索'],
    [4, '第一步：请打开淘宝上搜索'],
    ['', '第一步：请打开淘宝上搜索'],
  ])('order_type %j', (order_type, line) => {
    expect(text(orderSteps({ ...plain, order_type })[0][0])).toBe(line)
  })
})

describe('the steps', () => {
  it('without comparing, collecting or a next-day order: no tips, collecting "不需要"', () => {
    const [one, two, three] = orderSteps(plain).map((step) => step.map(text))
    expect(one).toEqual(['第一步：请打开【手机端】淘宝上搜索', '请搜索关键字：保温杯'])
    expect(two).toEqual(['第二步：在搜索结果页，找出下方宝贝，并验证一下店铺名；', '店铺名岚屿店'])
    expect(three).toEqual(['第三步：进入商品详情页。', '需要浏览时长：至少3分钟', '是否需要假聊：不需要', '是否需要收藏：不需要'])
  })

  it('with everything asked: the next-day, comparing and both collecting tips', () => {
    // The flag '1' as a string counts like the number 1. The keywords 'a' and 'b c' are joined by
    // a space into "a b c".
    const steps = orderSteps({ ...plain, order_time_type: 1, is_compare: 1, is_chat: 1, is_collect: 1, is_collect_goods: '1', keywords: ['a', 'b c'] })
    expect(steps[0].map(text)).toEqual([
      '第一步：请打开【手机端】淘宝上搜索',
      '温馨提示： 此单为隔夜单，请先加入购物车，第二天在下单',
      '请搜索关键字：a b c',
      '温馨提示：请在下单前，货比三家，并且上传货比三家图片',
    ])
    expect(reds(steps[0][1])).toEqual(['隔夜单'])
    expect(reds(steps[0][3])).toEqual(['请在下单前，货比三家，并且上传货比三家图片'])
    // The first two lines, the heading and the browsing time, do not depend on these flags and are
    // skipped.
    expect(steps[2].map(text).slice(2)).toEqual([
      '是否需要假聊：需要',
      '是否需要收藏：收藏店铺 收藏商品',
      '温馨提示：请在下单前，先收藏店铺，并且上传图片',
      '温馨提示：请在下单前，先收藏商品，并且上传图片',
    ])
  })

  it('puts the account applied with in red', () => {
    expect(reds(accountLine({ name: 'tb_xiaoyu' }))).toEqual(['tb_xiaoyu'])
  })
})

describe('the rows of 下单要求', () => {
  const titles = (task: Partial<ShopTask>) => requirementRows(task, { name: 'tb_1' }).map((r) => r.title)
  // Titles every task gives, in display order; optional rows follow them.
  const ALWAYS = ['下单指定账号', '下单时间设定', '关键字', '需要假聊', '需要货比', '浏览本店时间']

  // A goods_erweima of 0 or "0" means no QR picture, so neither may add a row, though the string
  // "0" is truthy.
  it.each([
    ['nothing optional', plain, ALWAYS],
    ['a QQ, a link, a remark', { ...plain, qq: '800', is_show_link: 1, order_remark: '备注' }, [...ALWAYS, '商家QQ', '商品链接', '订单备注']],
    ['collecting the product only', { ...plain, is_collect_goods: 1 }, [...ALWAYS, '基本任务']],
    ['a promotion QR list', { ...plain, goods_erweima: ['http://h/qr.svg'] }, [...ALWAYS, '商品推广二维码']],
    ['goods_erweima 0', { ...plain, goods_erweima: 0 as never }, ALWAYS],
    ['goods_erweima "0"', { ...plain, goods_erweima: '0' as never }, ALWAYS],
  ])('%s', (_name, task, want) => {
    expect(titles(task)).toEqual(want)
  })

  it('shows the values the task asks for', () => {
    const rows = requirementRows({ ...plain, is_chat: 1, is_compare: 1, is_collect: 1, is_collect_goods: 1, is_show_link: 1 }, { name: 'tb_1' })
    // arrayContaining ignores order and extra rows; the title table above covers those.
    expect(rows).toEqual(expect.arrayContaining([
      { title: '下单指定账号', text: 'tb_1' },
      { title: '需要假聊', text: '需要' },
      { title: '需要货比', text: '货比三家' },
      { title: '商品链接', text: 'http://x' },
      { title: '基本任务', tags: ['收藏店铺', '收藏商品'] },
    ]))
  })

  it.each([
    [['k1', 'k2'], 'k1 k2'],
    ['one text', 'one text'],
    ['', ''],
    [null, ''],
  ])('keywords %j read %j', (value, want) => {
    expect(keywordText(value)).toBe(want)
  })

  // Only the first address of a list is used, and each form of "none" gives an empty text.
  it.each([
    [['http://a', 'http://b'], 'http://a'],
    ['http://a', 'http://a'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [[], ''],
  ])('goods_erweima %j → %j', (value, want) => {
    expect(goodsQr(value)).toBe(want)
  })
})
