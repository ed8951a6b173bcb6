// Named test actions: the other side's moves (a merchant passes a stage, the service
// approves a withdrawal…) that tests make with one `POST /__test/act {action, …}`
// instead of setting raw state paths. Areas register theirs in register().
import type { StandInState } from './state'

/** Runs the move on the state; the body is the whole JSON body of the request. What it returns is sent back as `result`. */
export type TestAction = (state: StandInState, body: Record<string, unknown>) => unknown

const actions = new Map<string, TestAction>()

/** Registers one test action; a second action of the same name is a mistake and throws. */
export function registerTestAction(name: string, fn: TestAction): void {
  if (!/^[A-Za-z][\w.-]*$/.test(name)) throw new Error(`"${name}" is not a test action name`)
  if (actions.has(name)) throw new Error(`test action "${name}" is registered twice`)
  actions.set(name, fn)
}

export function testAction(name: string): TestAction | undefined {
  return actions.get(name)
}

/** A move the state does not allow (an unknown id, a stage already passed): the control answers 400 with the text. */
export class ActionRefused extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ActionRefused'
  }
}
