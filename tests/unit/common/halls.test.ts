// @vitest-environment node
// Every list type the halls send is one the stand-in's hall answers with rows
// of that hall's families, and the tabbed hall's tabs agree with the family table.
import { describe, expect, it } from 'vitest'
import { HALL_TABS, HALLS, hallRowUrl } from '@/common/halls'
import { ENDPOINTS } from '@/common/endpoints'
import { ONLINE_FAMILIES, TASK_FAMILIES, familyOfVazuType } from '@/common/taskFamilies'
import type { OnlineFamily } from '@/types/task'
import { useStandIn } from '../dev-service/helpers'

const standIn = useStandIn()
/**
 * Pages count from 0 here, and the type travels as text like the other fields.
 */
const firstPage = (type: number) => standIn.call(ENDPOINTS.funcList, { type: String(type), page: '0', token: '', platform: '', version: '1.0.2' })

type Sent = { hall: string; kind: keyof typeof HALLS; type: number; family?: OnlineFamily }
/**
 * Tabs carry no family of their own, so it is found through the list type; halls state theirs.
 * Halls without a list type are filtered out first, which is what makes the later non-null
 * assertion hold.
 */
const sentTypes: Sent[] = [
  ...HALL_TABS.map((t) => ({ hall: `tab ${t.name}`, kind: 'tabbed' as const, type: t.index, family: ONLINE_FAMILIES.find((f) => TASK_FAMILIES[f].numbers.listType === t.index) })),
  ...(Object.entries(HALLS) as Array<[keyof typeof HALLS, (typeof HALLS)[keyof typeof HALLS]]>)
    .filter(([, h]) => h.listType !== undefined)
    .map(([kind, h]) => ({ hall: `${kind} hall`, kind, type: h.listType!, family: h.family })),
]

describe('the list types the halls send', () => {
  it.each(sentTypes)('$hall: type $type brings rows of its family, which open that family\'s detail', async ({ kind, type, family }) => {
    const reply = await firstPage(type)
    expect(reply.code).toBe(1)
    const rows: Array<{ id: number; vazu_type?: number }> = reply.data.data
    expect(rows.length).toBeGreaterThan(0)
    // A tab whose list type belongs to no family arrives here as undefined and must stop before
    // the detail route is read.
    expect(family).toBeDefined()
    // The closing "?" ends the route name, so a longer route with the same beginning does not
    // count as a match.
    const detail = `/${TASK_FAMILIES[family!].routes.detail}?`
    const opened = rows.map((r) => hallRowUrl(kind, r))
    expect(opened.every((url) => url !== undefined)).toBe(true)
    // One matching row is enough, since a tabbed hall may also list rows that open another detail;
    // the check below is stricter for the other halls.
    expect(opened.some((url) => url!.startsWith(detail))).toBe(true)
    // A one-family hall opens its own detail whatever the row says: its rows must be of that family.
    if (kind !== 'tabbed') for (const r of rows) if (r.vazu_type !== undefined) expect(familyOfVazuType(r.vazu_type), `row ${r.id}`).toBe(family)
  })

  it('each tab of the tabbed hall is the family that names it its tab: its word and its list type', () => {
    // Looks up the family by tab position, so reordering HALL_TABS without changing the families'
    // tabbedHallTab numbers fails the comparison of names and list types.
    const byTab = HALL_TABS.map((_, i) => ONLINE_FAMILIES.find((f) => TASK_FAMILIES[f].routes.tabbedHallTab === i))
    expect(byTab.every(Boolean)).toBe(true)
    expect(HALL_TABS.map((t) => [t.name, t.index])).toEqual(byTab.map((f) => [TASK_FAMILIES[f!].words.tab, TASK_FAMILIES[f!].numbers.listType]))
    // A set drops duplicates, so equal sizes mean the tab ids are unique.
    expect(new Set(HALL_TABS.map((t) => t.id)).size).toBe(HALL_TABS.length)
  })
})
