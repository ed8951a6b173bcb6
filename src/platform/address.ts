// What the app was opened at, and pictures asked for before anything draws them.

/** The page address the browser was opened at ("pages/x/y?a=1"), '' when it names none. */
export function openingAddress(): string {
  const h = typeof location === 'undefined' ? '' : location.hash
  return h.startsWith('#/') ? h.slice(2) : ''
}

const asked = new Set<string>()

/** Starts the download of each picture now, so that the page showing it finds it on its way. */
export function fetchPictures(urls: string[]): void {
  if (typeof Image !== 'function') return
  for (const url of urls) {
    if (asked.has(url)) continue
    asked.add(url)
    const img = new Image()
    img.decoding = 'async'
    img.src = url
  }
}

const COVER_FLAG = 'data-ly-opening'

/** Whether the document drew the loading layer of the page the app was opened at (see index.html). */
export function openingCovered(): boolean {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute(COVER_FLAG)
}

/** Takes the document's loading layer away with the next frame drawn, once the page draws its own or none. */
export function endOpeningCover(): void {
  if (typeof document === 'undefined') return
  const end = () => {
    document.documentElement.removeAttribute(COVER_FLAG)
    document.querySelector('.ly-opening')?.remove()
  }
  // Not drawn (another page, no loading layer): away at once.
  if (!openingCovered() || typeof requestAnimationFrame !== 'function') end()
  else requestAnimationFrame(end)
}
