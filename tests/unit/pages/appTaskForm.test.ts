/*
 * Mounts the app-trial forms with the request client, the toasts and the router faked, so a case
 * decides when and how the load is answered. Mounting asks for apptaskInfo at once, which a case
 * finds as held[0]; it checks the screen before the reply, answers, flushes the promises and reads
 * the fields by caption. This relies on the records being empty when a case starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Each request is held until the case answers it.
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
// vi.mock is hoisted above the imports, so the fake must come from vi.hoisted to exist when the
// factories run. The request module keeps its other exports, while the ui and router modules are
// replaced whole.
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/router', () => fake.router)
const { held, ui, router } = fake

import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../helpers/page'
import { setStorageSync } from '@/platform/storage'
import AppTaskForm from '@/pages/mediacreattask/parts/apptask/AppTaskForm.vue'
import AppContentForm from '@/pages/mediacreattask/parts/apptask/AppContentForm.vue'

const ok = (data: unknown) => ({ kind: 'ok', data, msg: '' })
const SETTINGS = { min_money: '1.00', min_num: 10, zhiding_money: '10.00' }
/**
 * The reply for a stored task carries the limits as well as the task. Here is_top 2 reads "是" and
 * date_num 10 reads "10天".
 */
const TASK = { ...SETTINGS, title: '下载APP', date_num: 10, price: '2.50', num: 20, is_top: 2, ios_url: '', anzhuo_url: 'https://a.cn/x.apk', content: 'c', check_content: 'k', erweima: 'http://x/q.png', img: ['http://x/s.png'] }

function open(component: typeof AppTaskForm | typeof AppContentForm, props: Record<string, unknown>, query: Record<string, string> = {}) {
  // The default hooks apply, so load and show have both run when this returns and the first
  // request is already held.
  const { wrapper, ctx } = mountPage(component, 'pages/mediacreattask/appaddtask', { query, props, attach: true })
  // The '*' of a required field is stripped, so cases name the bare caption. A caption that is not
  // on the screen gives undefined, and the case fails at its first use.
  const block = (caption: string) => wrapper.findAll('.form-block').find((b) => b.find('.form-block__caption').text().replace('*', '') === caption)!
  const input = (caption: string) => block(caption).find('input').element as HTMLInputElement
  return { wrapper, ctx, block, input }
}

beforeEach(() => {
  // Must be set before mounting, since the load request already carries the token.
  setStorageSync('token', 'tok')
})
afterEach(() => {
  // Clears the recorded calls but keeps the implementations of the spies.
  vi.clearAllMocks()
  // The forms are attached to the document and not unmounted, so their markup would otherwise stay
  // for the next case.
  document.body.innerHTML = ''
})

describe('the app-trial add, edit and copy screen', () => {
  it('the add form loads the settings under "正在加载", starts at "否" and shows the add wording', async () => {
    const { input, block } = open(AppTaskForm, { mode: 'add' })
    expect(held[0]).toMatchObject({ key: 'apptaskInfo', fields: { token: 'tok' }, title: '正在加载' })
    // Checked apart because toMatchObject accepts extra fields and would let an id through.
    expect('id' in held[0].fields).toBe(false)
    expect(input('是否置顶').value).toBe('否')
    held[0].answer(ok(SETTINGS))
    // Lets the form take in the reply and render again before the fields are read.
    await flushPromises()
    expect([input('任务佣金').placeholder, input('订单数量').placeholder]).toEqual(['请输入任务佣金（最少1.00元，保留小数点后2位)', '请输入数量,最少10'])
    expect(block('是否置顶').find('.form-block__hint').text()).toBe('置顶任务会产生额外置顶费用 10.00 元')
  })

  it('a refused settings load shows nothing: empty placeholders, a fee line without an amount', async () => {
    const { input, block } = open(AppTaskForm, { mode: 'add' })
    held[0].answer({ kind: 'refused', code: 0, msg: '系统繁忙' })
    await flushPromises()
    expect([input('任务佣金').placeholder, input('订单数量').placeholder, ui.say.mock.calls.length]).toEqual(['', '', 0])
    // The two spaces stand around the missing amount.
    expect(block('是否置顶').find('.form-block__hint').text()).toBe('置顶任务会产生额外置顶费用  元')
  })

  it.each(['edit', 'copy'])('the %s form loads the task without a loading text; the reply replaces what was typed and picked', async (mode) => {
    const { wrapper, input } = open(AppTaskForm, { mode }, { id: '321' })
    expect(held[0]).toMatchObject({ key: 'apptaskInfo', fields: { token: 'tok', id: '321' }, title: undefined })
    expect([input('是否置顶').value, input('任务周期').value, wrapper.find('.mix-loading').exists()]).toEqual(['', '', false])
    // Typed while the load is still held, to show that the reply wins: the title ends as '下载APP'.
    await wrapper.find('input[name="title"]').setValue('typed meanwhile')
    held[0].answer(ok(TASK))
    await flushPromises()
    expect([input('任务标题').value, input('任务周期').value, input('是否置顶').value, input('安卓下载链接').value]).toEqual(['下载APP', '10天', '是', 'https://a.cn/x.apk'])
    expect(input('任务佣金').placeholder).toBe('请输入单价（最少1.00元.保留小数点后2位)')
    expect(wrapper.findAll('.app-form__qr .picture-slot__thumb').map((i) => i.attributes('src'))).toEqual(['http://x/q.png'])
    expect(wrapper.find('.rules-popup').exists()).toBe(false)
  })

  it('a task stored without a QR picture stops at "请上传二维码!" instead of saving an empty address', async () => {
    const { wrapper } = open(AppTaskForm, { mode: 'edit' }, { id: '328' })
    // The address is emptied but the rest of the task stays valid, so the QR check is the one that
    // stops the save.
    held[0].answer(ok({ ...TASK, erweima: '' }))
    await flushPromises()
    expect(wrapper.findAll('.app-form__qr .picture-slot__thumb')).toHaveLength(0)
    await wrapper.find('.wide-button').trigger('click')
    expect(ui.say).toHaveBeenCalledWith('请上传二维码!')
    // The one request is the load; no save was sent.
    expect(held).toHaveLength(1)
  })
})

describe('the app-trial content screen', () => {
  it('shows the title read-only, no period, commission, count or top, and sends no loading text', async () => {
    const { wrapper, input } = open(AppContentForm, {}, { id: '302' })
    expect(held[0]).toMatchObject({ key: 'apptaskInfo', fields: { token: 'tok', id: '302' }, title: undefined })
    held[0].answer(ok(TASK))
    await flushPromises()
    expect([input('任务标题').value, input('任务标题').readOnly]).toEqual(['下载APP', true])
    const captions = wrapper.findAll('.form-block__caption').map((c) => c.text())
    // The '*' is kept here, so the list fixes which fields are required as well as their order.
    expect(captions).toEqual(['任务标题*', 'IOS下载链接', '安卓下载链接', '任务步骤*', '审核要求*', '推广二维码*', '截图示例*'])
    expect(wrapper.find('.choice-field').exists()).toBe(false)
  })
})
