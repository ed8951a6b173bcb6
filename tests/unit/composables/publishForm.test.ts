/*
 * Runs the publishing form engine with the influencer spec through loading, checking, submitting
 * and leaving the page. Requests go into held and wait there, so a case can look at the state
 * before a reply, answer by index and then move the fake clock. The load takes the first entry
 * when a token is stored, and a submit or reload takes the next one. Token, clock and held are set
 * afresh before each case, because the indexes count from an empty list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Each request is held until the case answers it.
const held = vi.hoisted(() => [] as Array<{ key: string; fields: Record<string, unknown>; title?: string; answer: (r: unknown) => void }>)
// The Promise executor runs at once, so an entry is in held as soon as request is called. The
// caller stays suspended until a case calls answer with a reply.
vi.mock('@/common/request', () => ({
  request: (key: string, fields: Record<string, unknown>, opts: { title?: string } = {}) =>
    new Promise((answer) => held.push({ key, fields, title: opts.title, answer })),
}))
const ui = vi.hoisted(() => ({ say: vi.fn(), showToast: vi.fn(), showModal: vi.fn(), previewImage: vi.fn() }))
vi.mock('@/platform/ui', () => ui)
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => true), navigateBack: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/platform/router', () => router)
const login = vi.hoisted(() => ({ requireLogin: vi.fn(() => false) }))
vi.mock('@/common/requireLogin', () => login)

import { usePublishForm } from '@/composables/usePublishForm'
import { mediaFormSpec } from '@/common/publish/media'
import { runHooks } from '@/platform/page'
import { setStorageSync, removeStorageSync } from '@/platform/storage'
import type { FormMode } from '@/common/publish/description'
import { mountInPage } from '../helpers/page'

const ok = (data: unknown, msg = '') => ({ kind: 'ok', data, msg })

/**
 * Mounts and opens in one step, so the load request is already waiting when this returns. The page
 * context stays available beside engine for cases that fire page hooks.
 */
function open(mode: FormMode, query: Record<string, string> = {}) {
  const m = mountInPage(() => usePublishForm(mediaFormSpec(mode)))
  m.open(query)
  return { ...m, engine: m.result }
}

/** Fills the content form so that it passes its checks. */
function fillContent(engine: ReturnType<typeof open>['engine']) {
  // Only the fields the content form checks are set here; title, price and num are left alone, and
  // the edit case adds them itself.
  Object.assign(engine.form, { link: 'a.cn', remark: 'r', check_content: 'c' })
  engine.slots.qr.list.value = ['q']
  engine.slots.samples.list.value = ['s']
}

