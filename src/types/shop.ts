// Shopping platforms the app names itself (keys of the one-tap applying accounts).
export const ShopPlatform = {
  taobao: 7,
  jd: 9,
  pdd: 10,
  alibaba: 15,
} as const

export type ShopPlatformId = (typeof ShopPlatform)[keyof typeof ShopPlatform]

export const SHOP_PLATFORM_NAMES: Readonly<Record<ShopPlatformId, string>> = {
  7: '淘宝',
  9: '京东',
  10: '拼多多',
  15: '阿里巴巴',
}
