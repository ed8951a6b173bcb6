// Feedback controls over Vant: toast, modal dialogs, the one masked loading
// indicator, action sheet and picture preview.
import { reactive } from 'vue'
import type { ToastWrapperInstance } from 'vant'
import { afterFirstPaint } from './paint'

// The toast controls load right after the first paint (the first screen shows
// none); a toast or the loading indicator asked for before that shows once
// they are in, unless it was hidden or replaced meanwhile.
type ToastControls = typeof import('./toastControls')
let controls: ToastControls | null = null
let controlsLoad: Promise<ToastControls> | null = null

function loadToastControls(): Promise<ToastControls> {
  controlsLoad ??= import('./toastControls').then((m) => {
    m.allowMultipleToast(true)
    controls = m
    return m
  })
  return controlsLoad
}

afterFirstPaint(() => {
  loadToastControls().then(flushPending, (e) => console.error('[ui] the toast could not load', e))
})

export type ToastIcon = 'none' | 'success' | 'loading' | 'error'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms; 1500 when not given. */
  duration?: number
  mask?: boolean
}

/** The toast's layer is a dialog to assistive technology: it is named by its words. */
const named = (text: string) => ({ 'aria-label': text }) as object

let lastToast: ToastWrapperInstance | null = null
let pendingToast: ToastOptions | null = null

function openToast(c: ToastControls, o: ToastOptions): void {
  lastToast?.close()
  const icon = o.icon ?? 'success'
  lastToast = c.showToast({
    message: o.title,
    type: icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : icon === 'error' ? 'fail' : 'success',
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    className: 'ly-toast',
    wordBreak: 'break-word',
    ...named(o.title),
  })
}

/** A short message; a new toast replaces the one showing. */
export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  if (controls) return openToast(controls, o)
  pendingToast = o
  void loadToastControls().then(flushPending, () => {})
}

/** The plain short message (no icon): input checks, refusals, the service's words; nothing for an empty text. */
export function say(text: string): void {
  if (text) showToast({ title: text, icon: 'none' })
}

export function hideToast(): void {
  pendingToast = null
  lastToast?.close()
  lastToast = null
}

let loading: ToastWrapperInstance | null = null
let pendingLoading: string | null = null

function openLoading(c: ToastControls, title: string): void {
  loading = c.showLoadingToast({ message: title, forbidClick: true, duration: 0, overlay: true, className: 'ly-loading', ...named(title) })
}

/** Shows what was asked for while the controls were loading. */
function flushPending(c: ToastControls): void {
  if (pendingToast) openToast(c, pendingToast)
  pendingToast = null
  if (pendingLoading !== null && !loading) openLoading(c, pendingLoading)
  pendingLoading = null
}

/** Shows the masked loading indicator, or replaces its text when it is up. */
export function showLoading(title: string): void {
  if (loading) {
    loading.message = title
    return
  }
  if (controls) return openLoading(controls, title)
  pendingLoading = title
  void loadToastControls().then(flushPending, () => {})
}

export function hideLoading(): void {
  pendingLoading = null
  loading?.close()
  loading = null
}

export function isLoadingShown(): boolean {
  return loading !== null || pendingLoading !== null
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

/** One open modal dialog, drawn by the app shell as a dialog of its own. */
export interface ModalEntry {
  id: number
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  confirmText: string
  confirmColor?: string
  /** False once settled; the shell then plays the closing and drops the entry. */
  show: boolean
  resolve: (ok: boolean) => void
}

/**
 * The open modal dialogs, oldest first. Any number can stand at once: each
 * later one stands over the earlier ones and each is settled by its own button.
 */
export const modalStack: ModalEntry[] = reactive([])

let nextModal = 1

/** A modal dialog; answers true for confirm, false for cancel. Texts are shown as text. */
export function showModal(opts: ModalOptions): Promise<boolean> {
  return new Promise((resolve) => {
    modalStack.push({
      id: nextModal++,
      title: opts.title ?? '',
      content: opts.content ?? '',
      showCancel: opts.showCancel ?? true,
      cancelText: opts.cancelText ?? '取消',
      confirmText: opts.confirmText ?? '确定',
      // Unset: the theme's primary colour (src/styles/tokens.css).
      confirmColor: opts.confirmColor,
      show: true,
      resolve,
    })
  })
}

/** Settles one dialog (the first answer counts) and starts its closing. */
export function settleModal(id: number, ok: boolean): void {
  const entry = modalStack.find((m) => m.id === id)
  if (!entry || !entry.show) return
  entry.show = false
  entry.resolve(ok)
}

/** Forgets a settled dialog once it has closed. */
export function dropModal(id: number): void {
  const i = modalStack.findIndex((m) => m.id === id && !m.show)
  if (i >= 0) modalStack.splice(i, 1)
}

/** The action sheet is drawn by the app shell from this state. */
export const actionSheetState = reactive({
  show: false,
  items: [] as string[],
  cancelText: '取消',
  resolve: null as ((index: number) => void) | null,
})

/** Offers a list of choices; answers the index tapped, or -1 when cancelled. */
export function showActionSheet(itemList: string[]): Promise<number> {
  actionSheetState.resolve?.(-1)
  return new Promise((resolve) => {
    actionSheetState.items = itemList.slice()
    actionSheetState.resolve = resolve
    actionSheetState.show = true
  })
}

export function settleActionSheet(index: number): void {
  const done = actionSheetState.resolve
  actionSheetState.resolve = null
  actionSheetState.show = false
  done?.(index)
}

export function previewImage(urls: string[], current = 0): void {
  if (!urls.length) return
  const startPosition = Math.max(0, Math.min(current, urls.length - 1))
  // The preview comes with the first picture opened, not with the first screen.
  void import('./imagePreview').then(
    ({ showImagePreview }) => showImagePreview({ images: urls, startPosition, closeable: false }),
    (e) => console.error('[ui] the picture preview could not load', e),
  )
}
