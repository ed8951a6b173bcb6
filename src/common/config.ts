// Build-time settings. Each has a default so a plain build runs against the
// origin that serves it (the stand-in service in development and tests).
import { showModal, showToast } from '@/platform/ui'

function trimSlash(s: string): string {
  return s.replace(/\/+$/, '')
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin
}

/** Scheme and host of the service, without a trailing slash. */
export function serviceBase(): string {
  return trimSlash(import.meta.env.VITE_API_BASE || pageOrigin())
}

/** The update description file. */
export function updateUrl(): string {
  return import.meta.env.VITE_UPDATE_URL || `${serviceBase()}/update.json`
}

/** Base of the service's mobile web pages, on which shared links are built. */
export function h5Base(): string {
  return trimSlash(import.meta.env.VITE_H5_BASE || serviceBase())
}

/** The service's web site, where merchants publish and pay the tasks the app does not. */
export function webSiteUrl(): string {
  return (import.meta.env.VITE_WEB_SITE_URL || '').trim() || serviceBase()
}

/** The service's contact handle that campaign pages copy for the member. */
export function contactHandle(): string {
  return (import.meta.env.VITE_CONTACT_HANDLE || '').trim() || 'lanyu_kefu01'
}

/** The support e-mail address the holiday notice names. */
export function supportEmail(): string {
  return (import.meta.env.VITE_SUPPORT_EMAIL || '').trim() || 'kefu@lanyu.example'
}

/** Puts a text on the clipboard; "复制链接成功" once it is there, nothing when the copy fails. */
export async function copyLink(text: string): Promise<boolean> {
  try {
    // The device layer comes with the pages that copy (the entry reads only the settings here).
    const { setClipboardData } = await import('@/platform/device')
    await setClipboardData(text)
  } catch {
    return false
  }
  showToast({ title: '复制链接成功' })
  return true
}

/** Puts the web-site address on the clipboard; "复制链接成功" once it is there, nothing when the copy fails. */
export function copyWebSiteUrl(): Promise<boolean> {
  return copyLink(webSiteUrl())
}

/** The notice that sends a merchant to the web site: "提示", the text and the address, "复制链接" or "取消". */
export async function showWebSiteNotice(text: string): Promise<void> {
  const copy = await showModal({ title: '提示', content: `${text}${webSiteUrl()}`, confirmText: '复制链接', cancelText: '取消' })
  if (copy) await copyWebSiteUrl()
}

/** The customer-service telephone number the deposit rules name. */
export function kefuTel(): string {
  return (import.meta.env.VITE_KEFU_TEL || '').trim() || '400-800-1234'
}

/** The about page's fixed line naming the holder of the app's rights. */
export function rightsLine(): string {
  return import.meta.env.VITE_RIGHTS_LINE || 'Copyright © 岚屿电商 版权所有'
}
