// @vitest-environment node
// A day of the seeded members walked through the stand-in's own endpoints in
// an order fast-check chooses: merchants publish and pay, doers grab, prove,
// are passed and refused, carry shop trials to the report and claim price
// differences, merchants pay and pass invitations, members withdraw, top up
// and buy VIP. After every step the books must hold: no money made or lost,
// each balance change with its entries and each entry with its change, the
// amounts each road promises paid to the right member, the figures counted
// from the entries, and the merchant's counts equal to the doers'.
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import type { EndpointKey } from '../../../src/common/endpoints'
import { toFen } from '../../../src/common/money'
import { DOER_A, DOER_B, DOER_C, INFLUENCER, MERCHANT_M, MERCHANT_N, PAY_PASSWORD, useBooks } from './bookKit'

const b = useBooks()

const DOERS = [DOER_A, DOER_B, DOER_C] as const
/**
 * The families in which the walk pays, grabs and proves. Flow is left out here, but its seeded
 * orders can still be reviewed, which is why KEYS has it as well.
 */
const ONLINE = ['media', 'wchat', 'app', 'share'] as const
type Online = (typeof ONLINE)[number]
/**
 * The endpoints of a family follow no common naming (weixintaskDo, zhuanfataskDo), so they are
 * listed by hand. publishKind is the item kind under which a task is paid for; flow has none.
 */
const KEYS: Readonly<Record<Online | 'flow', { grab: EndpointKey; proof: EndpointKey; pass: EndpointKey; refuse: EndpointKey; check: EndpointKey; publishKind?: string }>> = {
  media: { grab: 'mediataskDo', proof: 'mediaorderDo', pass: 'mediatask_finish', refuse: 'mediatask_refuse', check: 'mediatask_check', publishKind: '2' },
  wchat: { grab: 'weixintaskDo', proof: 'weixinorderDo', pass: 'wchattask_finish', refuse: 'wchattask_refuse', check: 'wchattask_check', publishKind: '9' },
  app: { grab: 'apptaskDo', proof: 'apporderDo', pass: 'apptask_finish', refuse: 'apptask_refuse', check: 'apptask_check', publishKind: '13' },
  share: { grab: 'zhuanfataskDo', proof: 'forwardDo', pass: 'sharetask_finish', refuse: 'sharetask_refuse', check: 'sharetask_check', publishKind: '11' },
  flow: { grab: 'flowtaskDo', proof: 'floworderDo', pass: 'flowtask_finish', refuse: 'flowtask_refuse', check: 'flowtask_check' },
}
const SHOT = '/files/shot-1.svg'

type Step =
  | { kind: 'publish'; price: number; num: number }
  | { kind: 'payUnpaid'; pick: number }
  | { kind: 'grab'; doer: number; family: number; pick: number }
  | { kind: 'prove'; pick: number }
  | { kind: 'review'; pick: number; pass: boolean }
  | { kind: 'shopGrab'; doer: number; pick: number }
  | { kind: 'shopStep'; pick: number; pass: boolean }
  | { kind: 'claim'; pick: number; agree: boolean; fen: number }
  | { kind: 'invitation'; pick: number }
  | { kind: 'withdraw'; merchant: boolean; yuan: number; fail: boolean }
  | { kind: 'topUp'; who: number; fen: number }
  | { kind: 'vip'; merchant: boolean; level: number }

/**
 * A pick is a position, not an id: choose() wraps it around the rows that exist when the step
 * runs. Any sequence of steps can therefore be run, also after fast-check has shortened a failing
 * one.
 */
const pick = fc.nat(50)
/**
 * Entries without a weight count as 1, which makes 23 in all. Shop steps get 5 of them because a
 * trial needs several moves in a row to reach its payment, and grab, prove and review get 3 each.
 */
