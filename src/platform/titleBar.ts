// The title bar and pull-down of a page: its title, red dot and search text,
// and the pull-down refresh. A title goes to the page that sets it: the page
// whose load runs, else the top page.
import { loadingPage, runHooks } from './page'
import { currentPage, mountedEntries } from './router'

function topView() {
  return currentPage()?.ctx.view
}

export function stopPullDownRefresh(): void {
  const v = topView()
  if (v) v.refreshing = false
}

export function startPullDownRefresh(): void {
  const top = currentPage()
  if (!top || !top.meta.pullDown || top.ctx.view.refreshing) return
  top.ctx.view.refreshing = true
  runHooks(top.ctx.hooks.pullDown)
}

/** Sets the title of the calling page: the page whose load runs, else the top page. */
export function setNavigationBarTitle(title: string): void {
  const v = loadingPage()?.view ?? topView()
  if (v) v.title = title
}

export function setTitleRedDot(show: boolean, route?: string): void {
  const entry = route ? mountedEntries().find((e) => e.route === route) : currentPage()
  if (entry) entry.ctx.view.redDot = show
}

export function setTitleSearchText(text: string): void {
  const v = topView()
  if (v) v.searchText = text
}
