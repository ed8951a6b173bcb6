// A page whose back key leads somewhere else: to a tab, or to a page opened
// anew on top. The back key is kept only when that move happened, so a page
// whose target is not built yet still goes back and never traps its member.
import { onBackPress } from '@/platform/page'
import { navigateTo, switchTab, type PageUrl } from '@/platform/router'

export type BackTarget = { tab: PageUrl } | { open: PageUrl }

/** Takes over the page's back key; answers the handler (true when the move happened). */
export function useBackTo(target: BackTarget): () => boolean {
  const back = () => ('tab' in target ? switchTab(target.tab) : navigateTo(target.open))
  onBackPress(back)
  return back
}
