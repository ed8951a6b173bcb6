// The app download page's choices, from the browser's user agent.

export interface DownReply {
  /** iPhone, iPad and iPod. */
  ios_url?: string
  /** Every other phone. */
  anzhuo_url?: string
}

export function isAppleDevice(ua: string): boolean {
  return /iphone|ipad|ipod|ios/i.test(ua)
}

export function isWeChat(ua: string): boolean {
  return /micromessenger/i.test(ua)
}

/** The download address for this browser. */
export function downloadLink(ua: string, data: DownReply): string {
  const link = isAppleDevice(ua) ? data.ios_url : data.anzhuo_url
  return typeof link === 'string' ? link : ''
}
