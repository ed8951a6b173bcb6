// @vitest-environment node
// The stand-in's deposit transfers, withdrawals and real-name identity: what it
// refuses, what it changes, and how the other side's verdicts move the money.
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

/**
 * The expectations count on every test starting from the seed data: one test approves doer C's
 * identity, while later ones expect that member's auth_status to be 0 again.
 */
const standIn = useStandIn()
const call = standIn.call.bind(standIn)

const DOER_A = '13800000001'
const MERCHANT_M = '13800000003'
const DOER_B = '13800000004'
const DOER_C = '13800000005'

/**
 * Every upload sends these same few bytes. The tests use only the address that comes back, not the
 * picture's content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 3])

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}
/**
 * Returns a parsed snapshot, not a live view. After any call that changes something the state has
 * to be fetched again, which is why the tests reassign or reread it.
 */
const state = async () => (await (await fetch(`${standIn.si.base}/__test/state`)).json()) as Record<string, any>
/**
 * Keys are dotted paths into the state, such as members.<mobile>.money, so one field changes and
 * the rest of the record stays.
 */
const setState = (set: Record<string, unknown>) => postJson(standIn.si.base, '/__test/state', { set })
/**
 * Plays the other side's verdicts. These answer by HTTP status (200 or 400) and not by a code in
 * the body; a body that is not JSON becomes an empty object, so the status can still be checked.
 */
const act = async (body: Record<string, unknown>) => {
  const res = await postJson(standIn.si.base, '/__test/act', body)
  return { status: res.status, body: (await res.json().catch(() => ({}))) as any }
}

/**
 * Uploads as multipart form data, with the token as a form field. That token decides whose picture
 * it is, which matters later when the identity form accepts only the sender's own uploads.
 */
async function uploadAs(token: string): Promise<string> {
  const form = new FormData()
  form.append('token', token)
  form.append('path', 'card.png')
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'card.png')
  const res = await fetch(`${standIn.si.base}/uploads.html`, { method: 'POST', body: form })
  return ((await res.json()) as { data: { url: string } }).data.url
}

describe('getbankinfo', () => {
  it('answers the receiving accounts signed in or not, the payment code as a full address', async () => {
    const { code, data } = await call('/getbankinfo.html', { token: '' })
    expect(code).toBe(1)
    expect(data.bank).toMatchObject({ bank_name: expect.any(String), account_name: expect.any(String), bank_number: expect.any(String), bank_branch: expect.any(String) })
    expect(data.zhifubao_erweima).toMatch(new RegExp(`^${standIn.si.base}/files/`))
    expect([data.zhifubao_remark.length > 0, data.bank_remark.length > 0]).toEqual([true, true])
  })
})

