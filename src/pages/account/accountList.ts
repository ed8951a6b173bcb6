// What the order-account and the model-account list share: the rows loaded once
// each time the page opens (a refusal shows neither rows nor the empty picture),
// a row's tap (an illegal account opens nothing), "添加" in the title bar and the
// back key to the my tab.
import { computed } from 'vue'
import { shown } from '@/common/display'
import { sameCode } from '@/common/codes'
import type { EndpointKey } from '@/common/endpoints'
import { pageUrl } from '@/common/pages'
import { useBackTo } from '@/composables/useBackTo'
import { usePageRecord } from '@/composables/usePageRecord'
import { onNavigationBarButtonTap } from '@/platform/page'
import { navigateTo } from '@/platform/router'
import { say } from '@/platform/ui'
import type { AccountListReply } from '@/types/boundAccount'

export const ILLEGAL_ACCOUNT = '非法账号，禁止操作!'

export function useAccountList<Row extends { id?: unknown; status?: unknown }>(opts: {
  key: EndpointKey
  add: '/pages/account/funcAddAccount' | '/pages/account/moteAddAccount'
  edit: 'pages/account/funcEditAccount' | 'pages/account/moteEditAccount'
}) {
  const page = usePageRecord<AccountListReply<Row>>({ key: opts.key, refused: 'quiet' })
  const rows = computed<Row[]>(() => {
    const list = page.record.value?.data
    return Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : []
  })
  /** Loaded with code 1 and no rows (or no list at all): the empty picture. */
  const empty = computed(() => (page.record.value !== null || page.empty.value) && rows.value.length === 0)

  function goToEdit(row: Row) {
    if (sameCode(row.status, 3)) return say(ILLEGAL_ACCOUNT)
    navigateTo(pageUrl(opts.edit, { id: shown(row.id) }))
  }

  onNavigationBarButtonTap(() => navigateTo(opts.add))
  useBackTo({ tab: '/pages/tabBar/my' })

  return { page, rows, empty, goToEdit }
}
