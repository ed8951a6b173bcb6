// Invoicing profiles and invoice requests. A profile is checked again here by
// the service's own rules (its licence must be the member's own upload); an
// invoice stays within what the member spent and has not had invoiced yet, and
// its tax point is taken from the balance when it is asked for.
import { registerHandler, MERCHANT, type SignedInContext } from '../../router'
import { serviceTime, withOrigin, type StandInState } from '../../state'
import { newestFirst, pagedRows } from '../../paging'
import { charCount, isEmail, isPhone } from '../../rules'
import { fenText, toFen } from '../../../src/common/money'
import { uploadedBy } from '../uploads/handlers'
import { debit, wallet } from '../wallet'
import { INVOICE_FAILED, INVOICE_KIND_NAMES, INVOICE_STATUS_NAMES, type InvoiceKind, type InvoiceProfileRecord } from './fixtures'
import { invoicing as area } from './index'

/** The tax point, percent of the invoiced amount. */
export const TAX_POINT = 6
/** The smallest invoice, fen. */
export const MIN_INVOICE_FEN = 10000
const TITLE_MAX = 30
/**
 * Used both for an unknown id and for another member's profile, so the reply does not tell them
 * apart.
 */
const MISSING = '资料不存在'

/**
 * Takes exactly "1" or "2"; callers trim first. Anything else, such as "" or "01", is undefined
 * and is refused as a type not chosen.
 */
function kindOf(text: string): InvoiceKind | undefined {
  return text === '1' ? 1 : text === '2' ? 2 : undefined
}

function ownProfile(ctx: SignedInContext): InvoiceProfileRecord | undefined {
  const id = ctx.field('id')
  const found = area.of(ctx.state).invoiceProfiles.find((p) => String(p.id) === id)
  return ctx.owned(found) ? found : undefined
}

/** What the member spent (spending entries: neither withdrawals nor tax), what has been invoiced (requests not failed) and the rest, in fen. */
export function invoiceQuota(state: StandInState, userId: number): { spent: number; invoiced: number; left: number } {
  // A leading plus is cut before the amount is read, and the absolute value is summed, so the sign
  // does not matter. An amount that cannot be read adds 0.
  const spent = wallet
    .of(state)
    .bills.filter((b) => b.user_id === userId && b.book === 'spend')
    .reduce((sum, b) => sum + Math.abs(toFen(b.amount.replace(/^\+/, '')) ?? 0), 0)
  // Waiting requests count as well as finished ones, so an amount is taken up as soon as it is
  // asked for, and a failed one frees it again. For the seeded merchant 10003, 1000.00 and 200.00
  // count and the failed 500.00 does not: 120000 fen.
  const invoiced = area
    .of(state)
    .invoices.filter((i) => i.user_id === userId && i.status !== INVOICE_FAILED)
    .reduce((sum, i) => sum + (toFen(i.price) ?? 0), 0)
  // Never below zero: with 50000 fen spent and 120000 invoiced, the rest is 0 and not -70000.
  return { spent, invoiced, left: Math.max(0, spent - invoiced) }
}

function material(ctx: SignedInContext) {
  // The copy keeps the in-place sort away from the array that was read.
  const rows = ctx.mine(area.of(ctx.state).invoiceProfiles).slice().sort(newestFirst('add_time'))
  const page = pagedRows(ctx, rows)
  return ctx.ok({ totalPage: page.totalPage, data: page.data.map((p) => ({ id: p.id, title: p.title, type: INVOICE_KIND_NAMES[p.type], add_time: p.add_time })) })
}

/** The first thing wrong with a new profile, or undefined. */
function profileProblem(ctx: SignedInContext, type: InvoiceKind | undefined, files: string[]): string | undefined {
  const title = ctx.field('title').trim()
  if (title === '') return '请输入票务抬头'
  // Counted after trimming: 30 characters pass, 31 are refused.
  if (charCount(title) > TITLE_MAX) return '票务抬头不能超过30个字'
  if (type === undefined) return '请选择票务类型'
  if (ctx.field('nashuiren_number').trim() === '') return '请填写纳税人识别号'
  // Exactly one picture, and one this member uploaded; none, several or another member's upload
  // get the same words.
  if (files.length !== 1 || !uploadedBy(ctx.state, files[0], ctx.member.user_id)) return '请上传营业执照'
  // An electronic profile is settled by its email alone; the recipient, phone and address below
  // are asked of paper profiles only.
  if (type === 2) return isEmail(ctx.field('email').trim()) ? undefined : '请输入正确的邮箱地址'
  if (ctx.field('name').trim() === '') return '请填写快递收件人'
  if (!isPhone(ctx.field('mobile').trim())) return '请输入正确的手机号'
  if (ctx.field('address').trim() === '') return '请填写快递地址'
  return undefined
}

function materialadd(ctx: SignedInContext) {
  const type = kindOf(ctx.field('type').trim())
  const files = ctx.list('file')
  const problem = profileProblem(ctx, type, files)
  // profileProblem already refuses a missing type; testing it again here narrows `type` for the
  // record below.
  if (problem || type === undefined) return ctx.fail(problem ?? '请选择票务类型')
  const slice = area.of(ctx.state)
  const paper = type === 1
  // Fields of the other kind are stored as '' even when they were sent. The licence loses its
  // scheme and host and keeps only the path, such as /files/a.png, because materialdetail puts the
  // current origin in front when it is read.
  slice.invoiceProfiles.push({
    id: slice.nextInvoiceProfileId++,
    user_id: ctx.member.user_id,
    type,
    title: ctx.field('title').trim(),
    nashuiren_number: ctx.field('nashuiren_number').trim(),
    file: files[0].trim().replace(/^https?:\/\/[^/]+/, ''),
    email: paper ? '' : ctx.field('email').trim(),
    name: paper ? ctx.field('name').trim() : '',
    mobile: paper ? ctx.field('mobile').trim() : '',
    address: paper ? ctx.field('address').trim() : '',
    add_time: serviceTime(ctx.now()),
  })
  return ctx.ok('', '添加成功')
}

