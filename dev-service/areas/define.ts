// One area of the stand-in: the slice of state it owns, how that slice is seeded,
// and the endpoint handlers (and test actions, payable kinds) it registers.
import type { SeedPicture } from '../pictures'
import type { Envelope, HandlerContext } from '../router'
import { serviceTime, type Settings, type StandInState } from '../state'

export interface AreaDef<S extends object> {
  /** The folder's name, e.g. "hall". */
  name: string
  /**
   * A fresh slice: its top-level keys become top-level keys of `state.data`
   * (so `GET /__test/state` paths are "<key>.<…>"). Called by every reset.
   */
  seed: () => S
  /** Registers the area's handlers, test actions and payable kinds; runs once per process. */
  register: () => void
  /** Pictures of the seeded content, served at /files/<name> (not uploads). */
  pictures?: () => SeedPicture[]
  /** The area's defaults of `settings.*`, filled in by every reset. */
  settings?: () => Partial<Settings>
}

export interface Area<S extends object = object> extends Readonly<AreaDef<S>> {
  /** The area's slice of the state, typed; changes to it are changes to the state. */
  of(state: StandInState): S
}

export function defineArea<S extends object>(def: AreaDef<S>): Area<S> {
  return Object.freeze({
    ...def,
    of: (state: StandInState) => state.data as unknown as S,
  })
}

/** How an action moves a record on: the statuses it leaves and the answers when it may not. */
export interface StatusRule<R extends { status?: unknown }> {
  /** The status, or statuses, the action leaves. */
  from: number | readonly number[]
  /** The answer from any other status. */
  refused: string
  /** The answer when the caller has no such record (another member's counts as none). */
  missing?: string
  /** Whether the record's status is one allowed; by default the very number. */
  matches?: (status: R['status'], allowed: number) => boolean
}

/**
 * The caller's record when it is at a status the action leaves; otherwise the
 * refusal's text. `record` is the caller's own (undefined when there is none).
 */
export function atStatus<R extends { status?: unknown }>(record: R | undefined, rule: StatusRule<R>): R | string {
  if (!record) return rule.missing ?? '订单不存在'
  const allowed: readonly number[] = typeof rule.from === 'number' ? [rule.from] : rule.from
  const matches = rule.matches ?? ((status: unknown, s: number) => status === s)
  return allowed.some((s) => matches(record.status, s)) ? record : rule.refused
}

/** A `matches` for a status kept as a number or its text. */
export const byNumber = (status: unknown, allowed: number) => Number(status) === allowed

/** A status move: the guard, what the request must hold, the new status and what else changes. */
export interface Transition<R extends { status?: unknown }> extends StatusRule<R> {
  /** A refusal of what the request sent (or of the record), before anything changes. */
  check?: (record: R) => string | undefined
  /** The new status; none keeps it (the change is all `apply`'s). */
  to?: number | ((record: R) => number)
  /** Fields stamped with the service time. */
  stamp?: ReadonlyArray<keyof R & string>
  /** Whatever else the move changes, given the service time of the move. */
  apply?: (record: R, at: string) => void
  /** The answer's msg. */
  done: string
}

/**
 * One action on the caller's record moving it from one status to another:
 * refused as `missing` without the record, as `refused` from another status,
 * with `check`'s text when the request does not hold; otherwise the status and
 * the stamped times are set, `apply` runs, and the answer is `done` with no data.
 */
export function transition<R extends { status?: unknown }>(ctx: HandlerContext, record: R | undefined, move: Transition<R>): Envelope {
  const found = atStatus(record, move)
  if (typeof found === 'string') return ctx.fail(found)
  const refusal = move.check?.(found)
  if (refusal !== undefined) return ctx.fail(refusal)
  const at = serviceTime(ctx.now())
  if (move.to !== undefined) (found as { status: unknown }).status = typeof move.to === 'number' ? move.to : move.to(found)
  for (const field of move.stamp ?? []) (found as Record<string, unknown>)[field] = at
  move.apply?.(found, at)
  return ctx.ok('', move.done)
}
