// The first document's script carries the endpoint table cut to the keys its
// first-request table names: every request it may send keeps its path.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { trimTable } from '../../../scripts/vite/openingScript'
import { FIRST_REQUEST_ROUTES, firstRequestOf } from '@/common/firstRequests'

/**
 * The path hangs on the working directory, so the tests have to start from the project root. It
 * returns the source as text, because `trimTable` works on code and not on a loaded module.
 */
const read = (file: string) => readFileSync(path.join(process.cwd(), 'src', 'common', file), 'utf8')
/**
 * A key counts only at the start of a line and before a quoted path that begins with a slash, so a
 * second entry on the same line goes unseen.
 */
const keysOf = (code: string) => new Set([...code.matchAll(/^\s*([A-Za-z0-9_]+): '\//gm)].map((m) => m[1]))

describe('the endpoint table of the first document', () => {
  const table = read('endpoints.ts')
  const trimmed = trimTable(table, read('firstRequests.ts'))

  it('keeps the path of every first request, with or without a stored token', () => {
    // Each route is asked with the token 'tk' and with an empty one; routes that answer undefined
    // drop out before their keys are read.
    const sent = FIRST_REQUEST_ROUTES.flatMap((route) => [firstRequestOf(route, {}, 'tk'), firstRequestOf(route, {}, '')])
      .filter((f) => f !== undefined)
      .map((f) => f.key)
    // With an empty list the loop below would pass without checking a thing.
    expect(sent.length).toBeGreaterThan(0)
    for (const key of sent) expect(keysOf(trimmed)).toContain(key)
  })

  it('leaves out what no first request names, a key that creates anything among them', () => {
    expect(keysOf(trimmed)).not.toContain('trade')
    expect(keysOf(trimmed).size).toBeLessThan(keysOf(table).size / 4)
  })

  it('keeps a key named, and what is not a plain key and path', () => {
    // Only `b` goes: it is a plain key with a path, and the second text does not quote it. The
    // computed key `['c']` and the value `other` stay although nothing names them.
    const code = "export const T = Object.freeze({ a: '/a.html', b: '/b.html', ['c']: '/c.html', d: other, e: '/e.html' })"
    expect(trimTable(code, "row('a') 'e'")).toBe("export const T = Object.freeze({ a: '/a.html', ['c']: '/c.html', d: other, e: '/e.html' })")
  })
})