function materialdetail(ctx: SignedInContext) {
  const p = ownProfile(ctx)
  if (!p) return ctx.fail(MISSING)
  return ctx.ok({
    file: withOrigin(p.file, ctx.origin),
    title: p.title,
    type_name: INVOICE_KIND_NAMES[p.type],
    add_time: p.add_time,
    nashuiren_number: p.nashuiren_number,
    name: p.name,
    mobile: p.mobile,
    address: p.address,
    email: p.email,
  })
}

function materialdel(ctx: SignedInContext) {
  const p = ownProfile(ctx)
  if (!p) return ctx.fail(MISSING)
  const slice = area.of(ctx.state)
  // Invoices asked for with this profile stay: each carries its own title and type, so the receipt
  // list does not need the profile. The id counter is not turned back, so a later profile cannot
  // take the id that their material_id still names.
  slice.invoiceProfiles = slice.invoiceProfiles.filter((x) => x !== p)
  return ctx.ok('', '删除成功')
}

function receipt(ctx: SignedInContext) {
  const slice = area.of(ctx.state)
  const rows = ctx.mine(slice.invoices).slice().sort(newestFirst('add_time'))
  const page = pagedRows(ctx, rows)
  // `is_material` looks at the member's whole set of profiles, not at the page: 1 when there is at
  // least one, 2 when there is none.
  return ctx.ok({
    totalPage: page.totalPage,
    data: page.data.map((i) => ({ title: i.title, type_name: INVOICE_KIND_NAMES[i.type], add_time: i.add_time, price: i.price, status: i.status, status_name: INVOICE_STATUS_NAMES[i.status] ?? '' })),
    is_material: ctx.mine(slice.invoiceProfiles).length > 0 ? 1 : 2,
  })
}

function receiptinfo(ctx: SignedInContext) {
  // The same figures receiptadd checks against, so the `money` shown is the most that can be asked
  // for at that moment.
  const quota = invoiceQuota(ctx.state, ctx.member.user_id)
  const mine = ctx.mine(area.of(ctx.state).invoiceProfiles)
  const options = (type: InvoiceKind) => mine.filter((p) => p.type === type).map((p) => ({ id: p.id, title: p.title }))
  return ctx.ok({
    fapiao_point: TAX_POINT,
    totla_money: fenText(quota.spent),
    old_money: fenText(quota.invoiced),
    money: fenText(quota.left),
    putong: options(1),
    zengzhi: options(2),
  })
}

function receiptadd(ctx: SignedInContext) {
  const type = kindOf(ctx.field('type').trim())
  if (type === undefined) return ctx.fail('请选择票务类型')
  const slice = area.of(ctx.state)
  const profile = slice.invoiceProfiles.find((p) => String(p.id) === ctx.field('material_id').trim())
  // This also covers an id that matches no profile; past this line the profile exists and is the
  // member's own.
  if (!ctx.owned(profile)) return ctx.fail('票务信息不存在')
  if (profile.type !== type) return ctx.fail('票务信息与票务类型不符')
  const fen = toFen(ctx.field('money'))
  if (fen === undefined) return ctx.fail('请输入开票金额')
  // The bound itself is allowed: 10000 fen passes, 9999 does not.
  if (fen < MIN_INVOICE_FEN) return ctx.fail('开票金额不能小于100')
  // Worked out anew for each request. With 150000 fen spent and 120000 invoiced, 30000 passes and
  // 30001 is refused.
  if (fen > invoiceQuota(ctx.state, ctx.member.user_id).left) return ctx.fail('开票金额不能大于剩余开票金额')
  // Rounded to a whole fen: 10000 gives 600, and 12345 gives 740.7, so 741. The debit comes after
  // all the other checks, so a request refused by one of them costs nothing.
  const tax = Math.round((fen * TAX_POINT) / 100)
  // The tax is no spending of its own: it is booked apart and never invoiced.
  if (tax > 0 && !debit(ctx.state, ctx.member, tax, { type: 4, remark: '开票税点', book: 'tax', with: 'platform' })) return ctx.fail('账户余额不足以扣除开票税点')
  // Reached only once the tax has been taken, and nothing after it can refuse, so a charged tax
  // has its request. The title is copied, not looked up later, which keeps the invoice readable
  // after its profile is deleted.
  slice.invoices.push({
    id: slice.nextInvoiceId++,
    user_id: ctx.member.user_id,
    material_id: profile.id,
    type,
    title: profile.title,
    price: fenText(fen),
    status: 1,
    add_time: serviceTime(ctx.now()),
  })
  return ctx.ok('', '申请成功')
}

/**
 * Adding or deleting a profile and asking for an invoice need the merchant role. The reads only
 * need a signed-in member and show that member's own records, so for a member without any the
 * lists are simply empty.
 */
export function register(): void {
  registerHandler('material', { auth: true, handle: material })
  registerHandler('materialadd', { auth: true, roles: [MERCHANT], handle: materialadd })
  registerHandler('materialdetail', { auth: true, handle: materialdetail })
  registerHandler('materialdel', { auth: true, roles: [MERCHANT], handle: materialdel })
  registerHandler('receipt', { auth: true, handle: receipt })
  registerHandler('receiptinfo', { auth: true, handle: receiptinfo })
  registerHandler('receiptadd', { auth: true, roles: [MERCHANT], handle: receiptadd })
}