describe('reported transfers', () => {
  // Each row spoils one field and keeps the others valid, so the message can only come from that
  // field. In the last row doer B sends a number that merchant M already reported: order numbers
  // are unique across members, not per member.
  it.each([
    [{ order_sn: '', money: '100', type: '1' }, '请输入订单号'],
    [{ order_sn: 'SN-1', money: '0', type: '1' }, '请输入正确的充值金额'],
    [{ order_sn: 'SN-1', money: '-5', type: '1' }, '请输入正确的充值金额'],
    [{ order_sn: 'SN-1', money: 'abc', type: '1' }, '请输入正确的充值金额'],
    [{ order_sn: 'SN-1', money: '100', type: '3' }, '转账方式不正确'],
    // Merchant M's seeded report.
    [{ order_sn: '2024050112000001', money: '100', type: '1' }, '该订单号已提交，请勿重复提交'],
  ])('submitorder %j is refused with %s', async (fields, msg) => {
    // The count is compared with the one before the call, so a refused report must leave no record
    // behind.
    const before = (await state()).transfers.length
    const reply = await call('/user/submitorder.html', { ...fields, token: await tokenOf(DOER_B) })
    expect([reply.code, reply.msg]).toEqual([0, msg])
    expect((await state()).transfers).toHaveLength(before)
  })

  it('a report waits under "待审核"; approveTransfer credits it with a "充值" entry and moves it to "已到账"', async () => {
    const token = await tokenOf(DOER_B)
    // The amount goes in as 88.8 and comes back as 88.80; type 2 is listed as a bank transfer.
    const reply = await call('/user/submitorder.html', { order_sn: 'ALI-778899', token, money: '88.8', type: '2' })
    expect([reply.code, reply.msg]).toEqual([1, '提交成功，等待审核'])
    // The status sent here is a tab position, one higher than the status stored in a row: tab 1
    // lists rows with status 0, tab 2 rows with status 1, and tab 0 lists everything.
    const list = (status: number) => call('/user/zhuanzhan.html', { status: String(status), page: '0', token })
    const waiting = await list(1)
    expect(waiting.data.status).toEqual(['全部', '待审核', '已到账', '已驳回'])
    expect(waiting.data.data).toEqual([
      { order_sn: 'ALI-778899', status: 0, status_name: '待审核', type_name: '银行转账', create_time: expect.any(String), amount: '88.80', remark: '' },
    ])
    expect((await list(2)).data.data).toEqual([])

    expect((await act({ action: 'approveTransfer', order_sn: 'ALI-778899' })).status).toBe(200)
    // A report can be approved once. The second attempt gets 400, and the balance below shows that
    // the money was credited a single time.
    expect((await act({ action: 'approveTransfer', order_sn: 'ALI-778899' })).status).toBe(400)
    const s = await state()
    // 35.20 seeded plus 88.80 credited gives 124.00.
    expect(s.members[DOER_B].money).toBe('124.00')
    expect(s.bills.filter((b: any) => b.user_id === 10004 && b.type === 5)).toMatchObject([{ type_name: '充值', amount: '+88.80', order_sn: 'ALI-778899' }])
    expect((await list(2)).data.data).toMatchObject([{ order_sn: 'ALI-778899', status: 1, status_name: '已到账' }])
    expect((await list(1)).data.data).toEqual([])
  })

  it('lists only the caller\'s own reports, newest first; refuseTransfer keeps the money and gives the reason', async () => {
    const tokenM = await tokenOf(MERCHANT_M)
    await call('/user/submitorder.html', { order_sn: 'M-NEW', token: tokenM, money: '300', type: '1' })
    expect((await act({ action: 'refuseTransfer', order_sn: 'M-NEW', remark: '金额不符' })).status).toBe(200)
    const all = await call('/user/zhuanzhan.html', { status: '0', page: '0', token: tokenM })
    // The new report comes before the two seeded ones. Status 2 rows carry a reason in remark,
    // while the credited row's remark is empty.
    expect(all.data.data.map((r: any) => [r.order_sn, r.status, r.remark])).toEqual([
      ['M-NEW', 2, '金额不符'],
      ['2024050212000002', 2, '未查询到该笔转账'],
      ['2024050112000001', 1, ''],
    ])
    // Neither reporting 300 nor having it refused touches the balance; only an approval credits
    // money.
    expect((await state()).members[MERCHANT_M].money).toBe('15800.00')
    const b = await call('/user/zhuanzhan.html', { status: '0', page: '0', token: await tokenOf(DOER_B) })
    expect(b.data.data).toEqual([])
  })
})

