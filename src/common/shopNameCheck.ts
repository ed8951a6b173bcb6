// The shop-name check of the order workbenches, done on the phone: the typed
// name against the task's full shop name, with every white-space character
// (spaces, no-break and full-width spaces, tabs, line breaks) removed and
// letters in lower case.

export const SHOP_NAME_PASSED = '店铺名验证成功，请放心做任务'
export const SHOP_NAME_FAILED = '店铺名验证失败，请重新寻找店铺'

/** A shop name as the check compares it. */
export function normalShopName(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : ''
  // \s covers the no-break (U+00A0) and full-width (U+3000) spaces as well.
  return text.replace(/\s+/g, '').toLowerCase()
}

export function shopNameMatches(typed: unknown, expected: unknown): boolean {
  return normalShopName(typed) === normalShopName(expected)
}

/** The toast the check shows. */
export function shopNameToast(typed: unknown, expected: unknown): string {
  return shopNameMatches(typed, expected) ? SHOP_NAME_PASSED : SHOP_NAME_FAILED
}
