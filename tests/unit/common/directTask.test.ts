// Direct tasks: the status table of the merchant's pages, the list's texts and
// the rows of the merchant's detail blocks by type and flags.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import StatusWord from '@/components/StatusWord.vue'
import {
  DIRECT_TASK_DETAIL,
  DIRECT_TASK_LIST,
  directTaskButtons,
  directTaskRows,
  directTaskStage,
  repayNotice,
  reviewButtonLabel,
  totalText,
  type DirectTaskBlock,
} from '@/common/directTask'
import type { DirectTask } from '@/types/directTask'

// Stubbed environment values outlast the test that sets them, so they are undone here even when
// that test fails.
afterEach(() => vi.unstubAllEnvs())

describe('the status table', () => {
  // The two class columns are separate on purpose: status 3 is 'success' on the list and 'ing' on
  // the detail. The last case repeats 3 as text and must match the number.
  it.each([
    [1, '未支付', 'default', 'default', ['查看订单', '重新支付'], 'cancel'],
    [2, '审核中', 'info', 'wait', [], 'none'],
    [3, '已发布', 'success', 'ing', ['查看订单', '审核订单'], 'contact'],
    [4, '进行中', 'cancel', 'ing', ['查看订单', '审核订单'], 'contact'],
    [5, '已完成', 'default', 'success', ['查看订单', '审核订单'], 'contact'],
    [6, '已取消', 'info', 'default', [], 'none'],
    [7, '强制暂停', 'success', 'default', ['查看订单', '审核订单'], 'none'],
    [8, '超时结算', 'fail', 'fail', ['查看订单', '审核订单'], 'none'],
    [9, '强制结算', 'success', 'fail', [], 'none'],
    ['3', '已发布', 'success', 'ing', ['查看订单', '审核订单'], 'contact'],
  ])('status %j: %s, list %s, detail %s', (status, word, listClass, detailClass, buttons, offer) => {
    expect(directTaskStage(status)).toMatchObject({ word, listClass, detailClass, offer })
    expect([...directTaskButtons(status)]).toEqual(buttons)
    // The word passed in is a decoy on the list, which has to print the table's own word; the
    // detail below prints the passed one.
    const onList = mount(StatusWord, { props: { table: DIRECT_TASK_LIST, status, word: '服务的词' } })
    expect([onList.text(), onList.classes()]).toEqual([word, expect.arrayContaining([`status-word--${listClass}`])])
    const onDetail = mount(StatusWord, { props: { table: DIRECT_TASK_DETAIL, status, word: '服务的词' } })
    expect([onDetail.text(), onDetail.classes()]).toEqual(['服务的词', expect.arrayContaining([`status-word--${detailClass}`])])
  })

  it.each([10, 0, '', null, 'x'])('status %j has no word, no button and offers nothing', (status) => {
    expect(directTaskStage(status)).toBeUndefined()
    expect(directTaskButtons(status)).toEqual([])
    expect(mount(StatusWord, { props: { table: DIRECT_TASK_LIST, status } }).html()).not.toContain('status-word')
    expect(mount(StatusWord, { props: { table: DIRECT_TASK_DETAIL, status, word: '状态' } }).html()).not.toContain('状态')
    // Contact data is given, so only the unknown status can be what keeps the block away.
    expect(directTaskRows({ status: status as never, contact_name: '小王', contact_number: '139' }, 'D').map((b) => b.key)).not.toContain('contact')
  })
})

describe("the list's texts", () => {
  it('the review button carries the count between full-width brackets, 0 included; the total has its two spaces', () => {
    // A count of 0 must not be taken for a missing one: 0 prints （0）, undefined prints empty
    // brackets.
    expect([reviewButtonLabel(0), reviewButtonLabel('3'), reviewButtonLabel(undefined)]).toEqual(['审核订单（0）', '审核订单（3）', '审核订单（）'])
    // The first space is a plain one and the second a no-break space, so the two do not collapse
    // into one when the page is drawn.
    expect(totalText('1500.00')).toBe('¥ \u00a01500.00')
  })

  it('"重新支付" writes the web site with http:// in place of https://', () => {
    vi.stubEnv('VITE_WEB_SITE_URL', 'https://www.lanyu.example')
    expect(repayNotice()).toBe('请登录岚屿电商网站重新支付，网址：http://www.lanyu.example')
    vi.stubEnv('VITE_WEB_SITE_URL', 'http://web.lanyu.example')
    expect(repayNotice()).toBe('请登录岚屿电商网站重新支付，网址：http://web.lanyu.example')
  })
})