const STEP: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('publish' as const), price: fc.integer({ min: 50, max: 500 }), num: fc.integer({ min: 20, max: 40 }) }),
  fc.record({ kind: fc.constant('payUnpaid' as const), pick }),
  { arbitrary: fc.record({ kind: fc.constant('grab' as const), doer: fc.nat(2), family: fc.nat(3), pick }), weight: 3 },
  { arbitrary: fc.record({ kind: fc.constant('prove' as const), pick }), weight: 3 },
  { arbitrary: fc.record({ kind: fc.constant('review' as const), pick, pass: fc.boolean() }), weight: 3 },
  { arbitrary: fc.record({ kind: fc.constant('shopGrab' as const), doer: fc.nat(2), pick }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('shopStep' as const), pick, pass: fc.boolean() }), weight: 5 },
  fc.record({ kind: fc.constant('claim' as const), pick, agree: fc.boolean(), fen: fc.integer({ min: 1, max: 5000 }) }),
  fc.record({ kind: fc.constant('invitation' as const), pick }),
  fc.record({ kind: fc.constant('withdraw' as const), merchant: fc.boolean(), yuan: fc.integer({ min: 100, max: 400 }), fail: fc.boolean() }),
  fc.record({ kind: fc.constant('topUp' as const), who: fc.nat(4), fen: fc.integer({ min: 1, max: 100000 }) }),
  fc.record({ kind: fc.constant('vip' as const), merchant: fc.boolean(), level: fc.integer({ min: 1, max: 3 }) }),
)

/** What a step did that the books must show: money from and to outside, and the balance changes it promised. */
interface Done {
  /**
   * Money in fen that entered from outside during the step. A failed withdrawal sets this and
   * outFen to the same amount, since the money left and came back.
   */
  inFen: number
  outFen: number
  /** Every member's change when the step knows them all (members not named: none). */
  deltas?: Record<number, number>
  /** The task whose counts the step touched. */
  online?: { family: Online | 'flow'; id: number }
  /**
   * The id of the shop task whose counts checkBooks compares afterwards.
   */
  shop?: number
}

/**
 * Wraps the number around the list: with 3 rows, 7 picks index 1. An empty list gives undefined,
 * and the step then does nothing.
 */
const choose = (rows: any[], n: number): any => (rows.length === 0 ? undefined : rows[n % rows.length])
/**
 * Compares as text because some fields may hold either 2 or '2'.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b)
/**
 * A missing or unreadable amount counts as 0 here, whereas money() in the kit gives NaN for it.
 */
const fen = (v: unknown) => toFen(v) ?? 0
/**
 * Either sign is enough: a member level other than 1, or vip_status 1.
 */
const isVip = (m: any) => !same(m.member_level, 1) || same(m.vip_status, 1)

function tasks(family: string): any[] {
  return b.data().tasks[family] ?? []
}
/**
 * Open for grabbing: status 2 and at least one place left.
 */
const running = (t: any) => same(t.status, 2) && Number(t.minge) > 0
const ownerOf = (family: string, order: { task_id: number }) => tasks(family).find((t) => t.id === order.task_id)?.user_id as number | undefined

/**
 * Not set back between runs, so no transfer number comes up twice in the whole walk, even though
 * the state is reset.
 */
let transferNo = 0

/**
 * Carries out one step through the endpoints and returns what the books must show for it. A step
 * with nothing to act on returns none, and the books are checked all the same.
 */