beforeEach(() => {
  // Emptied in place because the request mock keeps pushing into this same array.
  held.length = 0
  setStorageSync('token', 'tok')
  vi.useFakeTimers()
})
// Clearing the mocks drops their recorded calls but keeps the implementations given at the top, so
// navigateTo still returns true in the next case.
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the publishing form engine', () => {
  it('loads with "正在加载" on the add form, with the id and the layer on the others', async () => {
    const add = open('add')
    expect(held[0]).toMatchObject({ key: 'mediataskInfo', fields: { token: 'tok' }, title: '正在加载' })
    expect(add.engine.layer.value).toBe(false)
    const edit = open('edit', { id: '111' })
    // The title is undefined here because the form shows its own layer instead of a titled loading
    // message.
    expect(held[1]).toMatchObject({ key: 'mediataskInfo', fields: { id: '111', token: 'tok' }, title: undefined })
    expect(edit.engine.layer.value).toBe(true)
    held[1].answer({ kind: 'refused', code: 0, msg: '任务不存在或不属于您' })
    await vi.advanceTimersByTimeAsync(500)
    // A refusal shows nothing: the layer goes, the form stays as it started.
    expect([edit.engine.layer.value, edit.engine.form.title, ui.say.mock.calls.length]).toEqual([false, '', 0])
  })

  // Only a missing reply on a form that edits an existing task marks it unloaded. A refusal does
  // not, nor does a missing reply on add or copy.
  it.each([
    { mode: 'edit', reply: { kind: 'none' }, unloaded: true },
    { mode: 'content', reply: { kind: 'none' }, unloaded: true },
    { mode: 'copy', reply: { kind: 'none' }, unloaded: false },
    { mode: 'add', reply: { kind: 'none' }, unloaded: false },
    { mode: 'edit', reply: { kind: 'refused', code: 0, msg: '任务不存在' }, unloaded: false },
    { mode: 'content', reply: ok({ title: 't' }), unloaded: false },
  ] as const)('a $mode form after a $reply.kind load: unloaded $unloaded; an unloaded form sends nothing', async ({ mode, reply, unloaded }) => {
    const { engine } = open(mode, { id: '111' })
    held[0].answer(reply)
    await vi.advanceTimersByTimeAsync(500)
    expect(engine.unloaded.value).toBe(unloaded)
    if (!unloaded) return
    fillContent(engine)
    // Together with fillContent this completes both the edit and the content form, so a submit
    // that sends nothing is stopped by unloaded and not by a failed check.
    Object.assign(engine.form, { title: 't', price: '5', num: '10' })
    await engine.submit()
    // The single entry is the load from opening; a submit would have made it two.
    expect(held).toHaveLength(1)
    expect(ui.say).not.toHaveBeenCalled()
    // The retry brings the record, and the form is sendable again.
    void engine.page.reload()
    held[1].answer(ok({ title: '旧标题' }))
    // Advancing by zero lets the pending promise steps run without any real waiting.
    await vi.advanceTimersByTimeAsync(0)
    expect(engine.unloaded.value).toBe(false)
  })

  it('fills the slots from the reply through the prefill', async () => {
    const { engine } = open('content', { id: '104' })
    held[0].answer(ok({ title: 't', link: 'a.cn', remark: 'r', check_content: 'c', erweima_img: ['q1', 'q2'], file: '' }))
    await vi.advanceTimersByTimeAsync(0)
    // The QR slot keeps one picture, so of q1 and q2 only q1 remains, and an empty file text
    // becomes an empty list rather than a list with one blank entry.
    expect([engine.form.title, engine.slots.qr.list.value, engine.slots.samples.list.value]).toEqual(['t', ['q1'], []])
  })

  it('without a token sends nothing and asks for the login', () => {
    removeStorageSync('token')
    const { engine } = open('edit', { id: '1' })
    expect([held.length, engine.layer.value, login.requireLogin.mock.calls.length]).toEqual([0, false, 1])
  })

  it('stops at the first failing check, sends nothing, and is free again', async () => {
    const { engine } = open('content', { id: '104' })
    // Can be awaited directly, since the failing check ends the submit before any request is made.
    // The load is still unanswered at this point.
    await engine.submit()
    expect(ui.say).toHaveBeenCalledWith('请输入任务链接!')
    expect([held.length, engine.busy.value]).toEqual([1, false])
  })

  it('a success toasts, stays disabled through the pause and opens the list (content) or the pay page', async () => {
    const { engine } = open('content', { id: '104' })
    fillContent(engine)
    // The promise is kept for later: it settles only after the reply and the pause, both of which
    // the case has to trigger first.
    const done = engine.submit()
    expect(held[1]).toMatchObject({ key: 'mediataskeditcontent', title: '正在提交', fields: { id: '104', token: 'tok' } })
    held[1].answer(ok('', '修改成功'))
    // Stops one millisecond short of the one-second pause: the message is out, the form is still
    // busy and no page has opened. The next single millisecond completes it.
    await vi.advanceTimersByTimeAsync(999)
    expect([ui.say.mock.calls.at(-1)?.[0], engine.busy.value, router.navigateTo.mock.calls.length]).toEqual(['修改成功', true, 0])
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/mediacreattask/mediacreattask')
    expect(engine.busy.value).toBe(false)
  })

  it('a refusal toasts its msg and keeps the form', async () => {
    const { engine } = open('content', { id: '104' })
    fillContent(engine)
    const done = engine.submit()
    held[1].answer({ kind: 'refused', code: 0, msg: '只有进行中的任务可以修改内容' })
    // No clock step is needed here, because a refusal ends the submit without the pause.
    await done
    expect(ui.say).toHaveBeenLastCalledWith('只有进行中的任务可以修改内容')
    expect([engine.form.link, engine.busy.value, router.navigateTo.mock.calls.length]).toEqual(['a.cn', false, 0])
  })

  it('the back key opens the family list; the title-bar button opens the rules on the add form only', () => {
    const add = open('add')
    // The hook's true reports the back key as handled; the list page is opened in its place.
    expect(runHooks(add.ctx.hooks.backPress, { from: 'backbutton' })).toEqual([true])
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/mediacreattask/mediacreattask')
    runHooks(add.ctx.hooks.buttonTap, { index: 0, text: '发布须知' } as never)
    expect(add.engine.rules.value).toBe(true)
    const edit = open('edit', { id: '1' })
    // The edit form registers no handler at all, so there is nothing for a title-bar tap to run.
    expect(edit.ctx.hooks.buttonTap).toHaveLength(0)
  })
})
