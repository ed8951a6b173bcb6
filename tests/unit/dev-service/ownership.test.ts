// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { AREAS } from '../../../dev-service/areas/index'
import { accounts } from '../../../dev-service/areas/accounts'
import { hall } from '../../../dev-service/areas/hall'
import { orders } from '../../../dev-service/areas/orders'
import { createContext } from '../../../dev-service/router'
import { StandInState } from '../../../dev-service/state'

/**
 * Built in this process without a server, and shared by all tests below. They only add logins to
 * it and read records, so their order doesn't matter.
 */
const state = new StandInState(AREAS)
const slice = hall.of(state)
const { taskOrders } = orders.of(state)

/** The handler context of a request carrying the token of `mobile` (none for ''). */
function asMember(mobile: string) {
  // The mobile number has to be a seeded member's, because the ! merely quiets the type check. An
  // empty one skips the login and leaves the token empty, which makes the visitor.
  const token = mobile === '' ? '' : state.login(state.memberByMobile(mobile)!.user_id)
  // Only the token differs between the contexts; the path and the empty lists just fill the shape.
  return createContext({ key: 'index', path: '/index.html', fields: { token }, orderedFields: [], files: [], state, origin: '' })
}

const DOER_A = '13800000001'
const DOER_B = '13800000004'
const MERCHANT_M = '13800000003'
const MERCHANT_N = '13800000006'
/**
 * 10001 is the user_id behind DOER_A, as the owned cases confirm.
 */
const ordersOfA = taskOrders.filter((o) => o.user_id === 10001)
const taskOfM = slice.tasks.app[0]

describe('ctx.owned', () => {
  it.each([
    ['a doer on an own order', DOER_A, ordersOfA[0], undefined, true],
    ['a doer on another doer\'s order', DOER_B, ordersOfA[0], undefined, false],
    ['a merchant on an own task', MERCHANT_M, taskOfM, undefined, true],
    ['a merchant on another merchant\'s task', MERCHANT_N, taskOfM, undefined, false],
    ['a visitor without a token', '', ordersOfA[0], undefined, false],
    ['a missing record', DOER_A, undefined, undefined, false],
    ['the owner sent as numeric text', DOER_A, { user_id: '10001' }, undefined, true],
    ['a record without the field', DOER_A, { id: 1 }, undefined, false],
    ['an owner under another field', MERCHANT_M, { user_id: 10001, merchant_id: 10003 }, 'merchant_id', true],
    ['the same record read by its user_id', MERCHANT_M, { user_id: 10001, merchant_id: 10003 }, undefined, false],
  ])('%s: %s', (_, mobile, record, field, expected) => {
    // An undefined field falls back to user_id. For merchant 10003, the record with user_id 10001
    // and merchant_id 10003 is owned when read by merchant_id and not owned when read by the
    // fallback.
    expect(asMember(mobile).owned(record, field)).toBe(expected)
  })
})

describe('ctx.mine', () => {
  it.each([
    [DOER_A, taskOrders.filter((o) => o.id <= 12), [1, 2, 3, 4, 11, 12]],
    [DOER_B, taskOrders, [61]],
    [DOER_B, accounts.of(state).orderAccounts, [6, 7, 8, 9]],
    ['', accounts.of(state).orderAccounts, []],
  ])('%s gets only their records', (mobile, list, ids) => {
    // The ids are compared in sequence, so mine has to keep the order of the list. A visitor gets
    // an empty list and no error.
    expect(asMember(mobile).mine(list as Array<{ id: number }>).map((r) => r.id)).toEqual(ids)
  })
})