async function run(step: Step): Promise<Done> {
  const d = b.data()
  // The empty deltas are a promise that no balance changes. Leaving deltas out would instead
  // switch that check off.
  const none: Done = { inFen: 0, outFen: 0, deltas: {} }
  switch (step.kind) {
    case 'publish': {
      const reply = await b.as(MERCHANT_M, 'wchattask_add', {
        title: '新的微信任务', type: '2', erweima: ['http://x/files/q.png'], date_num: '7', price: (step.price / 100).toFixed(2), num: String(step.num),
        is_top: '1', image2: ['http://x/files/s1.png'], logo: ['http://x/files/l.png'], content: '步骤', check_content: '要求',
      })
      expect(reply.code).toBe(1)
      // The reply's id is not used; the new task is found as the merchant's unpaid one with the
      // highest id. Older unpaid tasks may exist, so the sort is needed.
      const task = tasks('wchat').filter((t) => t.user_id === MERCHANT_M && same(t.status, 1)).sort((x, y) => y.id - x.id)[0]
      const paid = await b.buy(MERCHANT_M, '9', String(task.id))
      // The purchase may fail for lack of money. The task then stays unpaid, and no balance may
      // have moved.
      return { inFen: 0, outFen: 0, deltas: paid.code === 1 ? { [MERCHANT_M]: -fen(task.totle_price) } : {}, online: { family: 'wchat', id: task.id } }
    }
    case 'payUnpaid': {
      // Pairs each unpaid task of the merchant with the item kind it is bought under, so one step
      // can pay for tasks of any of these families.
      const unpaid = [...ONLINE.map((f) => [f, KEYS[f].publishKind!] as const), ['shop', '4'] as const].flatMap(([family, kind]) =>
        tasks(family).filter((t) => t.user_id === MERCHANT_M && same(t.status, 1)).map((t) => ({ family, kind, t })),
      )
      const chosen = choose(unpaid, step.pick)
      if (!chosen) return none
      const due = fen(chosen.t.totle_price)
      const paid = await b.buy(MERCHANT_M, chosen.kind, String(chosen.t.id))
      // Payment must succeed exactly when the balance covered the price. The balance is read after
      // the purchase, so a paid price is added back: 1000 fen less 300 leaves 700, and 300 is held
      // against 700 + 300.
      expect(paid.code === 1).toBe(due <= b.money(MERCHANT_M) + (paid.code === 1 ? due : 0))
      return { ...none, deltas: paid.code === 1 ? { [MERCHANT_M]: -due } : {} }
    }
    case 'grab': {
      const family = ONLINE[step.family]
      const doer = DOERS[step.doer]
      const task = choose(tasks(family).filter(running), step.pick)
      if (!task) return none
      // The reply is left open, as a grab may be turned down. Either way no balance may change and
      // the counts must still agree.
      await b.as(doer, KEYS[family].grab, { id: String(task.id) })
      return { ...none, online: { family, id: task.id } }
    }
    case 'prove': {
      const order = choose(d.taskOrders.filter((o: any) => o.status === 1 && o.family !== 'flow' && DOERS.includes(o.user_id)), step.pick)
      if (!order) return none
      // The picture is uploaded by the order's own doer, with that member's token, before the
      // proof refers to it.
      const picture = await b.upload(order.user_id)
      const reply = await b.as(order.user_id, KEYS[order.family as Online].proof, { id: String(order.id), img: [picture], content: '已完成', answer: '已完成' })
      expect(reply.code).toBe(1)
      return { ...none, online: { family: order.family, id: order.task_id } }
    }
    case 'review': {
      const order = choose(d.taskOrders.filter((o: any) => o.status === 2), step.pick)
      if (!order) return none
      const family = order.family as Online | 'flow'
      const owner = ownerOf(family, order)
      // The walk reviews only for these two merchants; an order on a task of another owner is left
      // alone.
      if (owner !== MERCHANT_M && owner !== MERCHANT_N) return none
      const price = fen(tasks(family).find((t) => t.id === order.task_id).price)
      const reply = step.pass
        ? await b.as(owner, KEYS[family].pass, { id: String(order.id) })
        : await b.as(owner, KEYS[family].refuse, { id: String(order.id), remark: '截图不清晰' })
      expect(reply.code).toBe(1)
      // The pass pays the doer the task's price per order; a refusal nothing.
      return { ...none, deltas: step.pass && price > 0 ? { [order.user_id]: price } : {}, online: { family, id: order.task_id } }
    }
    case 'shopGrab': {
      const doer = DOERS[step.doer]
      const accounts = d.orderAccounts?.filter((a: any) => a.user_id === doer && same(a.status, 1)) ?? []
      const task = choose(tasks('shop').filter(running), step.pick)
      if (!task) return none
      // The account has to be of the media type the task asks for. Without one, '0' is sent, and
      // the grab is tried with no account.
      const account = accounts.find((a: any) => same(a.media_type_id, task.media_type_id))
      await b.as(doer, 'shoptaskDo', { id: String(task.id), media_id: account ? String(account.id) : '0' })
      return { ...none, shop: task.id }
    }
    case 'shopStep':
      return shopStep(step)
    case 'claim': {
      // Claims are made on orders at status 3 to 5 whose chajia_status is 1. The endpoint must
      // accept each of these, as the check on its reply demands.
      const order = choose(d.shopOrders.filter((o: any) => [3, 4, 5].includes(Number(o.status)) && same(o.chajia_status, 1) && DOERS.includes(o.user_id)), step.pick)
      if (!order) return none
      const amount = (step.fen / 100).toFixed(2)
      expect(await b.as(order.user_id, 'chajia_add', { id: String(order.id), img: SHOT, amount })).toMatchObject({ code: 1 })
      // The claim just filed is the last in the list; it has to be fetched before anything else
      // could add one.
      const claim = d.chajiaClaims.at(-1)
      const merchant = claim.merchant_id as number
      if (!step.agree) {
        expect((await b.as(merchant, 'rejuctchajia', { id: String(claim.id), remark: '金额不符' })).code).toBe(1)
        return none
      }
      // Read before the merchant agrees, since afterwards the amount would be gone from the
      // balance. An exact match counts as covered.
      const covered = b.money(merchant) >= step.fen
      expect((await b.as(merchant, 'successchajia', { id: String(claim.id) })).code).toBe(covered ? 1 : 0)
      return { ...none, deltas: covered ? { [merchant]: -step.fen, [order.user_id]: step.fen } : {} }
    }
    case 'invitation': {
      // The two states in which the merchant has a move: 1 is waiting for payment, 4 for approval.
      const invitations = d.influencer.invitations.filter((o: any) => o.adv_user_id === MERCHANT_M && (o.status === 1 || o.status === 4))
      const order = choose(invitations, step.pick)
      if (!order) return none
      if (order.status === 1) {
        // The merchant pays the real amount and the service fee together. With no other member
        // named in deltas, the check of the total requires the sum to go to the platform.
        const due = fen(order.real_money) + fen(order.service_money)
        const covered = b.money(MERCHANT_M) >= due
        const reply = await b.as(MERCHANT_M, 'inviteorder_pay', { id: String(order.id), pay_pwd: PAY_PASSWORD, money: '0' })
        expect(reply.code).toBe(covered ? 1 : 0)
        return { ...none, deltas: covered && due > 0 ? { [MERCHANT_M]: -due } : {} }
      }
      const owner = b.si.state.memberById(order.user_id)
      expect((await b.as(MERCHANT_M, 'inviteorder_agree', { id: String(order.id) })).code).toBe(1)
      // The approval pays the order's price to the influencer. If the state has no such member,
      // nobody's balance may change.
      return { ...none, deltas: owner && fen(order.price) > 0 ? { [owner.user_id]: fen(order.price) } : {} }
    }
    case 'withdraw': {
      const who = step.merchant ? MERCHANT_M : DOER_A
      // The step holds whole yuan, the books fen: 250 yuan are 25000.
      const asked = step.yuan * 100
      const reply = await b.as(who, 'withdrawDo', { money: String(step.yuan), pay_pwd: PAY_PASSWORD })
      if (reply.code !== 1) return none
      if (!step.fail) return { inFen: 0, outFen: asked, deltas: { [who]: -asked } }
      const w = d.withdrawals.at(-1)
      expect(await b.act({ action: 'failWithdrawal', id: w.id, back_remark: '账户有误' })).toBe(200)
      // The failed withdrawal returns the money, so the flows cancel out and the member ends with
      // the balance from before.
      return { inFen: asked, outFen: asked, deltas: {} }
    }
    case 'topUp': {
      const who = [DOER_A, DOER_B, MERCHANT_M, MERCHANT_N, INFLUENCER][step.who]
      const orderSn = `WALK${++transferNo}`
      expect(await b.as(who, 'submitorder', { order_sn: orderSn, money: (step.fen / 100).toFixed(2), type: '1' })).toMatchObject({ code: 1 })
      expect(await b.act({ action: 'approveTransfer', order_sn: orderSn })).toBe(200)
      // Submitting and approving count as one step, so the books are checked only after the
      // approval has brought the money in.
      return { inFen: step.fen, outFen: 0, deltas: { [who]: step.fen } }
    }
    case 'vip': {
      // The merchant buys the drawn level; the doer's purchase is fixed, and there the level has
      // no effect.
      const [who, kind, id] = step.merchant ? [MERCHANT_M, '17', String(step.level)] : [DOER_A, '5', '2']
      const before = b.money(who)
      const reply = await b.buy(who, kind, id)
      // What it costs is the item's; the books below check it went to the platform with its entry.
      if (reply.code === 1) expect(b.money(who)).toBeLessThan(before)
      // Without deltas, checkBooks skips the promised amounts but still compares the change with
      // the entries and the total with the start.
      return { inFen: 0, outFen: 0 }
    }
  }
}

