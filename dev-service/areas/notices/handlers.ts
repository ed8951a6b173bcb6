// The members' notices. Their pages come with the notice issue; for now the area
// answers the home tab's red dot (unreadNotices).
import type { MemberInfo, StandInState } from '../../state'
import { notices } from './index'

/** How many of the member's notices are unread. */
export function unreadNotices(state: StandInState, member: MemberInfo | undefined): number {
  if (!member) return 0
  return notices.of(state).notices.filter((n) => String(n.user_id) === String(member.user_id) && n.is_read !== 1).length
}

export function register(): void {
  // No endpoint of its own yet.
}
