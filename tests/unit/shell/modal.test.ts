// Modal dialogs stand over one another; each is settled by its own button.
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ModalLayer from '@/shell/ModalLayer.vue'
import { dropModal, modalStack, showModal } from '@/platform/ui'

const dialogs = () => Array.from(document.body.querySelectorAll<HTMLElement>('.van-dialog'))
/**
 * A closed dialog can remain in the document with its display set to none, so finding it is not
 * enough.
 */
const shown = () => dialogs().filter((d) => d.style.display !== 'none')
const titleOf = (d: HTMLElement) => d.querySelector('.van-dialog__header')?.textContent
/**
 * The `!` hides a missing button from the type check; the result may still be undefined, and one
 * test below relies on that.
 */
const button = (d: HTMLElement, text: string) =>
  Array.from(d.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)!

/**
 * Copies the promise's state into a plain object, so a test can also assert that a dialog has not
 * been answered yet.
 */
function track(p: Promise<boolean>) {
  const out = { settled: false, value: undefined as boolean | undefined }
  void p.then((v) => Object.assign(out, { settled: true, value: v }))
  return out
}

afterEach(() => {
  // The loop runs over a copy, so entries leaving the stack meanwhile cannot make it skip one.
  modalStack.slice().forEach((m) => {
    m.show = false
    dropModal(m.id)
  })
  document.body.innerHTML = ''
})

describe('stacked modal dialogs', () => {
  it('two dialogs settled in reverse order each answer with their own button', async () => {
    const wrapper = mount(ModalLayer, { attachTo: document.body })
    const login = track(showModal({ title: '提示', content: '您还未登录,请先登录' }))
    await nextTick()
    const push = track(showModal({ title: '消息提醒', content: '您有新消息，请注意查收!', confirmText: '立即查看' }))
    await nextTick()
    // The dialogs are found in document order, the earlier one first.
    const [under, over] = shown()
    expect([titleOf(under), titleOf(over)]).toEqual(['提示', '消息提醒'])
    // The later dialog stands over the earlier one.
    expect(Number(over.style.zIndex)).toBeGreaterThan(Number(under.style.zIndex))

    button(over, '取消').click()
    await nextTick()
    // Lets the promise callback in `track` run before its record is read.
    await Promise.resolve()
    expect(push).toEqual({ settled: true, value: false })
    // Cancelling the upper dialog must not answer the one beneath it.
    expect(login.settled).toBe(false)
    expect(shown().map(titleOf)).toEqual(['提示'])

    button(under, '确定').click()
    await nextTick()
    await Promise.resolve()
    expect(login).toEqual({ settled: true, value: true })
    expect(shown()).toEqual([])
    wrapper.unmount()
  })

  it('a dialog closed without a button counts as cancelled, and a second answer changes nothing', async () => {
    const wrapper = mount(ModalLayer, { attachTo: document.body })
    const answer = track(showModal({ title: '版本更新', content: '检测到新的版本需要更新，请立即更新', showCancel: false }))
    await nextTick()
    expect(button(shown()[0], '取消')).toBeUndefined()
    // Stands for a close that no button caused: the dialog just reports itself as hidden.
    wrapper.findComponent({ name: 'van-dialog' }).vm.$emit('update:show', false)
    await nextTick()
    await Promise.resolve()
    expect(answer).toEqual({ settled: true, value: false })
    // The promise has already settled as false, so a late confirm must not turn it into a yes.
    wrapper.findComponent({ name: 'van-dialog' }).vm.$emit('confirm')
    await Promise.resolve()
    expect(answer.value).toBe(false)
    wrapper.unmount()
  })
})
