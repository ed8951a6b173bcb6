// Every area of endpoint handlers. A new area: write handlers/<area>.ts exporting
// register(), which calls registerHandler() for its keys, and add it to AREAS.
import { register as uploads } from './uploads'
import { register as login } from './login'
import { register as home } from './home'
import { register as hall } from './hall'

const AREAS: Array<() => void> = [uploads, login, home, hall]

let registered = false

/** Registers the handlers of every area once per process. */
export function registerAll(): void {
  if (registered) return
  registered = true
  for (const register of AREAS) register()
}
