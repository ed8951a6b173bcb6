import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { ENDPOINT_PATHS, ENDPOINT_SUPPLEMENT, ENDPOINTS, endpointUrl, isEndpointKey } from '@/common/endpoints'
import { registerAll } from '../../../dev-service/areas/index'
import { handlerForPath } from '../../../dev-service/router'

const BASE = 'https://svc.example.test'

describe('endpoint table', () => {
  it('names each of the app\'s requests: every key the code sends is in the table and the stand-in answers it', () => {
    // Keys written where the code sends them: request('key'…), api('key'), and the tables' …Key fields.
    const sources = (readdirSync('src', { recursive: true }) as string[]).filter((f) => /\.(ts|vue)$/.test(f))
    // Maps a key to the last file that names it, so a failure shows where to look.
    const named = new Map<string, string>()
    for (const file of sources) {
      const text = readFileSync(`src/${file}`, 'utf8')
      // Group 1 is the key of a call, group 2 that of a Key field; one of them is set per match.
      // Only single-quoted literals count, so a computed key goes unnoticed, as does a call whose
      // type argument itself contains angle brackets.
      for (const m of text.matchAll(/\b(?:request|directRequest|api)(?:<[^>]*>)?\(\s*'(\w+)'|\b\w+Key: '(\w+)'/g)) named.set(m[1] ?? m[2], file)
    }
    // Without this, a pattern that no longer matches anything would leave both lists empty and the
    // test would pass.
    expect(named.size).toBeGreaterThan(0)
    registerAll()
    const unknown = [...named].filter(([key]) => !isEndpointKey(key))
    // The key check comes first so that an unknown key is reported once, as unknown, and not
    // looked up as a path.
    const unanswered = [...named].filter(([key]) => isEndpointKey(key) && !handlerForPath(ENDPOINTS[key]))
    expect({ unknown, unanswered }).toEqual({ unknown: [], unanswered: [] })
  })

  it('gives every key a path that starts with "/" and ends with ".html"', () => {
    const bad = Object.entries(ENDPOINT_PATHS).filter(([, p]) => !/^\/[\w/]+\.html$/.test(p))
    expect(bad).toEqual([])
  })

  it('only lets two keys share one path', () => {
    const byPath = new Map<string, string[]>()
    for (const [k, p] of Object.entries(ENDPOINT_PATHS)) byPath.set(p, [...(byPath.get(p) ?? []), k])
    const shared = [...byPath.values()].filter((ks) => ks.length > 1)
    // The comparison is exact, so a further shared path fails here, and so does swapping these two
    // keys, since the groups keep the table's order.
    expect(shared).toEqual([['shoporderCancel', 'shopordercancel']])
  })

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(ENDPOINT_PATHS)).toBe(true)
  })
})

describe('endpointUrl', () => {
  it.each([
    ['index', '/index.html'],
    ['uploads', '/uploads.html'],
    ['userHeader', '/user/headerimg.html'],
    ['funcList', '/vazu.html'],
    ['star', '/master.html'],
    ['pay', '/order.html'],
    ['duizhan', '/user/sybill.html'],
    ['down', '/getappversion.html'],
    ['shoporderCancel', '/shoporder/cancel.html'],
    ['shopordercancel', '/shoporder/cancel.html'],
    ['inviteorder_detail', '/advuser/inviteorder_detail.html'],
    ['inviteorder_details', '/inviteorder_detail.html'],
    ['mediainviteorder_detail', '/user/inviteorder_detail.html'],
    ['mediainviteorder_acceput', '/user/inviteorder_acceput.html'],
    ['resouce', '/college/source.html'],
    ['rejuctchajia', '/user/chajia_refuse.html'],
    ['tousuo', '/shoporder/tousu.html'],
    ['shoptask_hmd', '/user/shoptask_heimingdan.html'],
    ['forwardorder', '/zhuanfaorder.html'],
    ['floworderDo', '/liuliangbaoorder/doing.html'],
    ['davtaskeditcontent', '/user/davtask_editcontent.html'],
    // merchant task operations: family stem + operation suffix
    ['mediataskList', '/user/mediatask.html'],
    ['mediatask_select', '/user/mediatask_select.html'],
    ['apptaskaddnum', '/user/apptask_addnum.html'],
    ['wchattask', '/user/weixintask.html'],
    ['wchattask_endtime', '/user/weixintask_endtime.html'],
    ['weixintask_stop', '/user/weixintask_stop.html'],
    ['zhuanfatask_continue', '/user/zhuanfatask_continue.html'],
    ['sharetaskeditcontent', '/user/zhuanfatask_editcontent.html'],
    ['flowtask', '/user/liuliangbaotask.html'],
    ['flowtaskInfo', '/user/liuliangbaotask_info.html'],
    ['flowtask_refuse', '/user/liuliangbaotask_refuse.html'],
    ['shoptask_info', '/user/shoptask_info.html'],
    ['shoptask_checkdetail', '/user/shoptask_checkdetail.html'],
  ])('%s -> base + %s', (key, path) => {
    expect(endpointUrl(BASE, key)).toBe(BASE + path)
  })

  // The base is joined as it stands: the blank in "api v" stays a blank and does not become %20.
  it('inserts and encodes nothing between base and path', () => {
    expect(endpointUrl('http://h:8080/api v', 'login')).toBe('http://h:8080/api v/login.html')
    expect(endpointUrl('', 'sendCode')).toBe('/login_sendcode.html')
  })

  // Keys match exactly, letter case included. The inherited names guard against a bare property
  // lookup, which would find Object.prototype members such as constructor and give something other
  // than undefined.
  it.each([
    ['other letter case', 'Login'],
    ['other letter case', 'INDEX'],
    ['other letter case', 'shopOrderCancel'],
    ['inherited name', 'constructor'],
    ['inherited name', 'toString'],
    ['inherited name', '__proto__'],
    ['inherited name', 'hasOwnProperty'],
    ['the traffic close goes only under its supplement key', 'flowtask_cancel'],
    ['dash in the operation matrix', 'flowtask_add'],
    ['dash in the operation matrix', 'shoptask_finish'],
    ['dash in the operation matrix', 'apptask_select'],
    ['empty key', ''],
  ])('%s: %s has no address', (_why, key) => {
    expect(endpointUrl(BASE, key)).toBeUndefined()
  })

  it('answers the supplement keys, whose paths keep to the service\'s pattern and clash with no table path', () => {
    expect(endpointUrl(BASE, 'flowttask_cancel')).toBe(`${BASE}/user/liuliangbaotask_cancel.html`)
    const tablePaths = new Set<string>(Object.values(ENDPOINT_PATHS))
    for (const [key, path] of Object.entries(ENDPOINT_SUPPLEMENT)) {
      // A key present in both tables would have two possible paths. The second argument names the
      // key when the check fails.
      expect(key in ENDPOINT_PATHS, key).toBe(false)
      expect(path).toMatch(/^\/[\w/]+\.html$/)
      expect(tablePaths.has(path), path).toBe(false)
    }
  })
})
