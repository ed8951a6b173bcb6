import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MjxStepFind from '@/pages/myfunctask/parts/mymjxDetails/MjxStepFind.vue'
import { useKeywordCycle } from '@/composables/useKeywordCycle'
import { MJX_VISIBLE, mjxBadgeColor, mjxVisible, payImgToSend, requirementRows, showFormat } from '@/common/mjx'
import { orderDeviceBracket } from '@/common/shopTask'
import { claimColor, claimRow } from '@/common/priceDiff'

describe('the buyer-show requirement rows', () => {
  const base = { sex: 2, order_type: 1 }
  const rowsOf = (t: Record<string, unknown>) => Object.fromEntries(requirementRows({ ...base, ...t }).map((r) => [r.label, r.text]))

  it.each([
    ['both heights', { height_min: '160', height_max: '170' }, '160-170CM'],
    ['only height_max', { height_min: '', height_max: '175' }, '175CM'],
    ['only height_min', { height_min: 158, height_max: '' }, '158CM'],
    ['no height', { height_min: '', height_max: '' }, undefined],
  ])('身高 with %s', (_n, t, expected) => {
    expect(rowsOf(t)['身高：']).toBe(expected)
  })

  it.each([
    [{ age_min: '18', age_max: '30', wight_min: '45', wight_max: '55' }, '18-30岁', '45-55KG'],
    [{ age_min: '20', age_max: '', wight_min: '', wight_max: '60' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('年龄 and 体重 need both bounds: %o', (t, age, weight) => {
    const rows = rowsOf(t)
    expect([rows['年龄：'], rows['体重：']]).toEqual([age, weight])
  })

  it('sex 1 is 男, anything else 女; the rows keep their order', () => {
    expect(requirementRows({ sex: '1', height_max: '170', order_type: 2 }).map((r) => r.label + r.text)).toEqual(['性别：男', '身高：170CM', '方式：晒视频+5张图片'])
    expect(rowsOf({ sex: '' })['性别：']).toBe('女')
  })

  it.each([
    [1, '5张图片', '【电脑端】'],
    [2, '晒视频+5张图片', '【手机端】'],
    ['3', '5张图片', '【电脑手机均可】'],
    [4, '5张图片', ''],
  ])('order_type %s: the detail shows %s, the workbench %s', (code, format, device) => {
    expect([showFormat(code), orderDeviceBracket(code)]).toEqual([format, device])
  })
})

describe('the buyer-show order status', () => {
  it.each([
    [2, 'var(--ly-status-info)'],
    ['3', 'var(--ly-status-info)'],
    [8, 'var(--ly-status-success)'],
    [5, 'var(--ly-status-fail)'],
    ['7', 'var(--ly-status-fail)'],
    [1, 'inherit'],
    [4, 'inherit'],
    ['6', 'inherit'],
    [9, undefined],
    [12, undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('status %o has the badge colour %s', (status, color) => {
    expect(mjxBadgeColor(status)).toBe(color)
  })

  it('the workbench shows its blocks at 2–5 and 8–12 only, numbers or texts alike', () => {
    const shown = Array.from({ length: 14 }, (_, i) => i).filter((s) => mjxVisible(s))
    expect(shown).toEqual([...MJX_VISIBLE])
    expect(shown).toEqual([2, 3, 4, 5, 8, 9, 10, 11, 12])
    expect([mjxVisible('8'), mjxVisible('7'), mjxVisible(''), mjxVisible(undefined)]).toEqual([true, false, false, false])
  })

  it.each([
    [['/a.png', '/b.png'], ['/a.png', '/b.png']],
    ['/a.png', ['/a.png']],
    ['', []],
    [undefined, []],
    [[['/nested.png']], []],
  ])('pay_img %o is sent back as the flat list %o', (payImg, sent) => {
    expect(payImgToSend(payImg)).toEqual(sent)
  })
})

describe('price-difference claim rows', () => {
  it.each([
    ['own', { amount: '5.00', remark: '截图不符', status: 2 }, { amount: '+5.00', reason: '截图不符', answerable: false }],
    ['own', { amount: 3, remark: '', status: 0 }, { amount: '+3', reason: '', answerable: false }],
    ['waiting', { amount: '8.80', remark: '截图不符', status: '0' }, { amount: '-8.80', reason: '', answerable: true }],
    ['waiting', { amount: '1', remark: '', status: 1 }, { amount: '-1', reason: '', answerable: false }],
    ['waiting', { amount: '1', remark: 'x', status: 2 }, { amount: '-1', reason: '', answerable: false }],
  ] as const)('a %s claim %o', (side, claim, view) => {
    expect(claimRow(side, claim)).toEqual(view)
  })

  it('the status colours: waiting grey, agreed green, refused red, others none', () => {
    expect([0, '1', 2, 3].map(claimColor)).toEqual(['var(--ly-claim-waiting)', 'var(--ly-claim-agreed)', 'var(--ly-claim-refused)', undefined])
  })
})

describe("step 1's keyword and its switch", () => {
  it.each([
    [[], false, ''],
    [['连衣裙'], false, '连衣裙'],
    [['a', 'b', 'c'], true, 'a'],
  ])('keywords %o: switch shown %s', async (list, button, first) => {
    const keywords = useKeywordCycle()
    keywords.reset(list)
    const w = mount(MjxStepFind, { props: { task: { jindian_type: 1, keywords: list, media_name: '淘宝', order_type: 2 }, order: { name: 'acc' }, keywords } })
    expect(w.find('[data-test="keyword"]').text()).toBe(first)
    expect(w.find('[data-test="device"]').text()).toBe('【手机端】')
    const switcher = w.findAll('button').find((b) => b.text() === '切换关键字')
    expect(switcher !== undefined).toBe(button)
    if (switcher) {
      const seen = []
      for (let i = 0; i < 3; i++) {
        await switcher.trigger('click')
        seen.push(w.find('[data-test="keyword"]').text())
      }
      expect(seen).toEqual(['b', 'c', 'a'])
    }
  })

  it('the way in: 2 shows the command text, 3 the QR, and no keyword line', () => {
    const keywords = useKeywordCycle()
    const at = (jindian_type: number) =>
      mount(MjxStepFind, { props: { task: { jindian_type, taokouling: '￥x￥', goods_erweima: ['/q.png'], order_type: 4 }, order: {}, keywords } })
    const two = at(2)
    const three = at(3)
    expect([two.find('[data-test="command"]').exists(), two.find('[data-test="qr"]').exists(), two.find('[data-test="keyword-line"]').exists()]).toEqual([true, false, false])
    expect([three.find('[data-test="command"]').exists(), three.find('[data-test="qr"]').exists(), three.find('[data-test="device"]').exists()]).toEqual([false, true, false])
  })
})
