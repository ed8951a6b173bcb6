// State of the native stand-ins (push, pictures, permissions, share, runtime).
// Every stand-in records its calls here; in demo and test builds the state is
// reachable as `window.__native` so a person or a browser test can drive it.

export interface PickedFile {
  name: string
  type: string
  size: number
  /** Contents; when absent a small generated picture of `size` bytes stands in. */
  data?: Blob
}

export type PickOutcome = { files: PickedFile[] } | { error: string }

export interface NativeCall {
  api: string
  args?: unknown
  at: number
}

type PushListener = (event: { type: 'click' | 'receive'; data: { payload: string } }) => void

export const nativeState = {
  platform: null as string | null,
  clientId: 'cid-demo-0001',
  pickQueue: [] as PickOutcome[],
  permissions: { camera: 1, storage: 1 } as Record<string, number>,
  notificationsEnabled: true,
  shareResult: 'ok' as 'ok' | 'cancel' | 'fail',
  /** Whether the gallery takes a saved picture. */
  galleryResult: 'ok' as 'ok' | 'fail',
  clipboard: '',
  calls: [] as NativeCall[],
  pushListeners: [] as PushListener[],
  tray: 0,
  nativeStore: {} as Record<string, string>,
  /** Routes the page stack treats as not built, whatever pages exist (to try an open of a page before it lands). */
  unbuilt: [] as string[],
}

export function logNative(api: string, args?: unknown): void {
  nativeState.calls.push({ api, args, at: Date.now() })
}

/** The control surface; installed only in demo and test builds. */
export function installControlSurface(target: Record<string, unknown> = window as unknown as Record<string, unknown>): void {
  if (!__NATIVE_CONTROLS__) return
  target.__native = {
    push(type: 'click' | 'receive', payload: string) {
      nativeState.tray += 1
      nativeState.pushListeners.forEach((fn) => fn({ type, data: { payload } }))
    },
    setPlatform(name: string | null) {
      nativeState.platform = name
    },
    queuePick(outcome: PickOutcome) {
      nativeState.pickQueue.push(outcome)
    },
    setPermission(name: string, result: number) {
      nativeState.permissions[name] = result
    },
    setNotificationsEnabled(on: boolean) {
      nativeState.notificationsEnabled = on
    },
    setShareResult(result: 'ok' | 'cancel' | 'fail') {
      nativeState.shareResult = result
    },
    setGalleryResult(result: 'ok' | 'fail') {
      nativeState.galleryResult = result
    },
    setNativeStore(key: string, value: string | null) {
      if (value == null) delete nativeState.nativeStore[key]
      else nativeState.nativeStore[key] = value
    },
    get calls() {
      return nativeState.calls.slice()
    },
    get clipboard() {
      return nativeState.clipboard
    },
    get tray() {
      return nativeState.tray
    },
    setUnbuilt(routes: string[]) {
      nativeState.unbuilt = routes.slice()
    },
    clearCalls() {
      nativeState.calls.length = 0
    },
  }
}
