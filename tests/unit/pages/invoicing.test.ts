// The bill's request, and the invoice form's amount rules.
import { describe, expect, it } from 'vitest'
import { billFields } from '@/pages/withdraw/bill'
import { amountOnLeave, invoiceProblem } from '@/pages/material/invoiceadd'
import { profileProblem, type ProfileForm } from '@/pages/material/materialadd'

describe('the bill request', () => {
  // Turning the fields into entries makes their order part of the comparison, which `toEqual` on
  // two objects would ignore.
  const fields = (q: Parameters<typeof billFields>[0], page: number) => Object.entries(billFields(q, page))

  // `searched` null means no search is active, while '' is a search for an empty number and still
  // sends `order_sn`. Any search forces type 0, whatever filter shows: type 1 with 'LY001' goes
  // out as type 0. Field order differs by route too: the first page of a filter starts with the
  // token, while later pages and searches put the page or type ahead of it.
  it.each([
    ['opening', { type: 0, searched: null }, 0, [['token', ''], ['page', 0], ['type', 0]]],
    ['a filter chosen (and a pull-down)', { type: 2, searched: null }, 0, [['token', ''], ['page', 0], ['type', 2]]],
    ['the next page of a filter', { type: 2, searched: null }, 1, [['page', 1], ['token', ''], ['type', 2]]],
    ['a search while a filter shows', { type: 1, searched: 'LY001' }, 0, [['type', 0], ['page', 0], ['token', ''], ['order_sn', 'LY001']]],
    ['the next page after a search keeps the number', { type: 1, searched: 'LY001' }, 2, [['type', 0], ['page', 2], ['token', ''], ['order_sn', 'LY001']]],
    ['an empty search still asks, for every kind', { type: 3, searched: '' }, 0, [['type', 0], ['page', 0], ['token', ''], ['order_sn', '']]],
    ['a filter after a search drops the number', { type: 5, searched: null }, 0, [['token', ''], ['page', 0], ['type', 5]]],
  ] as const)('%s', (_, query, page, want) => {
    expect(fields(query, page)).toEqual(want)
  })
})

describe('the invoice amount on leaving its field', () => {
  // The typed amount loses its fraction but the remaining quota keeps its own. So '300.9' counts
  // as 300 against 300.50 and stays, whereas '301' is more than 300.5 and is replaced by the quota
  // text. Input with no leading whole number, such as '.5', 'abc' or '', cannot exceed anything
  // and is left as typed.
  it.each([
    ['500', '300.00', '300.00', true],
    // Only the typed amount's whole yuan is compared with what is left.
    ['300.01', '300.00', '300.01', false],
    ['300.5', '300.00', '300.5', false],
    ['301', '300.50', '300.50', true],
    ['300.9', '300.50', '300.9', false],
    ['.5', '300.00', '.5', false],
    ['300', '300.00', '300', false],
    ['300.00', '300', '300.00', false],
    ['299.99', '300.00', '299.99', false],
    ['', '300.00', '', false],
    ['abc', '300.00', 'abc', false],
    ['500', undefined, '500', false], // no quota yet: nothing to compare with
    ['500', '', '500', false],
  ])('%j against %j → %j (toast %s)', (typed, money, value, toast) => {
    const out = amountOnLeave(typed, money)
    // The replacement is the quota string exactly as received, so '300.00' keeps its two decimals.
    expect(out.value).toBe(value)
    expect(out.toast).toBe(toast ? '开票金额不能大于剩余开票金额!' : undefined)
  })

  // The rows follow the order of the checks: ticket type, then profile, then amount present, then
  // amount at least 100. In the second row the valid 500 does not matter because the missing
  // profile is reported first. '元' is not a number, yet it must end in the minimum toast, so a
  // comparison that lets NaN through would break this row. Exactly 100 passes.
  it.each([
    [{ type: '', material_id: '', money: '' }, '请选择票务类型!'],
    [{ type: 1, material_id: '', money: '500' }, '请选择选择票务信息!'],
    [{ type: 1, material_id: '3', money: '' }, '请输入开票金额!'],
    [{ type: 1, material_id: '3', money: '99.99' }, '开票金额不能小于100!'],
    [{ type: 1, material_id: '3', money: '元' }, '开票金额不能小于100!'],
    [{ type: 1, material_id: '3', money: '100' }, undefined],
    [{ type: 2, material_id: '3', money: '100.5' }, undefined],
  ])('request checks %j → %s', (form, toast) => {
    expect(invoiceProblem(form)).toBe(toast)
  })
})

describe('the invoicing-profile checks', () => {
  // A complete, valid paper profile with an empty e-mail; the failing rows spread it and spoil
  // what they test, so the toast can be traced to that change.
  const paper: ProfileForm = { title: '岚屿科技', type: 1, nashuiren_number: '9133', file: ['/files/a.png'], email: '', name: '王五', mobile: '13800000009', address: '杭州' }
  // The counterpart for type 2 needs an e-mail and leaves recipient, telephone and address empty.
  // That it passes shows those three are only asked of paper profiles.
  const electronic: ProfileForm = { ...paper, type: 2, email: 'a@b.cn', name: '', mobile: '', address: '' }

  it.each([
    ['everything empty', { ...paper, title: '', type: '', nashuiren_number: '', file: [], name: '', mobile: '', address: '' }, '请输入票务抬头!'],
    ['no kind', { ...paper, type: '' }, '请选择票务类型!'],
    ['no number', { ...paper, nashuiren_number: '' }, '请填写纳税人识别号!'],
    ['all but the picture', { ...paper, file: [] }, '请上传营业执照!'],
    ['a paper profile', paper, undefined],
    ['a paper profile needs no e-mail', { ...paper, email: 'x' }, undefined],
    ['no recipient', { ...paper, name: '' }, '请填写快递收件人!'],
    ['no telephone', { ...paper, mobile: '' }, '请填写快递收件人电话!'],
    ['ten digits', { ...paper, mobile: '1380000000' }, '请输入正确的手机号!'],
    ['eleven digits from 12', { ...paper, mobile: '12800000000' }, '请输入正确的手机号!'],
    ['no address', { ...paper, address: '' }, '请填写快递地址!'],
    ['an electronic profile', electronic, undefined],
    ['no e-mail', { ...electronic, email: '' }, '请填写邮箱地址!'],
    ['an e-mail without a point after the at sign', { ...electronic, email: 'a@b' }, '请输入正确的邮箱地址!'],
  ])('%s', (_, form, toast) => {
    expect(profileProblem(form as ProfileForm)).toBe(toast)
  })
})
