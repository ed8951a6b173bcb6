// Push client stand-in: client id, providers, subscription and the click and
// receive events. Messages come from the control surface in demo builds.
import { logNative, nativeState } from './native'

export interface PushMessage {
  payload: string
}

export type PushEventType = 'click' | 'receive'

export function getClientId(): string {
  return nativeState.clientId
}

export interface PushProvider {
  id: string
}

export function getPushProviders(): Promise<PushProvider[]> {
  return Promise.resolve([{ id: 'standin' }])
}

export function subscribePush(provider?: PushProvider): Promise<void> {
  logNative('subscribePush', { provider: provider?.id ?? null })
  return Promise.resolve()
}

export function listenPassThrough(provider?: PushProvider): Promise<void> {
  logNative('listenPassThrough', { provider: provider?.id ?? null })
  return Promise.resolve()
}

export function onPushEvent(type: PushEventType, listener: (msg: PushMessage) => void): void {
  nativeState.pushListeners.push((event) => {
    if (event.type === type) listener(event.data)
  })
}

export function clearNotifications(): void {
  logNative('clearNotifications')
  nativeState.tray = 0
}
