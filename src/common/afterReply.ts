// Waits counted from a reply's arrival: a page that takes a reply asked ahead of it
// (while its code was still loading) finds part of the wait already gone.

/** What is left of `ms` counted from a reply's arrival (all of it when the moment is not known). */
export function leftAfterReply(receivedAt: number | undefined, ms: number): number {
  return receivedAt === undefined ? ms : Math.min(ms, Math.max(0, ms - (Date.now() - receivedAt)))
}
