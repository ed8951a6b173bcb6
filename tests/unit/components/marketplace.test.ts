// The shared detail pieces: the remark log, the invitation's task block and the bottom action bar.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RemarkLog from '@/components/RemarkLog.vue'
import InvitationTaskBlock from '@/components/InvitationTaskBlock.vue'
import ActionBar from '@/components/ActionBar.vue'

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