/** A block's rows as label → value, in order. */
function block(blocks: DirectTaskBlock[], key: DirectTaskBlock['key']): Array<[string, unknown]> | undefined {
  // A block that is absent gives undefined and one without rows gives []. Some tests below rely on
  // that difference.
  const b = blocks.find((x) => x.key === key)
  return b?.rows.map((r) => [r.label, typeof r.value === 'string' ? r.value : [...r.value]])
}
const labels = (blocks: DirectTaskBlock[], key: DirectTaskBlock['key']) => block(blocks, key)?.map(([l]) => l)
/**
 * Collects from all blocks, so [] means that no such row exists and [''] that the row is there
 * with an empty word.
 */
const valueOf = (blocks: DirectTaskBlock[], label: string) =>
  blocks.flatMap((b) => b.rows).filter((r) => r.label === label).map((r) => (typeof r.value === 'string' ? r.value : [...r.value]))

/**
 * A full task without a `type`, which each test adds since the type decides the rows. Its status 3
 * is one that lets the merchant see the contact block.
 */
const BASE: Partial<DirectTask> = {
  task_name: '新品推广',
  image: 'https://pic.example/1.png',
  media_name: '抖音',
  type_name: '品牌推广',
  status: 3,
  status_name: '已发布',
  task_cycle: '7天',
  total_price: '3000.00',
  price: '1500.00',
  num: 2,
  is_top: 1,
  add_time: '2030-01-01 10:00:00',
  funs_num: 10000,
  funs_rote: 2,
  industry_ids_name: [{ name: '美妆' }, { name: '时尚' }],
  province_name: '浙江省',
  city_name: '杭州市',
  num1: 5000,
  num2: 300,
  content: '要求&lt;原创&gt;',
  product_name: '精华液',
  product_price: '99.00',
  product_is_rate: 0,
  product_link: 'https://shop.example/1',
  product_content: '温和 &amp; 保湿',
  contact_name: '小王',
  contact_type: 1,
  contact_number: '13900001111',
}
const D = (over: Partial<DirectTask>) => directTaskRows({ ...BASE, ...over }, 'D')