describe('withdrawals', () => {
  // Fetches a new token on every call, so one test can withdraw as several members. The default
  // pay password is the right one for the members who have one.
  const withdraw = async (mobile: string, money: string, payPwd = '123456') =>
    call('/user/withdraw_do.html', { token: await tokenOf(mobile), money, pay_pwd: payPwd })

  // The rows also fix the order of the checks. Doer B's 50 is both under the minimum and over the
  // balance, and the minimum is what gets reported. 269 is the first whole amount above doer A's
  // 268.50. The wrong password comes with an amount that passes every other check.
  it.each([
    [DOER_A, '150.5', '123456', '提现金额须为整数'],
    [DOER_A, '', '123456', '提现金额须为整数'],
    [DOER_A, '99', '123456', '提现金额不能少于100元'],
    // Minimum before balance: doer B has 35.20.
    [DOER_B, '50', '123456', '提现金额不能少于100元'],
    [DOER_A, '269', '123456', '余额不足'],
    [DOER_A, '150', '654321', '支付密码错误'],
  ])('%s withdrawing %j (pay password %s) is refused with %s', async (mobile, money, pwd, msg) => {
    const before = (await state()).members[mobile].money
    const reply = await withdraw(mobile, money, pwd)
    expect([reply.code, reply.msg]).toEqual([0, msg])
    const s = await state()
    expect(s.members[mobile].money).toBe(before)
    // The one record is the seeded withdrawal, so a refused request adds none.
    expect(s.withdrawals).toHaveLength(1)
  })

  it('refuses a member without an Alipay binding, then one without a pay password', async () => {
    // The balance is raised first so that a lack of money cannot be the reason for the refusal.
    await setState({ [`members.${DOER_C}.money`]: '500.00' })
    expect((await withdraw(DOER_C, '100')).msg).toBe('请先绑定支付宝')
    // With auth_status 2 the member counts as having Alipay bound, which leaves the missing pay
    // password as the next obstacle.
    await setState({ [`members.${DOER_C}.auth_status`]: 2 })
    expect((await withdraw(DOER_C, '100')).msg).toBe('请先设置支付密码')
  })

  it('debits a whole amount with a "提现" entry and its own payout; failWithdrawal pays it back with a "退款" entry', async () => {
    const token = await tokenOf(DOER_A)
    const reply = await withdraw(DOER_A, '199')
    expect([reply.code, reply.msg]).toEqual([1, '提现申请已提交'])
    let s = await state()
    // The money leaves the balance on request, before any verdict: 268.50 - 199 = 69.50.
    expect(s.members[DOER_A].money).toBe('69.50')
    // Status 1 picks out the new request, since the member's seeded withdrawal is already paid and
    // has status 3.
    const record = s.withdrawals.find((w: any) => w.user_id === 10001 && w.status === 1)
    // The balance loses the full 199, but the payout is 2% lower: 199 x 0.98 = 195.02.
    expect(record).toMatchObject({ amount: '199', payout: '195.02' })
    // Booked apart from spending, so no invoice can cover a withdrawal.
    expect(s.bills.filter((b: any) => b.user_id === 10001 && b.remark === '提现')).toMatchObject([
      { amount: '-300.00' },
      { type: 4, type_name: '冻结', amount: '-199.00', status: 2 },
    ])
    // A pending withdrawal already counts towards the total: 300 + 199 = 499.00.
    expect(s.members[DOER_A].totle_tixian).toBe('499.00')

    const list = await call('/user/withdraw.html', { token, page: '0' })
    expect(list.data.data.map((w: any) => [w.amount, w.status, w.status_name])).toEqual([
      ['199', 1, '审核中'],
      ['300', 3, '已到账'],
    ])

    expect((await act({ action: 'failWithdrawal', id: record.id, back_remark: '支付宝账户信息有误' })).status).toBe(200)
    // Failing the same withdrawal twice gets 400, so the refund cannot be paid out twice.
    expect((await act({ action: 'failWithdrawal', id: record.id })).status).toBe(400)
    s = await state()
    // The whole 199 comes back, not the 195.02 payout, and the total withdrawn drops to 300.00
    // again.
    expect(s.members[DOER_A].money).toBe('268.50')
    expect(s.bills.filter((b: any) => b.user_id === 10001 && b.type === 2)).toMatchObject([{ type_name: '退款', amount: '+199.00' }])
    expect(s.members[DOER_A].totle_tixian).toBe('300.00')
    expect((await call('/user/withdraw.html', { token, page: '0' })).data.data[0]).toMatchObject({ status: 2, status_name: '提现失败', back_remark: '支付宝账户信息有误' })
    // From 200 yuan a task doer pays no fee; a merchant pays it at any amount.
    expect((await withdraw(DOER_A, '200')).code).toBe(1)
    // The same 200 pays out 200.00 to the doer and 196.00 to the merchant, who loses 2%. The doer
    // can afford it only because the refund above restored the balance to 268.50.
    expect((await withdraw(MERCHANT_M, '200')).code).toBe(1)
    // Filtering by status 1 leaves out the seeded paid withdrawal and the one that has just
    // failed.
    const payouts = (await state()).withdrawals.filter((w: any) => w.status === 1).map((w: any) => [w.user_id, w.payout])
    expect(payouts).toEqual([
      [10001, '200.00'],
      [10003, '196.00'],
    ])
    // Another member sees none of it.
    expect((await call('/user/withdraw.html', { token: await tokenOf(DOER_B), page: '0' })).data).toMatchObject({ totalPage: 0, data: [] })
  })
})