/**
 * Moves one order a single stage on, from whatever status it has. At status 1 and 4 the pass flag
 * plays no part; at 2, 3 and 5 false means cancel or refuse.
 */
async function shopStep(step: { pick: number; pass: boolean }): Promise<Done> {
  const d = b.data()
  const order = choose(d.shopOrders.filter((o: any) => [1, 2, 3, 4, 5].includes(Number(o.status))), step.pick)
  if (!order) return { inFen: 0, outFen: 0, deltas: {} }
  const task = tasks('shop').find((t) => t.id === order.task_id)
  const merchant = task.user_id as number
  const doer = order.user_id as number
  const id = String(order.id)
  const done = (deltas: Record<number, number> = {}): Done => ({ inFen: 0, outFen: 0, deltas, shop: task.id })
  const ok = (reply: { code: number }) => expect(reply.code).toBe(1)
  // Worked out before the move, because the move itself may change the label. It is 0 once the
  // principal is back, so a later stage cannot expect it twice.
  const principalDue = order.b_bj_name !== '本金已返' ? fen(task.cost_price) : 0
  switch (Number(order.status)) {
    case 1:
      ok(await b.as(merchant, 'shoptask_checkpass', { id }))
      return done()
    case 2:
      if (!step.pass) {
        // The doer gives the copy back (refused past the day's allowance).
        await b.as(doer, 'shopordercancel', { id, remark: '没时间' })
        return done()
      }
      // With allow_order 2 the order number has to wait: the first visit sends pictures and an
      // empty number, and a later one, finding pictures, has the order allowed. The number goes in
      // when allow_order is no longer 2.
      if (same(order.allow_order, 2) && !(Array.isArray(order.goods_browse_img) && order.goods_browse_img.length > 0)) {
        ok(await b.as(doer, 'shopordersn', { id, goods_browse_img: [SHOT], huobisanjia_img: [SHOT], collect_img: [SHOT], ordersn: '' }))
      } else if (same(order.allow_order, 2)) {
        expect(await b.act({ action: 'shopOrderMove', id: order.id, move: 'allowOrder' })).toBe(200)
      } else {
        ok(await b.as(doer, 'shopordersn', { id, goods_browse_img: [SHOT], huobisanjia_img: [SHOT], collect_img: [SHOT], ordersn: `SN${order.id}` }))
      }
      return done()
    case 3: {
      if (!step.pass) {
        ok(await b.as(merchant, 'shoptask_checkorderrefuse', { id, remark: '订单号不符' }))
        return done()
      }
      // Asked before the merchant passes the order number, as the level at that moment decides
      // whether the principal is paid now.
      const vip = isVip(b.member(doer))
      ok(await b.as(merchant, 'shoptask_checkorderpass', { id }))
      // A VIP has the principal back at the order number.
      return done(vip && principalDue > 0 ? { [doer]: principalDue } : {})
    }
    case 4:
      ok(await b.as(doer, 'shoporderbaogao', { id, img: [SHOT] }))
      return done()
    case 5: {
      if (!step.pass) {
        ok(await b.as(merchant, 'shoptask_checkbaogaorefuse', { id, remark: '报告不完整' }))
        return done()
      }
      ok(await b.as(merchant, 'shoptask_checkfinish', { id }))
      // The report pays what the detail promised: the commission, with the principal still due.
      const paid = fen(task.price) + principalDue
      return done(paid > 0 ? { [doer]: paid } : {})
    }
  }
  // The filter above admits only status 1 to 5, each with its own case. The type checker cannot
  // see that from a number, so a value is returned here as well.
  return done()
}

