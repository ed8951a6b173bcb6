// The share sheet behind a page's title-bar share button: WeChat friend,
// WeChat timeline, or the link copied. The link is built when an entry is
// tapped, from the sharer's stored user id.
import { inject, reactive } from 'vue'
import { PAGE_CONTEXT, onNavigationBarButtonTap } from '@/platform/page'
import { setClipboardData, shareToWeChat, type ShareScene } from '@/platform/device'
import { showToast } from '@/platform/ui'
import { shareLink, shareThumb } from '@/common/shareLink'

export interface ShareEntry {
  text: string
  icon: string
  name: 'weixin' | 'link'
}

/** The sheet's entries; an entry's action goes by its position. */
export const SHARE_ENTRIES: readonly ShareEntry[] = Object.freeze([
  { text: '微信好友', icon: '/static/share-icon1.png', name: 'weixin' },
  { text: '朋友圈', icon: '/static/share-icon2.png', name: 'weixin' },
  { text: '复制链接', icon: '/static/share-icon4.png', name: 'link' },
])

const SCENES: readonly ShareScene[] = ['WXSceneSession', 'WXSceneTimeline']

export interface ShareContent {
  /** The shared item's id (ignored when `link` is given). */
  id?: () => unknown
  title: () => string
  summary: () => string
  /** The link, when the page builds it its own way (the campaign page). */
  link?: () => string
  /** The sharing page's route; the page's own by default. */
  route?: string
}

export interface ShareSheet {
  show: boolean
  entries: readonly ShareEntry[]
  open(): void
  tap(index: number): void
  cancel(): void
}

const toast = (title: string) => showToast({ title, icon: 'none' })

function failedToast(err: unknown): string {
  const msg = err && typeof err === 'object' ? String((err as { errMsg?: unknown }).errMsg ?? '') : ''
  return /cancel/i.test(msg) ? '取消成功' : '分享失败'
}

export function useShareSheet(content: ShareContent): ShareSheet {
  const ctx = inject(PAGE_CONTEXT, null)
  const route = content.route ?? ctx?.route ?? ''

  const sheet: ShareSheet = reactive({
    show: false,
    entries: SHARE_ENTRIES,
    open() {
      sheet.show = true
    },
    tap(index: number) {
      const href = content.link ? content.link() : shareLink(route, content.id?.())
      const scene = SCENES[index]
      if (scene) {
        shareToWeChat({ scene, href, title: content.title(), summary: content.summary(), imageUrl: shareThumb(route) }).then(
          () => toast('分享成功'),
          (err: unknown) => toast(failedToast(err)),
        )
      } else if (index === 2) {
        setClipboardData(href).then(
          () => toast('复制成功'),
          () => {},
        )
      }
      sheet.show = false
    },
    cancel() {
      sheet.show = false
    },
  })

  if (ctx) onNavigationBarButtonTap(() => sheet.open())
  return sheet
}