describe('real-name identity', () => {
  // A complete, acceptable set of text fields. Tests spread it and override single fields.
  const texts = { real_name: '周小川', evidence_num: '11010519491231002X', alipay_number: 'zhou@example.com', alipay_name: '周小川' }

  // Follows examine_id_card through 0, then 3 after the rejection, then 2 after the approval. The
  // form can be sent from 0 and from 3, but not while a review is pending and not once approved.
  it('runs through its states: submitted with own pictures, rejected with a reason, submitted again, approved', async () => {
    const token = await tokenOf(DOER_C)
    expect((await call('/user/getauth.html', { token })).data).toMatchObject({ examine_id_card: 0, evidence_num: '', id_card1: '' })
    const file1 = await uploadAs(token)
    const file2 = await uploadAs(token)
    const sent = await call('/user/auth.html', { ...texts, file1, file2, token })
    expect([sent.code, sent.msg]).toEqual([1, '提交成功，等待审核'])
    expect((await call('/user/auth.html', { ...texts, file1, file2, token })).msg).toBe('实名认证审核中，请勿重复提交')

    expect((await act({ action: 'rejectIdentity', mobile: DOER_C, remark: '照片模糊' })).status).toBe(200)
    const rejected = (await call('/user/getauth.html', { token })).data
    // After a rejection the member gets back everything that was sent, full ID number and picture
    // addresses included, so the form can be filled again without new uploads.
    expect(rejected).toMatchObject({ examine_id_card: 3, remark: '照片模糊', real_name: '周小川', evidence_num: texts.evidence_num, id_card1: file1, id_card2: file2 })

    // Sent again with the stored pictures.
    expect((await call('/user/auth.html', { ...texts, file1: rejected.id_card1, file2: rejected.id_card2, token })).code).toBe(1)
    expect((await act({ action: 'approveIdentity', mobile: DOER_C })).status).toBe(200)
    // Approval also clears the reason left by the earlier rejection.
    expect((await call('/user/getauth.html', { token })).data).toMatchObject({ examine_id_card: 2, remark: '' })
    // Approving the identity binds the Alipay account as well; no separate step sets
    // alipay_status.
    expect((await call('/user/getuserinfo.html', { token })).data.alipay_status).toBe(1)
    expect((await call('/user/auth.html', { ...texts, file1, file2, token })).msg).toBe('您已通过实名认证，如需修改请联系客服')
  })

  // The row with asterisks shows that a masked number is refused, so a client cannot send back a
  // number it only displays in shortened form.
  it.each([
    [{ real_name: '' }, '请输入真实姓名'],
    [{ evidence_num: '' }, '请输入身份证号码'],
    [{ evidence_num: '11010519491231002xX' }, '请输入正确的身份证号码'],
    [{ evidence_num: '110105*******002X' }, '请输入正确的身份证号码'],
    [{ alipay_name: '' }, '请输入支付宝名称'],
    [{ alipay_number: '' }, '请输入支付宝账户'],
  ])('auth with %j is refused with %s', async (change, msg) => {
    const token = await tokenOf(DOER_C)
    const file = await uploadAs(token)
    // The change is spread after the valid texts so that it wins. Both pictures are the sender's
    // own upload, which leaves the changed text as the only ground for refusal.
    const reply = await call('/user/auth.html', { ...texts, ...change, file1: file, file2: file, token })
    expect([reply.code, reply.msg]).toEqual([0, msg])
    expect((await state()).members[DOER_C].auth_status).toBe(0)
  })

  it('takes no picture another member uploaded, and keeps the ID-card number out of member records', async () => {
    const theirs = await uploadAs(await tokenOf(DOER_B))
    const token = await tokenOf(DOER_C)
    const mine = await uploadAs(token)
    expect((await call('/user/auth.html', { ...texts, file1: theirs, file2: mine, token })).msg).toBe('请上传身份证正面')
    // With a valid front picture the check moves on to the back, where an address from elsewhere
    // is refused.
    expect((await call('/user/auth.html', { ...texts, file1: mine, file2: 'http://elsewhere.test/x.png', token })).msg).toBe('请上传身份证反面')
    const my = await call('/user.html', { token: await tokenOf(DOER_A) })
    expect(my.data).not.toHaveProperty('evidence_num')
    const login = await call('/login.html', { mobile: DOER_A, pwd: 'abc123' })
    expect(login.data.member_info).toMatchObject({ user_id: 10001, auth_status: 2 })
    // Searching the serialized reply finds the number at any depth and under any field name, which
    // a check of one key would miss.
    expect(JSON.stringify(login)).not.toContain('350203199001011234')
  })
})
