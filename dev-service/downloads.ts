// The download addresses the stand-in seeds (the update file's install addresses and
// the download page's): an iPhone page and Android packages, so opening one never
// ends on a missing page.
import type { ServerResponse } from 'node:http'
import { send } from './router'

/** The iPhone install address: a plain page pointing to the app store. */
export const IOS_PAGE = '/download/ios.html'

const IOS_HTML =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1"><title>岚屿电商 iPhone 版</title></head>' +
  '<body style="font-family:sans-serif;text-align:center;padding:48px 16px">' +
  '<h1 style="font-size:20px">岚屿电商 iPhone 版</h1><p>请在 App Store 搜索“岚屿电商”下载安装。</p></body></html>'

/** An Android package address: /download/<name>.apk. */
const APK_PATH = /^\/download\/[A-Za-z0-9][\w.-]*\.apk$/

/** A stand-in package: an empty zip archive (what an .apk is), 22 bytes. */
const APK_BYTES = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)])

/** Answers a download address; false when the route is none of them. */
export function serveDownload(res: ServerResponse, route: string, head: boolean): boolean {
  if (route === IOS_PAGE) {
    res.setHeader('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    send(res, 200, head ? '' : IOS_HTML, 'text/html; charset=utf-8')
    return true
  }
  if (APK_PATH.test(route)) {
    res.setHeader('content-disposition', `attachment; filename="${route.slice('/download/'.length)}"`)
    send(res, 200, head ? Buffer.alloc(0) : APK_BYTES, 'application/vnd.android.package-archive')
    return true
  }
  return false
}
