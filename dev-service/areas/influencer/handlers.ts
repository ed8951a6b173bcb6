// The influencer area's endpoints, one file a subject: the directory and the
// influencer's card (directory.ts), the invitation orders on both sides
// (invitations.ts) and their pay pages (invitePay.ts), the store-visit orders
// (storeVisits.ts), the media accounts (accounts.ts), the direct tasks and the
// agency sign-up (directTasks.ts) and the applications to them (applications.ts).
// Here: the paged lists' reply, which they share, and register().
import type { SignedInContext } from '../../router'
import { pagedRows } from '../../paging'
import { registerAccounts } from './accounts'
import { registerApplications } from './applications'
import { registerDirectTasks } from './directTasks'
import { registerDirectory } from './directory'
import { registerInvitations } from './invitations'
import { registerInvitePay } from './invitePay'
import { registerStoreVisits } from './storeVisits'

// What the home tab reads, and the directory's filters the task hall shares.
export { chosen, directoryRow, enabledMediaAccounts, filterMatcher, listedAccounts } from './directory'
export { accountView, fieldNames } from './invitations'

/** A page of rows with the tabs, as the paged lists read them. */
export function pagedReply<T>(ctx: SignedInContext, tabs: readonly string[], rows: readonly T[], row: (r: T) => Record<string, unknown>) {
  const { totalPage, data } = pagedRows(ctx, rows)
  return ctx.ok({ status_arr: [...tabs], totalPage, data: data.map(row) })
}

/** Whether a row's status is the request's `status` (0 or none: every status). */
export function ofStatus(ctx: SignedInContext): (status: number) => boolean {
  const status = ctx.field('status').trim()
  return (s) => status === '' || status === '0' || String(s) === status
}

export function register(): void {
  registerDirectory()
  registerInvitations()
  registerInvitePay()
  registerStoreVisits()
  registerAccounts()
  registerDirectTasks()
  registerApplications()
}
