/*
 * Checks the table of task families against the rest of the program: its routes must be known
 * pages with a Vue file on disk, and its endpoint keys must be answered by the development
 * service. The table is flattened once while the tests are being collected, and the resulting
 * lists feed the parametrised cases. The other blocks pin how hall rows and route types choose a
 * page or tab, the words shown for record fields, the state of the grab button, and entity
 * decoding.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { TASK_FAMILIES, rowDetailUrl } from '@/common/taskFamilies'
import { ENDPOINTS, isEndpointKey } from '@/common/endpoints'
import { findPage } from '@/common/pages'
import { registerAll } from '../../../dev-service/areas/index'
import { handlerForPath } from '../../../dev-service/router'
import { HALL_TABS, hallRowUrl, hallTabOfRoute } from '@/common/halls'
import { decodeEntities } from '@/common/entities'
import { friendsNumWord, keywordsText, needTags, shichangWord, wchatTypeWord, yesNo } from '@/common/taskWords'
import { grabButtonOf } from '@/composables/useTaskDetail'

describe('routing a tabbed-hall row by vazu_type', () => {
  it.each([
    [1, '/pages/funcDetails/funcDetails?id=7'],
    [2, '/pages/funcDetails/wchatDetails?id=7'],
    ['3', '/pages/funcDetails/appDetails?id=7'],
    [4, '/pages/funcDetails/shareDetails?id=7'],
    [5, '/pages/funcDetails/shopDetails?id=7'],
    [0, undefined],
    [6, undefined],
    ['', undefined],
    [null, undefined],
    ['4a', undefined],
  ])('vazu_type %j opens %s', (vazu, url) => {
    // The code may be a number or numeric text, but it must match as a whole: '4a' opens nothing,
    // where a lenient parse would have read 4.
    expect(rowDetailUrl({ id: 7, vazu_type: vazu })).toBe(url)
    // The cast only satisfies the parameter type; the strings and null still arrive as they are,
    // and the tabbed hall must agree with rowDetailUrl on them.
    expect(hallRowUrl('tabbed', { id: 7, vazu_type: vazu as number })).toBe(url)
  })

  it.each([
    ['app', '/pages/funcDetails/appDetails?id=9'],
    ['wchat', '/pages/funcDetails/wchatDetails?id=9'],
    ['flow', '/pages/funcDetails/flowDetails?id=9'],
  ] as const)('the %s hall opens its own detail whatever the row holds', (kind, url) => {
    // The row's vazu_type of 1 would open funcDetails in the tabbed hall, so this proves the hall
    // kind wins here.
    expect(hallRowUrl(kind, { id: 9, vazu_type: 1 })).toBe(url)
  })
})

describe('the tabbed hall', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    ['3', 3],
    [undefined, 0],
    ['', 0],
    ['4', 0],
    ['-1', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('route type %j opens tab %i', (type, tab) => {
    // Input that is not a whole number from 0 to 3 falls back to the first tab: '1.5' gives 0, not
    // 1.
    expect(hallTabOfRoute(type)).toBe(tab)
  })

})

/** Every [where, value] of a family's record: nested fields by their dotted path. */
function entriesOf(value: unknown, at: string): Array<[string, unknown]> {
  // Null has type 'object' too, hence the truthiness test before recursing. For example { a: { b:
  // 'x' } } under 'f' becomes [['f.a.b', 'x']]. Arrays are walked by index, and an empty object
  // contributes no entry.
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => entriesOf(v, `${at}.${k}`))
  return [[at, value]]
}
const familyEntries = Object.entries(TASK_FAMILIES).flatMap(([family, info]) => entriesOf(info, family))
/**
 * Routes are recognised by their value, without a leading slash, so a route written as
 * '/pages/...' would drop out of the checks below.
 */
const routesNamed = familyEntries.filter(([, v]) => typeof v === 'string' && v.startsWith('pages/')) as Array<[string, string]>
/**
 * Endpoint keys are recognised by the field name ending in a capitalised Key; a field named
 * otherwise goes unchecked. The cast assumes that such fields hold strings.
 */
const keysNamed = familyEntries.filter(([at]) => /Key$/.test(at)) as Array<[string, string]>

