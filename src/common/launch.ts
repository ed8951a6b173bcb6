// What runs once per start of the app: push set-up and routing, the splash
// screen and the launch flags.
import { getClientId, getPushProviders, listenPassThrough, subscribePush, onPushEvent, clearNotifications } from '@/platform/push'
import { closeSplashscreen } from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { showModal } from '@/platform/ui'
import { navigateTo } from '@/platform/router'

export const SPLASH_MS = 3000

/** Opens the page a push payload stands for. */
export function routePayload(payload: string): boolean {
  if (payload === 'notice') return navigateTo('/pages/setting/info')
  if (payload === 'trade') return navigateTo('/pages/withdraw/bill')
  // An address goes whole: encoded here, so its own query and fragment survive.
  return navigateTo(`/pages/myfunctask/webview?url=${encodeURIComponent(String(payload ?? ''))}`)
}

export function onLaunch(): void {
  console.log(`${getClientId()}=>cid`)
  getPushProviders().then(
    (providers) => {
      const provider = providers[0]
      subscribePush(provider).then(() => console.log('已开启推送消息'))
      listenPassThrough(provider).then(() => console.log('开始监听透传数据'))
    },
    (err) => {
      console.warn('获取推送通道失败', err)
      subscribePush().then(() => console.log('已开启推送消息'))
      listenPassThrough().then(() => console.log('开始监听透传数据'))
    },
  )
  onPushEvent('click', (msg) => {
    routePayload(msg.payload)
    clearNotifications()
  })
  onPushEvent('receive', (msg) => {
    showModal({ title: '消息提醒', content: '您有新消息，请注意查收!', confirmText: '立即查看', cancelText: '取消' }).then(
      (ok) => {
        if (ok) routePayload(msg.payload)
      },
    )
  })
  setTimeout(closeSplashscreen, SPLASH_MS)
  setStorageSync('tips', 1)
  setStorageSync('shoptips', 1)
}
