/** The app's local error page for web views. */
export function errorPageUrl(): string {
  return new URL('hybrid/html/404.html', location.href).href
}

/**
 * Whether an address answers at all. A page of our own origin must also answer
 * with a success status; another origin only has to be reachable.
 */
export async function probeAddress(url: string, timeoutMs = 60000): Promise<boolean> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeoutMs)
  try {
    const sameOrigin = new URL(url).origin === location.origin
    const res = await fetch(url, { mode: sameOrigin ? 'same-origin' : 'no-cors', signal: ctrl.signal, cache: 'no-store' })
    return sameOrigin ? res.ok : true
  } catch {
    return false
  } finally {
    clearTimeout(timer)
  }
}
