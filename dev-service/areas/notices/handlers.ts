// The members' notices: the message centre's list and marking read, and the
// count of unread ones the red dots show.
import { registerHandler, type SignedInContext } from '../../router'
import type { MemberInfo, StandInState } from '../../state'
import { newestFirst, pagedRows } from '../../paging'
import type { NoticeRecord } from './fixtures'
import { notices } from './index'

/** How many of the member's notices are unread. */
export function unreadNotices(state: StandInState, member: MemberInfo | undefined): number {
  if (!member) return 0
  return notices.of(state).notices.filter((n) => String(n.user_id) === String(member.user_id) && n.is_read !== 1).length
}

/** A notice as the list sends it: `status` 1 unread, 2 read. */
function row(n: NoticeRecord) {
  return { id: n.id, type: n.type, relation_id: n.relation_id, user_type: n.user_type, status: n.is_read === 1 ? 2 : 1, content: n.content, add_time: n.add_time }
}

function list(ctx: SignedInContext) {
  const mine = ctx.mine(notices.of(ctx.state).notices).slice().sort(newestFirst('add_time'))
  const page = pagedRows(ctx, mine)
  return ctx.ok({ totalPage: page.totalPage, data: page.data.map(row) })
}

/** Marks the listed notices read; ids of another member's notices change nothing. */
function markRead(ctx: SignedInContext) {
  const ids = new Set(ctx.list('ids'))
  if (ids.size === 0) return ctx.fail('请选择要标记的消息')
  for (const n of ctx.mine(notices.of(ctx.state).notices)) if (ids.has(String(n.id))) n.is_read = 1
  return ctx.ok('', '操作成功')
}

export function register(): void {
  registerHandler('notice', { auth: true, handle: list })
  registerHandler('noticeUp', { auth: true, handle: markRead })
}