describe("the merchant's detail rows", () => {
  it('a type-2 task: every block in its order, with the live, commission and sample rows of the type', () => {
    // The status is given as text and differs from the '已发布' of BASE, so the word and the raw
    // status can be told apart further down.
    const blocks = D({ type: 2, type_name: '直播带货', live_type: 1, product_is_express: 1, status: '4' })
    expect(blocks.map((b) => b.title)).toEqual(['媒体信息', '媒体要求', '产品信息', '联系人信息'])
    // Order counts as well as content: '直播方式：' sits between the cycle and the total. The status
    // row shows the service's `status_name`, and `is_top` 1 reads '否'.
    expect(block(blocks, 'media')).toEqual([
      ['任务封面：', 'https://pic.example/1.png'],
      ['任务名称：', '新品推广'],
      ['任务平台：', '抖音'],
      ['服务类型：', '直播带货'],
      ['订单状态：', '已发布'],
      ['投放周期：', '7天'],
      ['直播方式：', '专场'],
      ['总计：', '¥3000.00'],
      ['单价：', '¥1500.00'],
      ['订单数量：', '2'],
      ['是否置顶：', '否'],
      ['发布时间：', '2030-01-01 10:00:00'],
    ])
    // The entities in the task text stay as they came; the row's kind 'decoded', checked below, is
    // what marks them for decoding.
    expect(block(blocks, 'needs')).toEqual([
      ['最低粉丝数量：', '10000'],
      ['粉丝比例：', '女性居多'],
      ['媒体领域：', ['美妆', '时尚']],
      ['媒体所在区域：', '浙江省杭州市'],
      ['近十天直播平均在线人数：', '5000'],
      ['近十天平均直播成交量：', '300'],
      ['任务详情：', '要求&lt;原创&gt;'],
    ])
    expect(block(blocks, 'product')).toEqual([
      ['产品名称：', '精华液'],
      ['产品单价：', '99.00'],
      ['是否分佣：', '否'],
      ['产品宣传链接：', 'https://shop.example/1'],
      ['是否邮寄样品：', '是'],
      ['产品详情：', '温和 &amp; 保湿'],
    ])
    expect(block(blocks, 'contact')).toEqual([['联系人名称：', '小王'], ['联系方式：', '手机号:13900001111']])
    // Keys the kinds by row key over all blocks, so each kind can be checked without its position.
    const kinds = Object.fromEntries(blocks.flatMap((b) => b.rows).map((r) => [r.key, r.kind]))
    expect(kinds).toMatchObject({ image: 'picture', status: 'status', total_price: 'red', price: 'red', num: 'red', content: 'decoded', product_content: 'decoded', industry: 'tags', product_link: 'text' })
    // The row carries the raw status '4' beside its word, which comes from `status_name` and still
    // says '已发布'.
    expect(blocks[0].rows.find((r) => r.key === 'status')?.status).toBe('4')
  })

  it('a type-5 task: the forwarding link with its opener, no figures and no product block', () => {
    const blocks = D({ type: 5, zhuanfa_link: 'https://weibo.example/p/1' })
    expect(blocks.map((b) => b.key)).toEqual(['media', 'needs', 'contact'])
    expect(blocks[0].rows.find((r) => r.label === '转发链接：')).toMatchObject({ value: 'https://weibo.example/p/1', kind: 'link' })
    // Type 5 goes straight from the region to the task text, without the two figures that stand
    // between them for the other types.
    expect(labels(blocks, 'needs')).toEqual(['最低粉丝数量：', '粉丝比例：', '媒体领域：', '媒体所在区域：', '任务详情：'])
  })

  // For type 3 a flag of 0 leaves its row out, 1 reads '是' and 2 reads '否'. Pictures drop the
  // video length even though `shiping_type` is set, and an unknown length such as 9 keeps its row
  // with an empty word.
  it.each([
    ['video, flags 0', { tuiguan_type: 1, shiping_type: 2, is_toutiao: 0, is_yuanchuan: 0 }, ['推广类型：', '视频时长：'], ['视频推广', '20~60秒短视频'], ['近十天视频播放量：', '近十天视频点赞量：'], '视频素材：'],
    ['pictures, both flags', { tuiguan_type: 2, shiping_type: 2, is_toutiao: 1, is_yuanchuan: 2 }, ['推广类型：', '是否头条：', '是否原创：'], ['图文推广', '是', '否'], ['近十天平均发布阅读人数：', '近十天平均发布在看量：'], '图文素材：'],
    ['video of another length, headline 2', { tuiguan_type: '1', shiping_type: 9, is_toutiao: 2, is_yuanchuan: '1' }, ['推广类型：', '视频时长：', '是否头条：', '是否原创：'], ['视频推广', '', '否', '是'], ['近十天视频播放量：', '近十天视频点赞量：'], '视频素材：'],
  ])('a type-3 task, %s', (_name, flags, typeLabels, typeWords, figures, material) => {
    const blocks = D({ type: 3, product_is_source: 1, file: 'https://files.example/m.zip', ...flags })
    const media = block(blocks, 'media')!
    // The filter also names rows that belong to types 2 and 4, so one of them turning up on a
    // type-3 task breaks the comparison.
    const own = media.filter(([l]) => ['推广类型：', '视频时长：', '是否头条：', '是否原创：', '是否直发：', '直播方式：'].includes(l))
    expect(own).toEqual(typeLabels.map((l, i) => [l, typeWords[i]]))
    // Four rows common to the types come first, so places 4 and 5 hold the two figures, whose
    // labels follow the kind of promotion.
    expect(labels(blocks, 'needs')!.slice(4, 6)).toEqual(figures)
    const product = blocks.find((b) => b.key === 'product')!.rows
    expect(product.map((r) => r.label)).toEqual(['产品名称：', '产品单价：', '是否提供素材：', material, '产品宣传链接：', '产品详情：'])
    expect(product.find((r) => r.label === material)).toMatchObject({ value: 'https://files.example/m.zip', kind: 'download' })
  })

  // Unlike type 3, type 4 does not drop the row for 0: the label stays and the word is empty,
  // hence [''] and not [].
  it.each([
    [1, '是'],
    [2, '否'],
    ['2', '否'],
    [0, ''],
    [3, ''],
  ])('a type-4 task always shows "是否原创：" (is_yuanchuan %j gives %j)', (value, word) => {
    const blocks = D({ type: 4, is_zhifa: 1, is_yuanchuan: value })
    expect(valueOf(blocks, '是否直发：')).toEqual(['是'])
    expect(valueOf(blocks, '是否原创：')).toEqual([word])
    expect(labels(blocks, 'needs')!.slice(4, 6)).toEqual(['近十天平均发布阅读人数：', '近十天平均发布在看量：'])
  })

  // The row needs a price above 1, not merely one that is set: '1.00' hides it and '1.50' shows
  // it.
  it.each([
    ['0.00', false],
    ['1.00', false],
    ['1', false],
    ['1.50', true],
    ['', false],
  ])('product price %j shows its row: %s', (price, shownRow) => {
    expect(valueOf(D({ type: 1, product_price: price }), '产品单价：')).toEqual(shownRow ? [price] : [])
  })

  it('a type-1 task with a commission shows its rate without "是否分佣：", and the visit period', () => {
    // `product_rate` 12 becomes '12%'. Here the rate stands alone, whereas the type-2 task above
    // answers '是否分佣：'.
    const blocks = D({ type: 1, product_is_rate: 1, product_rate: 12, tandian_start_time: '2030-01-02 09:00:00', tandian_end_time: '2030-01-05 18:00:00' })
    expect(valueOf(blocks, '分佣比例：')).toEqual(['12%'])
    expect(valueOf(blocks, '是否分佣：')).toEqual([])
    // The visit period comes last, after the publishing time, and joins both ends with ' - '.
    expect(labels(blocks, 'media')!.slice(-2)).toEqual(['发布时间：', '探店时间：'])
    expect(valueOf(blocks, '探店时间：')).toEqual(['2030-01-02 09:00:00 - 2030-01-05 18:00:00'])
    expect(labels(blocks, 'needs')!.slice(4, 6)).toEqual(['近十天视频播放量：', '近十天视频点赞量：'])
  })

  // Statuses 3, 4 and 5 show the contact and the others listed leave out the whole block. An
  // unknown contact kind such as 4 keeps the row but empties it, number included.
  it.each([
    [3, 1, '手机号:13900001111'],
    [4, '2', 'QQ:13900001111'],
    [5, 3, '微信号:13900001111'],
    [3, 4, ''],
    [1, 1, undefined],
    [2, 1, undefined],
    [6, 1, undefined],
    [7, 1, undefined],
    [8, 1, undefined],
    [9, 1, undefined],
  ])('status %j with contact kind %j: the contact block shows %j', (status, kind, contact) => {
    const blocks = D({ type: 1, status, contact_type: kind })
    if (contact === undefined) expect(blocks.map((b) => b.key)).not.toContain('contact')
    else expect(block(blocks, 'contact')).toEqual([['联系人名称：', '小王'], ['联系方式：', contact]])
  })

  it('unset values leave their rows out; the app\'s own words stay', () => {
    // With just a type and a status, rows that copy a value vanish, while rows whose words the app
    // works out from a flag remain, even with an empty word as for '粉丝比例：'.
    const blocks = directTaskRows({ type: 2, status: 3 }, 'D')
    expect(labels(blocks, 'media')).toEqual(['直播方式：', '是否置顶：'])
    expect(labels(blocks, 'needs')).toEqual(['粉丝比例：'])
    expect(block(blocks, 'needs')).toEqual([['粉丝比例：', '']])
    expect(labels(blocks, 'product')).toEqual(['是否分佣：', '是否邮寄样品：'])
    // The block itself is there because status 3 allows it; it merely has no rows, so this is []
    // and not undefined.
    expect(block(blocks, 'contact')).toEqual([])
  })
})