describe('the family table', () => {
  it.each(routesNamed)('%s: %s is a page of the table with its page file', (_, route) => {
    expect(findPage(route)?.route).toBe(route)
    // The path is relative, so the tests have to be started from the project root.
    expect(existsSync(`src/${route}.vue`)).toBe(true)
  })

  it.each(keysNamed)('%s: %s is an endpoint the stand-in answers', (_, key) => {
    // Runs once per row, so registering has to bear being repeated; it comes before the handler
    // lookup.
    registerAll()
    expect(isEndpointKey(key)).toBe(true)
    expect(handlerForPath(ENDPOINTS[key as keyof typeof ENDPOINTS])?.def).toBeDefined()
  })

  it('names routes and endpoint keys for every family', () => {
    for (const family of Object.keys(TASK_FAMILIES)) {
      // The dot after the family name keeps one family from passing on the entries of another
      // whose name merely starts the same. The second argument of expect names the family when the
      // check fails.
      expect(routesNamed.some(([at]) => at.startsWith(`${family}.`)), family).toBe(true)
      expect(keysNamed.some(([at]) => at.startsWith(`${family}.`)), family).toBe(true)
    }
  })
})

describe('words of the records', () => {
  it.each([
    [wchatTypeWord, 1, '公众号'],
    [wchatTypeWord, '1', '公众号'],
    [wchatTypeWord, 2, '小程序'],
    [wchatTypeWord, '', '小程序'],
    [friendsNumWord, 0, '不限'],
    [friendsNumWord, '0', '不限'],
    [friendsNumWord, 50, '50'],
    [shichangWord, 1, '浏览时长不限'],
    [shichangWord, '2', '浏览宝贝必须3分钟以上'],
    [shichangWord, 3, '浏览宝贝必须5分钟以上'],
    [yesNo, 1, '是'],
    [yesNo, '1', '是'],
    [yesNo, 0, '否'],
    [shichangWord, 4, '浏览时长不限'],
    [shichangWord, undefined, '浏览时长不限'],
    [yesNo, 2, '否'],
    [keywordsText, ['夏季连衣裙', '', '雪纺裙'], '夏季连衣裙、雪纺裙'],
    [keywordsText, '儿童保温杯 保温杯', '儿童保温杯 保温杯'],
    [keywordsText, null, ''],
  ])('%o(%j) is %s', (fn, value, word) => {
    // The functions take different parameter types, so the cast lets one table drive them all.
    // Keyword lists drop blank entries and join with '、', while a plain string keeps its own
    // spaces.
    expect((fn as (v: unknown) => string)(value)).toBe(word)
  })

  it('need words skip empty entries', () => {
    expect(needTags(['点赞', '', '评论'])).toEqual(['点赞', '评论'])
    expect(needTags('')).toEqual([])
  })

  it.each([
    [{ is_order: 1, minge: 0 }, 'applied'],
    [{ is_order: '1', minge: 5 }, 'applied'],
    [{ is_order: 0, minge: 0 }, 'none'],
    [{ is_order: 0, minge: '0' }, 'none'],
    [{ is_order: 0, minge: 3 }, 'grab'],
  ])('grab button for %j: %s', (task, button) => {
    // is_order is decided first: a member who has applied sees 'applied' with 5 places left as
    // well as with 0.
    expect(grabButtonOf(task)).toBe(button)
  })
})

describe('decodeEntities', () => {
  it.each([
    ['&lt;b&gt;粗体&lt;/b&gt;', '<b>粗体</b>'],
    ['A&amp;B', 'A&B'],
    ['&amp;lt;', '&lt;'],
    ['&quot;签到&quot; &#39;x&#39;', '"签到" \'x\''],
    ['&#20320;&#x597D;', '你好'],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&ldquo;好物&rdquo;&hellip;', '“好物”…'],
    ['&unknown; & &;', '&unknown; & &;'],
    ['&#0;&#x110000;', '\ufffd\ufffd'],
    [null, ''],
    [12, '12'],
  ])('%j → %j', (text, out) => {
    // Decoding is a single pass: '&amp;lt;' becomes '&lt;' and stops there. Code point 0 and
    // 0x110000, one past the Unicode maximum, become U+FFFD, and unknown names stay as typed.
    expect(decodeEntities(text)).toBe(out)
  })
})
