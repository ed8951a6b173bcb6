// The shared detail pieces: the remark log, the invitation's task block, the bottom action bar and the operation trail.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const address = vi.hoisted(() => ({ openOutside: vi.fn(() => true) }))
vi.mock('@/common/address', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/common/address')>()), ...address }))
import RemarkLog from '@/components/RemarkLog.vue'
import InvitationTaskBlock from '@/components/InvitationTaskBlock.vue'
import ActionBar from '@/components/ActionBar.vue'
import OperationTrail from '@/components/OperationTrail.vue'
import InvitationCard from '@/components/InvitationCard.vue'
import StatusWord from '@/components/StatusWord.vue'
import { APPLICATION_TRAIL_TIMES } from '@/common/application'
import { INFLUENCER_INVITATION_STATUS, MERCHANT_INVITATION_STATUS, MERCHANT_INVITATION_TRAIL_TIMES, influencerStatusKey } from '@/common/invitation'

describe('remark log', () => {
  it('shows each entry in the reply order: the time, then "备注：" and the content as text', () => {
    const w = mount(RemarkLog, {
      props: { entries: [{ time: '2030-01-02 03:04:05', content: '<img src=x onerror=alert(1)>' }, null, { time: 7, content: '第二条' }] },
    })
    const entries = w.findAll('.remark-log__entry')
    expect(entries.map((e) => [e.find('.remark-log__time').text(), e.find('.remark-log__content').text()])).toEqual([
      ['2030-01-02 03:04:05', '备注：<img src=x onerror=alert(1)>'],
      ['7', '备注：第二条'],
    ])
    expect(w.find('img').exists()).toBe(false)
  })

  it.each([[[]], [''], [null], [{ time: 'x' }]])('shows nothing for %j', (entries) => {
    expect(mount(RemarkLog, { props: { entries } }).findAll('.remark-log__entry')).toHaveLength(0)
  })
})

describe('the invitation task block', () => {
  const row = (w: ReturnType<typeof mount>, name: string) => w.find(`[data-test="${name}"]`)

  it('decodes the product texts as plain text and joins the window with "-"', () => {
    const w = mount(InvitationTaskBlock, {
      props: {
        order: {
          product_name: 'A&amp;B', product_content: '&lt;b&gt;粗体&lt;/b&gt; <i>x</i>', push_start_time: '2030-06-01', push_end_time: '2030-06-15',
          is_script: 1, file: '', contact_name: '林经理', contact_mobile: '13900001111',
        },
      },
    })
    expect(row(w, 'product_name').find('.decoded-text').text()).toBe('A&B')
    expect(row(w, 'product_content').find('.decoded-text').text()).toBe('<b>粗体</b> <i>x</i>')
    expect(w.find('b').exists() || w.find('i').exists()).toBe(false)
    expect(row(w, 'window').find('.detail-line__content').text()).toBe('2030-06-01-2030-06-15')
    expect(row(w, 'script').find('.detail-line__content').element.textContent).toBe('需要与达人确认脚本 ')
    expect(row(w, 'file').exists()).toBe(false)
    expect(row(w, 'contact_mobile').text()).toContain('13900001111')
  })

  it('hides unset rows but always shows the script requirement', () => {
    const w = mount(InvitationTaskBlock, { props: { order: { product_name: '', push_start_time: '', push_end_time: '', is_script: '', contact_name: '' } } })
    expect(w.findAll('.detail-line').map((l) => l.find('.detail-line__label').text())).toEqual(['脚本要求：'])
    expect(row(w, 'script').find('.detail-line__content').text()).toBe('不需要与达人确认脚本')
  })
})

describe('action bar', () => {
  it('shows its buttons in order, gold or outlined, and hands back the tapped one; a disabled one answers nothing', async () => {
    const w = mount(ActionBar, { props: { buttons: [{ text: '驳回' }, { text: '通过', primary: true }, { text: '取消', disabled: true }] } })
    const buttons = w.findAll('button')
    expect(buttons.map((b) => [b.text(), b.classes('primary')])).toEqual([['驳回', false], ['通过', true], ['取消', false]])
    for (const b of buttons) await b.trigger('click')
    expect(w.emitted('tap')).toEqual([['驳回', 0], ['通过', 1]])
  })

  it('a danger button is red, neither gold nor outlined', () => {
    const w = mount(ActionBar, { props: { buttons: [{ text: '审核通过', primary: true }, { text: '驳回', danger: true }] } })
    expect(w.findAll('button').map((b) => b.classes().filter((c) => ['primary', 'danger', 'plain'].includes(c)))).toEqual([['primary'], ['danger']])
  })
})

describe('operation trail', () => {
  const order = {
    add_time: '2026-05-01 10:00',
    pay_time: '2026-05-01 11:00',
    pass_time: '',
    acceput_time: '2026-05-02 09:00',
    submit_time: 0,
    media_remark: [{ time: '2026-05-03', content: '已发布' }],
    adv_remark: '',
    link: 'https://example.com/v/1',
    finish_time: '',
  }
  const lines = (w: ReturnType<typeof mount>) => w.findAll('[data-test]').map((l) => [l.attributes('data-test'), l.find('.detail-line__label').text()])

  it.each([
    {
      name: 'an application: its own times, the address shown and only it tapped',
      times: APPLICATION_TRAIL_TIMES,
      props: { linkLabel: '审阅链接：', showLink: true },
      shown: [['add_time', '申请时间：'], ['media_remark', '媒体人提交资料日志：'], ['link', '审阅链接：']],
      link: 'https://example.com/v/1打开',
      tapped: '[data-test="link"] [role="link"]',
    },
    {
      name: 'an invitation: its own times and labels, the whole address line tapped',
      times: MERCHANT_INVITATION_TRAIL_TIMES,
      props: { linkLabel: '发布任务链接：', remarkLabel: '提交资料操作日志：' },
      shown: [['pay_time', '邀请时间：'], ['acceput_time', '接受邀请时间：'], ['media_remark', '提交资料操作日志：'], ['link', '发布任务链接：']],
      link: '打开',
      tapped: '[data-test="link"][role="link"]',
    },
  ])('$name; unset lines are left out', async ({ times, props, shown, link, tapped }) => {
    address.openOutside.mockClear()
    const w = mount(OperationTrail, { props: { order, times, ...props } })
    expect(w.find('[data-block="trail"]').text()).toContain('操作轨迹')
    expect(lines(w)).toEqual(shown)
    expect(w.find('[data-test="link"] .detail-line__content').text()).toBe(link)
    await w.find(tapped).trigger('click')
    expect(address.openOutside).toHaveBeenCalledWith('https://example.com/v/1')
  })
})

describe('the invitation card', () => {
  const row = {
    id: 7, order_sn: 'YQ7', status: 3, status_name: '进行中', type_name: '直播带货', price: '50.00', add_time: '2030-01-02',
    name: '阿琪', media_image: '', image: '', industry_ids_name: '美妆', submit_time: '2030-01-03 10:00:00',
  }
  const wordClass = (table: string, status: unknown) =>
    mount(StatusWord, { props: { table, status, word: '进行中' } }).find('.status-word').classes()

  it.each([
    ['merchant', 'invite-card', MERCHANT_INVITATION_STATUS, 3, '50.00', '阿琪', true],
    // Delivered work at status 3 reads as the influencer's own stage.
    ['influencer', 'media-invite', INFLUENCER_INVITATION_STATUS, influencerStatusKey(3, row.submit_time), '¥50.00', '阿琪邀约账号', false],
  ] as const)('the %s side: its card, status table, price and name', (side, card, table, status, price, name, field) => {
    const w = mount(InvitationCard, { props: { side, row } })
    expect(w.classes()).toContain(card)
    expect(w.find('.status-word').classes()).toEqual(wordClass(table, status))
    expect(w.find('[data-test="price"]').text()).toBe(price)
    expect(w.find('[data-test="name"]').text()).toBe(name)
    expect(w.find('[data-test="field"]').exists()).toBe(field)
    expect(w.find('.list-card__head').text()).toContain('订单号:YQ7')
    w.trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
  })
})