describe("the influencer's application detail rows", () => {
  // The third argument holds the application, with its own status and price. 880.00 differs from
  // the 1500.00 of BASE, so a mix-up of the two prices would show.
  const T = (over: Partial<DirectTask>, status: unknown = 2) =>
    directTaskRows({ ...BASE, ...over }, 'T', { status, application: { price: '880.00', add_time: '2030-02-01 08:00:00' } })

  it('"媒体信息" opens with the application\'s price in red and its date, then the rows of the type', () => {
    const blocks = T({ type: 3, tuiguan_type: 1, shiping_type: 3, is_toutiao: 0, is_yuanchuan: 1 })
    // The length is labelled '视频时长要求：' here and not '视频时长：' as for the merchant, and `is_toutiao`
    // 0 leaves no row behind.
    expect(block(blocks, 'media')).toEqual([
      ['单价：', '¥880.00'],
      ['申请日期：', '2030-02-01 08:00:00'],
      ['推广类型：', '视频推广'],
      ['视频时长要求：', '长视频'],
      ['是否原创：', '是'],
    ])
    expect(blocks[0].rows[0].kind).toBe('red')
    // The task's own price and status are not the application's.
    expect(valueOf(blocks, '总计：')).toEqual([])
  })

  // Any value other than 1 or 2 removes the row here, so 3 behaves like 0.
  it.each([
    [0, []],
    [1, ['是']],
    [2, ['否']],
    ['2', ['否']],
    [3, []],
  ])('a type-3 task with is_toutiao %j shows "是否头条：" %j', (value, words) => {
    expect(valueOf(T({ type: 3, tuiguan_type: 2, is_toutiao: value }), '是否头条：')).toEqual(words)
  })

  it.each([
    [1, '视频素材：'],
    [2, '图文素材：'],
  ])('tuiguan_type %j gives the material row %s, opening the task\'s file, whatever the type', (tuiguan, label) => {
    // Type 1 runs beside type 3 to prove that `tuiguan_type` alone picks the label;
    // `product_is_source` is not set in either.
    for (const type of [3, 1]) {
      const product = T({ type, tuiguan_type: tuiguan, file: 'https://files.example/m.zip' }).find((b) => b.key === 'product')!.rows
      expect(product.filter((r) => r.kind === 'download')).toEqual([expect.objectContaining({ label, value: 'https://files.example/m.zip' })])
    }
    expect(T({ type: 3, tuiguan_type: 0 }).flatMap((b) => b.rows).filter((r) => r.kind === 'download')).toEqual([])
  })

  it('a type-5 task forwards the task\'s `link` and has no product block', () => {
    // Both link fields are filled with different addresses, so reading the merchant's
    // `zhuanfa_link` by mistake would fail.
    const blocks = T({ type: 5, link: 'https://weibo.example/p/2', zhuanfa_link: 'https://weibo.example/other' })
    expect(blocks.map((b) => b.key)).toEqual(['media', 'needs', 'contact'])
    expect(blocks[0].rows.find((r) => r.label === '转发链接：')).toMatchObject({ value: 'https://weibo.example/p/2', kind: 'link' })
  })

  // The price limit is the merchant's: 1.00 is hidden and 1.50 shown.
  it.each([
    ['1.00', []],
    ['1.50', ['1.50']],
  ])('product price %j: "产品单价：" %j; a commission shows on type 1, the promotion link as plain text', (price, rows) => {
    const blocks = T({ type: 1, product_price: price, product_is_rate: 1, product_rate: 8 })
    expect(valueOf(blocks, '产品单价：')).toEqual(rows)
    expect(valueOf(blocks, '分佣比例：')).toEqual(['8%'])
    expect(blocks.flatMap((b) => b.rows).find((r) => r.label === '产品宣传链接：')?.kind).toBe('text')
  })

  // The application's status decides, with 2, 3 and 4 showing the block. The task stays at 3,
  // which would show it to the merchant, yet applications at 1, 5 and 6 have none.
  it.each([
    [1, false],
    [2, true],
    ['3', true],
    [4, true],
    [5, false],
    [6, false],
  ])("application status %j: the contact block %s, whatever the task's status", (status, contact) => {
    const keys = T({ type: 1, status: 3, contact_type: 3 }, status).map((b) => b.key)
    expect(keys.includes('contact')).toBe(contact)
    if (contact) expect(valueOf(T({ type: 1, contact_type: 3 }, status), '联系方式：')).toEqual(['微信号:13900001111'])
  })
})