// ---- what must hold after every step ----

interface Books {
  /**
   * Balances in fen by user id.
   */
  money: Map<number, number>
  /**
   * Divides old entries from new: those with this id or a higher one were booked after the
   * snapshot.
   */
  nextBillId: number
}

/**
 * Copies the balances into a new Map. Holding on to the live members would make before and after
 * the same thing.
 */
function snapshot(): Books {
  const d = b.data()
  return { money: new Map(Object.values(d.members).map((m: any) => [m.user_id, fen(m.money)])), nextBillId: d.nextBillId }
}

/** A sum, never -0. */
const sum = (xs: Iterable<number>) => [...xs].reduce((a, x) => a + x, 0) + 0

/** The places of each task: open ones plus those its orders hold (a cancelled shop order holds none). */
function places(): Map<string, number> {
  const d = b.data()
  const out = new Map<string, number>()
  for (const family of [...ONLINE, 'flow', 'shop']) {
    for (const t of tasks(family)) {
      const held =
        family === 'shop'
          ? d.shopOrders.filter((o: any) => o.task_id === t.id && !same(o.status, 7)).length
          : d.taskOrders.filter((o: any) => o.family === family && o.task_id === t.id).length
      // Five copies with two grabbed give 3 + 2 = 5, and after a cancellation 4 + 1, so the sum
      // does not change. The family is part of the key because each family has its own list of
      // tasks.
      out.set(`${family}.${t.id}`, Number(t.minge) + held)
    }
  }
  return out
}

