/*
 * Checks how a notice's user_type and type lead to the page it opens. The user_type picks a
 * receiver, the receiver picks one table of NOTICE_ROUTES, and the type picks the row; relation_id
 * joins the address only when the row has withId. A type without a row for that receiver gives
 * undefined. The rows are also held against the task families and the page table, so a route
 * changed in one place alone fails here.
 */
import { describe, expect, it } from 'vitest'
import { NOTICE_ROUTES, noticeAddress, noticeReceiver } from '@/common/noticeRoutes'
import { TASK_FAMILIES } from '@/common/taskFamilies'
import { findPage } from '@/common/pages'

describe('the page a notice opens', () => {
  it.each([
    // task doers
    [1, 7, '/pages/funcDetails/wchatDetails?id=R'],
    [1, 8, '/pages/myfunctask/myappDetails?id=R'],
    [1, 9, '/pages/funcDetails/shareDetails?id=R'],
    [1, 10, '/pages/myfunctask/myfuncDetails?id=R'],
    [1, 12, '/pages/setting/identity'],
    [1, 13, '/pages/myfunctask/myshopDetails?id=R'],
    [1, 23, '/pages/funcDetails/funcDetails?id=R'],
    [1, 24, '/pages/funcDetails/shopDetails?id=R'],
    [1, 25, '/pages/myfunctask/myforwardtask?id=R'],
    [1, 26, '/pages/myfunctask/mywchatDetails?id=R'],
    [1, 27, '/pages/funcDetails/appDetails?id=R'],
    [1, 30, '/pages/myfunctask/myflowDetails?id=R'],
    // influencers
    [2, 1, '/pages/media/taskDetails?id=R'],
    [2, 2, '/pages/mymediatask/inviteDetails?id=R'],
    [2, 7, '/pages/jzcreatetask/wchatcreattask'],
    [2, 9, '/pages/jzcreatetask/sharecreattask'],
    [2, 10, '/pages/mediacreattask/mediacreattask'],
    [2, 12, '/pages/setting/identity'],
    [2, 13, '/pages/mediacreattask/shopcreattask'],
    [2, 27, '/pages/mediacreattask/appcreattask'],
    [2, 28, '/pages/mymediatask/taskDetails?id=R'],
    // merchants (any other user_type)
    [3, 1, '/pages/advtask/tasklist'],
    [3, 2, '/pages/advtask/inviteList'],
    [3, 7, '/pages/jzcreatetask/wchatcreattask'],
    [3, 9, '/pages/jzcreatetask/sharecreattask'],
    [3, 10, '/pages/mediacreattask/mediacreattask'],
    [3, 12, '/pages/setting/identity'],
    [3, 13, '/pages/mediacreattask/shopcreattask'],
    [3, 27, '/pages/mediacreattask/appcreattask'],
    [3, 28, '/pages/jzcreatetask/flowcreattask'],
  ])('user_type %i, type %i → %s', (userType, type, address) => {
    // The same type can open different pages for different receivers: type 7 shows a doer one item
    // by id, but brings influencers and merchants to a creation form without an id. Each row
    // therefore has to be checked under its own user_type.
    expect(noticeAddress({ user_type: userType, type, relation_id: 'R' })).toBe(address)
  })

  // The shop-trial order opens its workbench, a page the family table does not name.
  const OWN_ORDER_PAGES: Partial<Record<string, string>> = { shop: 'pages/myfunctask/myshopDetails' }

  // A family need not have all three notice numbers, so each check runs only when its number is
  // set. Moving a family's pages without updating the notice rows breaks these checks.
  it.each(Object.entries(TASK_FAMILIES))('the %s family\'s notices open its own pages', (family, { routes, numbers }) => {
    const { noticeOpenTask, noticeOwnOrder, noticeMerchant } = numbers
    if (noticeOpenTask !== undefined) expect(NOTICE_ROUTES.doer[noticeOpenTask]).toEqual({ route: routes.detail, withId: true })
    if (noticeOwnOrder !== undefined) expect([routes.orderDetail, routes.orderList, OWN_ORDER_PAGES[family]]).toContain(NOTICE_ROUTES.doer[noticeOwnOrder]?.route)
    // A merchant's notice leads to a list, which takes no id, so withId has to be false here,
    // unlike the detail page above.
    if (noticeMerchant !== undefined) expect(NOTICE_ROUTES.merchant[noticeMerchant]).toEqual({ route: routes.merchantList, withId: false })
  })

  it('has exactly the rows of the routing table, every one a route of the page table', () => {
    // Object.keys gives integer-like keys in ascending order, as text, whatever order the table
    // was written in. The expected lists are therefore sorted numbers, and a new row has to be
    // added here as well as in the table.
    expect(Object.keys(NOTICE_ROUTES.doer).map(Number)).toEqual([7, 8, 9, 10, 12, 13, 23, 24, 25, 26, 27, 30])
    expect(Object.keys(NOTICE_ROUTES.influencer).map(Number)).toEqual([1, 2, 7, 9, 10, 12, 13, 27, 28])
    expect(Object.keys(NOTICE_ROUTES.merchant).map(Number)).toEqual([1, 2, 7, 9, 10, 12, 13, 27, 28])
    // The second argument of expect is the failure message, so a route that the page table lacks
    // is named.
    for (const table of Object.values(NOTICE_ROUTES)) for (const t of Object.values(table)) expect(findPage(t.route), t.route).toBeDefined()
  })

  it.each([
    ['type as text', { user_type: 1, type: '26', relation_id: 41 }, '/pages/myfunctask/mywchatDetails?id=41'],
    ['type as text with blanks', { user_type: 1, type: ' 26 ', relation_id: 41 }, '/pages/myfunctask/mywchatDetails?id=41'],
    ['user_type as text', { user_type: '2', type: 2, relation_id: 7001 }, '/pages/mymediatask/inviteDetails?id=7001'],
    ['a missing user_type is a merchant', { type: 13, relation_id: 5 }, '/pages/mediacreattask/shopcreattask'],
    ['user_type 0 is a merchant', { user_type: 0, type: 1 }, '/pages/advtask/tasklist'],
    ['the relation id encoded', { user_type: 1, type: 24, relation_id: 'a&b=c d' }, '/pages/funcDetails/shopDetails?id=a%26b%3Dc%20d'],
    ['a missing relation id gives an empty id', { user_type: 1, type: 24 }, '/pages/funcDetails/shopDetails?id='],
    ['a list page takes no id', { user_type: 3, type: 2, relation_id: 99 }, '/pages/advtask/inviteList'],
  ])('%s', (_, notice, address) => {
    // The id has to be encoded: in 'a&b=c d' a bare & would end the id and start another
    // parameter. A relation id that is absent leaves 'id=' instead of the word undefined. Text
    // types are trimmed before the lookup, so ' 26 ' finds row 26.
    expect(noticeAddress(notice)).toBe(address)
  })

  it.each([
    ['a doer type 28', { user_type: 1, type: 28, relation_id: 1 }],
    ['a doer type 1', { user_type: 1, type: 1, relation_id: 1 }],
    ['an influencer type 30', { user_type: 2, type: 30, relation_id: 1 }],
    ['a merchant type 8', { user_type: 3, type: 8, relation_id: 1 }],
    ['an unknown type', { user_type: 1, type: 99 }],
    ['a type with a fraction', { user_type: 1, type: 26.5 }],
    ['a type that is not a number', { user_type: 1, type: '二十六' }],
    ['no type', { user_type: 1 }],
    ['a type inherited from Object', { user_type: 1, type: 'constructor' }],
  ])('%s opens nothing', (_, notice) => {
    // There is no fallback to another receiver's table: type 28 has a row for influencers and
    // merchants, yet opens nothing for a doer. 26.5 is not cut down to 26. The 'constructor' row
    // guards against a bare property lookup, which would find the function inherited from
    // Object.prototype.
    expect(noticeAddress(notice)).toBeUndefined()
  })

  it.each([
    [1, 'doer'],
    ['1', 'doer'],
    [2, 'influencer'],
    [3, 'merchant'],
    [1.5, 'merchant'],
    [null, 'merchant'],
  ] as const)('user_type %j is read as %s', (userType, receiver) => {
    // Only 1 and 2, as number or text, have receivers of their own, and the other values tried
    // fall to merchant. 1.5 shows that the value is not truncated first, which would make it a
    // doer.
    expect(noticeReceiver(userType)).toBe(receiver)
  })
})