/**
 * The added field holds '美食' while `industry_ids_name` keeps '美妆' and '时尚', so the row reveals
 * which of the two the hall reads.
 */
const M = (over: Partial<DirectTask>) => directTaskRows({ ...BASE, media_industry_name: [{ name: '美食' }], ...over }, 'M')

describe("the hall detail's rows", () => {
  it('a type-3 picture-and-text task: no colons, no video length, the reading figures, the contact waiting for the application', () => {
    const blocks = M({ type: 3, tuiguan_type: 2, shiping_type: 1, is_toutiao: 1, is_yuanchuan: 2, product_is_source: 0, city_name: '杭州市' })
    expect(blocks.map((b) => b.title)).toEqual(['媒体要求', '产品信息', '联系人信息'])
    // The rows of the type lead here, before the follower count. Province and city are parted by
    // two spaces, where the merchant's page joins them directly.
    expect(block(blocks, 'needs')).toEqual([
      ['推广类型', '图文推广'],
      ['是否头条', '是'],
      ['是否原创', '否'],
      ['最低粉丝数量', '10000'],
      ['粉丝比例', '女性居多'],
      ['媒体领域', ['美食']],
      ['所在区域', '浙江省  杭州市'],
      ['近十天平均发布阅读人数', '5000'],
      ['近十天平均发布在看量', '300'],
      ['任务详情', '要求&lt;原创&gt;'],
    ])
    expect(block(blocks, 'product')).toEqual([
      ['产品名称', '精华液'],
      ['产品单价', '99.00'],
      ['产品宣传链接', 'https://shop.example/1'],
      ['是否提供素材', '否'],
      ['产品详情', '温和 &amp; 保湿'],
    ])
    expect(blocks.find((b) => b.key === 'product')!.rows.find((r) => r.key === 'product_link')?.kind).toBe('labelLink')
    // BASE has a contact name and status 3, which would show the contact to the merchant; the hall
    // marks both rows as pending all the same.
    expect(blocks.find((b) => b.key === 'contact')!.rows.map((r) => [r.label, r.kind])).toEqual([['联系人名称', 'pending'], ['联系方式', 'pending']])
  })

  // `is_yuanchuan` 0 leaves the row out on type 3 but reads '否' on type 4, where the merchant's
  // page shows an empty word.
  it.each([
    [3, { is_toutiao: 0, is_yuanchuan: 0, tuiguan_type: 1, shiping_type: 3 }, [['推广类型', '视频推广'], ['视频时长', '长视频']]],
    [4, { is_zhifa: 2, is_yuanchuan: 0 }, [['是否直发', '否'], ['是否原创', '否']]],
    [4, { is_zhifa: 1, is_yuanchuan: 1 }, [['是否直发', '是'], ['是否原创', '是']]],
    [2, { live_type: 2 }, [['直播方式', '混播']]],
  ])('type %j with %j: the rows of the type', (type, flags, rows) => {
    const needs = block(M({ type, ...flags }), 'needs')!
    expect(needs.slice(0, rows.length)).toEqual(rows)
    // The first common row must follow at once, which proves that the type added no further row.
    expect(needs[rows.length][0]).toBe('最低粉丝数量')
  })

  // The hall hides only a zero or empty price, so '0.50' and '1.00' show here although the
  // merchant's limit would drop '1.00'.
  it.each([
    ['0.00', false],
    ['1.00', true],
    ['0.50', true],
    ['', false],
  ])('product price %j shows its row: %s', (price, shownRow) => {
    expect(valueOf(M({ type: 1, product_price: price }), '产品单价')).toEqual(shownRow ? [price] : [])
  })

  it('a type-5 task keeps its product block and shows the link to forward; the city is left out when empty', () => {
    const blocks = M({ type: 5, zhuanfa_link: 'https://weibo.example/p/2', city_name: '' })
    expect(blocks.map((b) => b.key)).toEqual(['needs', 'product', 'contact'])
    expect(blocks[0].rows[0]).toMatchObject({ label: '转发链接', value: 'https://weibo.example/p/2', kind: 'link' })
    // With an empty city the two separating spaces go as well, leaving the bare province.
    expect(valueOf(blocks, '所在区域')).toEqual(['浙江省'])
    expect(labels(blocks, 'needs')).not.toContain('近十天视频播放量')
  })

  it('a commission shows only on a type-2 task', () => {
    // The same flags on type 1 do show a rate on the merchant's and the influencer's pages, so the
    // type check belongs to the hall alone.
    expect(valueOf(M({ type: 1, product_is_rate: 1, product_rate: 12 }), '分佣比例')).toEqual([])
    const live = M({ type: 2, product_is_rate: 1, product_rate: 12, product_is_express: 1 })
    // On type 2 the rate follows directly after '是否分佣', and the sample row comes after the link.
    expect(block(live, 'product')!.map(([l]) => l)).toEqual(['产品名称', '产品单价', '是否分佣', '分佣比例', '产品宣传链接', '是否邮寄样品', '产品详情'])
    expect(valueOf(live, '分佣比例')).toEqual(['12%'])
  })
})
