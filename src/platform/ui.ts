// Feedback controls over Vant: toast, modal dialog, the one masked loading
// indicator, action sheet and picture preview.
import { reactive } from 'vue'
import { allowMultipleToast, showToast as vantToast, showLoadingToast } from 'vant'
import { showDialog } from 'vant'
import { showImagePreview } from 'vant'
import type { ToastWrapperInstance } from 'vant'

allowMultipleToast(true)

export type ToastIcon = 'none' | 'success' | 'loading' | 'error'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms; 1500 when not given. */
  duration?: number
  mask?: boolean
}

let lastToast: ToastWrapperInstance | null = null

/** A short message; a new toast replaces the one showing. */
export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  lastToast?.close()
  const icon = o.icon ?? 'success'
  lastToast = vantToast({
    message: o.title,
    type: icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : icon === 'error' ? 'fail' : 'success',
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    className: 'ly-toast',
    wordBreak: 'break-word',
  })
}

/** The plain short message (no icon): input checks, refusals, the service's words; nothing for an empty text. */
export function say(text: string): void {
  if (text) showToast({ title: text, icon: 'none' })
}

export function hideToast(): void {
  lastToast?.close()
  lastToast = null
}

let loading: ToastWrapperInstance | null = null

/** Shows the masked loading indicator, or replaces its text when it is up. */
export function showLoading(title: string): void {
  if (loading) {
    loading.message = title
    return
  }
  loading = showLoadingToast({ message: title, forbidClick: true, duration: 0, overlay: true, className: 'ly-loading' })
}

export function hideLoading(): void {
  loading?.close()
  loading = null
}

export function isLoadingShown(): boolean {
  return loading !== null
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

/** A modal dialog; answers true for confirm, false for cancel. Texts are shown as text. */
export function showModal(opts: ModalOptions): Promise<boolean> {
  return showDialog({
    title: opts.title,
    message: opts.content ?? '',
    showCancelButton: opts.showCancel ?? true,
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonText: opts.confirmText ?? '确定',
    // Unset: the theme's primary colour (src/styles/tokens.css).
    confirmButtonColor: opts.confirmColor,
    allowHtml: false,
    className: 'ly-modal',
  }).then(
    () => true,
    () => false,
  )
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
  showImagePreview({ images: urls, startPosition: Math.max(0, Math.min(current, urls.length - 1)), closeable: false })
}
