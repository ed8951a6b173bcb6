// One area of the stand-in: the slice of state it owns, how that slice is seeded,
// and the endpoint handlers (and test actions, payable kinds) it registers.
import type { SeedPicture } from '../pictures'
import type { Settings, StandInState } from '../state'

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
