// One fake of the platform and the request client for the unit tests. It
// records what a case's code shows and where it moves, and holds every request
// until the case answers it.
//
// A test file backs the modules it fakes with the parts below:
//
//   const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
//   vi.mock('@/platform/ui', () => fake.ui)
//   vi.mock('@/common/request', (real) => fake.over(real, fake.request))
//
// `over` keeps the rest of the real module. Every part is a spy, so a case may
// also assert on calls or set its own answers. Everything is reset before each
// case (tests/unit/setup.ts): dialogs wait for `dialogs[i].answer(…)` unless
// `answerDialogs(true | false)`, moves succeed unless `refuseMoves(kind)`, and
// requests wait for `held[i].ok(…)` / `.refused(…)` / `.none()` / `.answer(raw)`.
import { vi } from 'vitest'
import type { ModalOptions, ToastOptions } from '@/platform/ui'

type Fields = Record<string, unknown>

// ---- toasts --------------------------------------------------------------

/** The texts of every toast shown, in order (`showToast` and `say`). */
export const toasts: string[] = []

const toastText = (opts: ToastOptions | string) => (typeof opts === 'string' ? opts : opts.title)

// ---- dialogs -------------------------------------------------------------

export interface Dialog extends ModalOptions {
  /** Settles the dialog: true for confirm, false for cancel. */
  answer(confirmed: boolean): void
}

/** Every dialog opened, oldest first; each stays open until the case answers it. */
export const dialogs: Dialog[] = []

let dialogAnswer: boolean | undefined

/** From now on every dialog is answered at once (still recorded); undefined holds them again. */
export function answerDialogs(confirmed: boolean | undefined): void {
  dialogAnswer = confirmed
}

const holdDialog = (opts: ModalOptions) =>
  new Promise<boolean>((resolve) => {
    dialogs.push({ ...opts, answer: resolve })
    if (dialogAnswer !== undefined) resolve(dialogAnswer)
  })

// ---- moves ---------------------------------------------------------------

export type MoveKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack'
export interface Move {
  kind: MoveKind
  /** The address, or for navigateBack the number of pages. */
  to: string | number
}

/** Every move asked of the router, in order. */
export const moves: Move[] = []

/** The addresses of the moves of one kind. */
export const movesOf = (kind: MoveKind) => moves.filter((m) => m.kind === kind).map((m) => m.to)

// ---- held requests -------------------------------------------------------

export interface Held {
  key: string
  fields: Fields
  title?: string
  /** Settles the request with a raw reply value. */
  answer(reply: unknown): void
  ok(data?: unknown, msg?: string): void
  refused(msg: string, code?: number | string, data?: unknown): void
  /** No reply at all (lost, not an envelope). */
  none(): void
}

/** Every `request` made, oldest first, each held until answered. */
export const held: Held[] = []

/** Every `ajax` exchange made (the paged lists' client), held until finished. */
export interface Sent {
  path?: string
  data: Fields
  title?: string
  finish(res?: unknown): void
}
export const sent: Sent[] = []

export const okReply = (data: unknown = {}, msg = '成功') => ({ kind: 'ok' as const, data, msg })
export const refusedReply = (msg: string, code: number | string = 0, data?: unknown) =>
  data === undefined ? { kind: 'refused' as const, code, msg } : { kind: 'refused' as const, code, msg, data }
export const noReply = () => ({ kind: 'none' as const })

function hold(key: string, fields: Fields = {}, opts: { title?: string } = {}) {
  return new Promise((resolve) => {
    held.push({
      key,
      fields,
      title: opts.title,
      answer: resolve,
      ok: (data, msg) => resolve(okReply(data, msg)),
      refused: (msg, code, data) => resolve(refusedReply(msg, code, data)),
      none: () => resolve(noReply()),
    })
  })
}

/** The held requests of one key, oldest first. */
export const heldOf = (key: string) => held.filter((r) => r.key === key)

// ---- the module parts ----------------------------------------------------

const refused = new Set<MoveKind>()

/** Moves of these kinds are still recorded but answer false, as when the router cannot make them. */
export function refuseMoves(...kinds: MoveKind[]): void {
  for (const kind of kinds) refused.add(kind)
}

const move = (kind: MoveKind, to: string | number) => {
  moves.push({ kind, to })
  return !refused.has(kind)
}

const router_ = {
  navigateTo: vi.fn((url: string) => move('navigateTo', url)),
  redirectTo: vi.fn((url: string) => move('redirectTo', url)),
  switchTab: vi.fn((url: string) => move('switchTab', url)),
  reLaunch: vi.fn((url: string) => move('reLaunch', url)),
  navigateBack: vi.fn((delta: number = 1) => move('navigateBack', delta)),
}
/** The router's moves; the real router's other parts come with `over`. */
export const router = router_

export const ui = {
  showToast: vi.fn((opts: ToastOptions | string) => void toasts.push(toastText(opts))),
  // As the real one: a plain toast, nothing for an empty text.
  say: vi.fn((text: string) => {
    if (text) ui.showToast({ title: text, icon: 'none' })
  }),
  hideToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(holdDialog),
  previewImage: vi.fn(),
}

export const request = {
  request: vi.fn(hold),
}

export const ajax = {
  ajax: vi.fn((opts: { path?: string; data?: Fields; title?: string; finishFun?: (res?: unknown) => void }) => {
    sent.push({ path: opts.path, data: opts.data ?? {}, title: opts.title, finish: opts.finishFun ?? (() => {}) })
  }),
}

/** The exchanges under the request client, for cases that drive it with raw replies. */
export const http = {
  postForm: vi.fn(),
  uploadFile: vi.fn(),
  downloadFile: vi.fn(),
}

export const login = {
  requireLogin: vi.fn(() => false),
}

export const scroll = {
  pageScrollTo: vi.fn(),
  scrollChildIntoView: vi.fn(),
}

/** The real module with the given parts laid over it, for a `vi.mock` factory. */
export async function over<T extends object>(real: () => Promise<T>, ...parts: object[]): Promise<T> {
  return Object.assign({}, await real(), ...parts) as T
}

const spies = [router_, ui, request, ajax, http, login, scroll].flatMap((part) => Object.values(part))

/** Back to no records and the default answers; run before each case. */
export function reset(): void {
  toasts.length = 0
  dialogs.length = 0
  moves.length = 0
  held.length = 0
  sent.length = 0
  dialogAnswer = undefined
  refused.clear()
  // mockReset brings each spy back to the implementation it was made with.
  for (const spy of spies) spy.mockReset()
}