/**
 * Compares the state after one step with the snapshot before it, with what the step promised, and
 * with the start of the run. The caller must have added the step's money to flows first, or the
 * total would not match.
 */
async function checkBooks(before: Books, done: Done, start: { total: number; places: Map<string, number> }, flows: { in: number; out: number }) {
  const d = b.data()
  const after = snapshot()
  // Neither made nor lost.
  expect(sum(after.money.values()) + d.platformFen).toBe(start.total + flows.in - flows.out)

  // Each change with its entries, each entry with its change.
  const added = (d.bills as any[]).filter((e) => e.id >= before.nextBillId)
  // An entry of zero, or one that cannot be read, would explain nothing and slip through the sums
  // below.
  for (const e of added) expect(fen(e.amount.replace('+', ''))).not.toBe(0)
  const changed = new Set<number>()
  for (const [userId, money] of after.money) {
    const change = money - (before.money.get(userId) ?? 0) + 0
    const booked = sum(added.filter((e) => e.user_id === userId).map((e) => fen(e.amount.replace('+', ''))))
    expect([userId, change]).toEqual([userId, booked])
    // A member whose entries cancel out is included too: the balance is unchanged, yet the bill
    // has new lines to check.
    if (change !== 0 || added.some((e) => e.user_id === userId)) changed.add(userId)
    // Members not named in deltas must show 0, so money paid to the wrong person fails here even
    // when its entry matches.
    if (done.deltas) expect([userId, change]).toEqual([userId, (done.deltas[userId] ?? 0) + 0])
  }

  // The figures are the entries' and the bill's totals are its entries'.
  for (const m of Object.values(d.members) as any[]) {
    const mine = (d.bills as any[]).filter((e) => e.user_id === m.user_id)
    const of = (book: string) => sum(mine.filter((e) => e.book === book).map((e) => fen(e.amount.replace('+', ''))))
    // Withdrawal entries are negative and the total positive. Subtracting from 0 instead of
    // negating avoids -0, which toEqual tells apart from 0.
    expect([m.user_id, fen(m.totle_benjin), fen(m.totle_yongjin), fen(m.totle_tixian)]).toEqual([m.user_id, of('principal'), of('commission'), 0 - of('withdrawal') + 0])
  }
  // Only members touched by the step are asked for their bill, which keeps the number of requests
  // down over a long walk.
  for (const userId of changed) {
    const bill = (await b.as(userId, 'billList', { page: '0', type: '0' })).data
    const amounts = (d.bills as any[]).filter((e) => e.user_id === userId).map((e) => fen(e.amount.replace('+', '')))
    // Income is the sum of the positive entries, spending that of the negative ones without the
    // sign: +5.00 and -3.00 must show as 500 and 300 fen, not as 200.
    expect([fen(bill.totle_shouru), fen(bill.totle_zhichu)]).toEqual([sum(amounts.filter((x) => x > 0)), 0 - sum(amounts.filter((x) => x < 0))])
    if (DOERS.includes(userId as (typeof DOERS)[number])) {
      const my = (await b.as(userId, 'my')).data
      expect([my.money, my.totle_benjin, my.totle_yongjin]).toEqual([b.member(userId).money, b.member(userId).totle_benjin, b.member(userId).totle_yongjin])
    }
  }

  // Places only move between open and held.
  for (const [key, n] of places()) if (start.places.has(key)) expect([key, n]).toEqual([key, start.places.get(key)])

  // Each side's counts agree on the task the step touched.
  if (done.shop !== undefined) {
    const id = String(done.shop)
    const task = tasks('shop').find((t) => t.id === done.shop)
    // Adds up the rows each of the three doers sees for this task, in all statuses. The comparison
    // below holds as long as the task has no orders from other members.
    const doerRows = sum(await Promise.all(DOERS.map(async (u) => (await b.as(u, 'shoporder', { status: '0', page: '0', task_shop_id: id })).data.data.length)))
    const merchantRows = (await b.as(task.user_id, 'shoptask_check', { id, status: '0', page: '0' })).data.data.length
    const own = d.shopOrders.filter((o: any) => o.task_id === done.shop)
    expect([doerRows, merchantRows]).toEqual([own.length, own.length])
    // The hall's detail, for a task it still shows.
    const detail = await b.as(DOER_A, 'shoptaskDetail', { id })
    // A task the hall no longer shows is answered with another code, and there are no counts to
    // compare.
    if (detail.code === 1) {
      // Orders at status 1 have not been passed yet and those at 7 are cancelled; the others make
      // up num4, while num3 counts every order.
      const obtained = own.filter((o: any) => ![1, 7].includes(Number(o.status))).length
      expect([detail.data.data.num3, detail.data.data.num2, detail.data.data.num4]).toEqual([own.length, task.minge, obtained])
    }
  }
  if (done.online !== undefined) {
    const { family, id } = done.online
    const owner = tasks(family).find((t) => t.id === id)?.user_id
    if (owner === MERCHANT_M || owner === MERCHANT_N) {
      const waiting = (await b.as(owner, KEYS[family].check, { id: String(id), status: '2', page: '0' })).data.data.length
      // Status 2 is waiting for review: the merchant's list must have as many rows as the state
      // has such orders on the task.
      expect(waiting).toBe(d.taskOrders.filter((o: any) => o.family === family && o.task_id === id && o.status === 2).length)
    }
  }
}

describe('the books of a day', () => {
  it('hold after every step of any order of the members\' moves', async () => {
    // 30 runs of 10 to 40 steps make 300 to 1200 steps, each followed by a full check, hence the
    // long time limit.
    await fc.assert(
      fc.asyncProperty(fc.array(STEP, { minLength: 10, maxLength: 40 }), async (steps) => {
        await b.reset()
        const first = snapshot()
        // The total includes the platform's share, so a payment between a member and the platform
        // leaves it unchanged.
        const start = { total: sum(first.money.values()) + b.platformFen(), places: places() }
        const flows = { in: 0, out: 0 }
        let before = first
        for (const step of steps) {
          const done = await run(step)
          // Added up over the whole run, because checkBooks compares with the total at the start
          // and not with that of the step before.
          flows.in += done.inFen
          flows.out += done.outFen
          await checkBooks(before, done, start, flows)
          // New tasks keep their places from here on.
          for (const [key, n] of places()) if (!start.places.has(key)) start.places.set(key, n)
          // Taken anew so that the next step is measured by itself, with its entries beginning at
          // the current nextBillId.
          before = snapshot()
        }
      }),
      { numRuns: 30 },
    )
  }, 120_000)
})
