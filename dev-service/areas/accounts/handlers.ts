// A task doer's bound accounts: the order accounts (list, the one-tap update, the
// platform list with one record for the edit form, adding and editing) and the
// model accounts the buyer-show area keeps (the same four keys of their own).
// Only the owner reads or edits an account; an illegal account (status 3) is never
// edited, and a form sets the state to 1 or 2 only. Every record is checked again
// by the platform's required fields. The halls offer only enabled accounts
// (`enabledOrderAccounts`, `enabledModelAccounts`).
import { DOER, registerHandler, type SignedInContext } from '../../router'
import { charCount } from '../../rules'
import { serviceTime, withOrigin, type MemberInfo, type StandInState } from '../../state'
import { uploadedPicture } from '../uploads/handlers'
import { mjx } from '../mjx'
import type { ModelAccountRecord } from '../mjx/fixtures'
import { shopOrders } from '../shopOrders'
import type { OrderAccountRecord } from './fixtures'
import { accounts } from './index'

/** The platforms an order or model account may be on. */
export const ACCOUNT_PLATFORMS = [
  { value: 7, label: '淘宝' },
  { value: 9, label: '京东' },
  { value: 10, label: '拼多多' },
  { value: 15, label: '阿里巴巴' },
  { value: 20, label: '抖音' },
] as const

/** The spending bands an order account may name. */
const BANDS = new Set(['1', '2', '3', '4', '5'])
const INTRO_MAX = 140
const MAX_AGE = 65
const MAX_PICTURES = 3

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const enabled = (a: { status: unknown }) => Number(a.status) === 1
const ownedBy = (member: Pick<MemberInfo, 'user_id'> | undefined) => (a: { user_id: unknown }) => !!member && same(a.user_id, member.user_id)

/** The member's enabled order accounts on a platform: what the halls offer with a task. */
export function enabledOrderAccounts(state: StandInState, member: Pick<MemberInfo, 'user_id'> | undefined, platform?: unknown): OrderAccountRecord[] {
  return accounts.of(state).orderAccounts.filter((a) => ownedBy(member)(a) && enabled(a) && (platform === undefined || same(a.media_type_id, platform)))
}

/** The member's enabled model accounts on a platform: what the buyer-show hall offers with a task. */
export function enabledModelAccounts(state: StandInState, member: Pick<MemberInfo, 'user_id'> | undefined, platform?: unknown): ModelAccountRecord[] {
  return mjx.of(state).modelAccounts.filter((a) => ownedBy(member)(a) && enabled(a) && (platform === undefined || same(a.media_type_id, platform)))
}

/** An order account by id, any member's (for the order pages naming the account an order was taken with). */
export function orderAccountById(state: StandInState, id: unknown): OrderAccountRecord | undefined {
  return accounts.of(state).orderAccounts.find((a) => same(a.id, id))
}

const platformOf = (id: string) => ACCOUNT_PLATFORMS.find((p) => String(p.value) === id.trim())
const media = () => ACCOUNT_PLATFORMS.map((p) => ({ label: p.label, value: p.value }))
const pictures = (list: readonly string[], origin: string) => list.map((a) => withOrigin(a, origin))

/** The pictures sent as `file`: one to three, each an upload of this member's or a picture the account already holds. */
function picturesOf(ctx: SignedInContext, kept: readonly string[] = []): string[] | { fail: string } {
  const sent = ctx.list('file').map((a) => a.trim()).filter((a) => a !== '')
  if (sent.length === 0) return { fail: '请上传证明图' }
  if (sent.length > MAX_PICTURES) return { fail: '最多上传三张' }
  const out: string[] = []
  for (const address of sent) {
    const own = kept.find((k) => address === k || address === withOrigin(k, ctx.origin))
    if (own !== undefined) {
      out.push(own)
      continue
    }
    // Kept as "/files/<name>", so every caller gets the address of its own origin.
    const path = uploadedPicture(ctx, address)
    const meta = path ? ctx.state.data.uploads[path.slice('/files/'.length)] : undefined
    if (!path || !meta || !same(meta.user_id, ctx.member.user_id)) return { fail: '图片无效，请重新上传' }
    out.push(path)
  }
  return out
}

/** The age: required, and at most 65 when it reads as a number. */
function ageRefusal(age: string): string | undefined {
  if (age === '') return '请输入下单号年龄'
  const n = Number(age)
  return Number.isFinite(n) && n > MAX_AGE ? '下单号年龄不能大于65' : undefined
}

/** The account text a platform asks for, and its reputation value on 淘宝 and 京东. */
function platformRefusal(platform: string, account: string, reputation: string): string | undefined {
  if (account === '') return '请输入平台账号'
  if (platform === '淘宝' && reputation === '') return '请输入淘气值'
  if (platform === '京东' && reputation === '') return '请输入京享值'
  return undefined
}

/** The state a form sets: 1 or 2. */
function statusOf(ctx: SignedInContext): number | undefined {
  const s = ctx.field('status').trim()
  return s === '1' || s === '2' ? Number(s) : undefined
}

type OrderFields = Pick<OrderAccountRecord, 'media_type_id' | 'media_name' | 'name' | 'account' | 'taoqizhi' | 'age' | 'sex' | 'xiaofei_num' | 'file'>

function checkedOrder(ctx: SignedInContext, kept?: readonly string[]): OrderFields | string {
  const text = (n: string) => ctx.field(n).trim()
  const platform = platformOf(ctx.field('media_type_id'))
  if (!platform) return '请选择平台'
  const name = text('name')
  if (name === '') return '请输入账号名称'
  const account = text('account')
  const taoqizhi = text('taoqizhi')
  const onPlatform = platformRefusal(platform.label, account, taoqizhi)
  if (onPlatform) return onPlatform
  const sex = text('sex')
  if (sex !== '男' && sex !== '女') return '请选择性别'
  const age = text('age')
  const badAge = ageRefusal(age)
  if (badAge) return badAge
  const band = text('xiaofei_num')
  if (!BANDS.has(band)) return '请选择月消费能力'
  const file = picturesOf(ctx, kept)
  if (!Array.isArray(file)) return file.fail
  return { media_type_id: platform.value, media_name: platform.label, name, account, taoqizhi, age, sex, xiaofei_num: band, file }
}

type ModelFields = Pick<ModelAccountRecord, 'media_type_id' | 'media_name' | 'account' | 'taoqizhi' | 'age' | 'weight' | 'height' | 'sex' | 'intro' | 'file'>

function checkedModel(ctx: SignedInContext, kept?: readonly string[]): ModelFields | string {
  const text = (n: string) => ctx.field(n).trim()
  const platform = platformOf(ctx.field('mid'))
  if (!platform) return '请选择平台'
  const account = text('name')
  const taoqizhi = text('taoqizhi')
  const onPlatform = platformRefusal(platform.label, account, taoqizhi)
  if (onPlatform) return onPlatform
  const sex = text('sex')
  if (sex !== '1' && sex !== '2') return '请选择性别'
  const age = text('age')
  const badAge = ageRefusal(age)
  if (badAge) return badAge
  const weight = text('weight')
  if (weight === '') return '请输入体重'
  const height = text('height')
  if (height === '') return '请输入身高'
  const intro = text('intro')
  if (intro === '') return '请输入简介'
  if (charCount(intro) > INTRO_MAX) return '简介最多140个字符'
  const file = picturesOf(ctx, kept)
  if (!Array.isArray(file)) return file.fail
  return { media_type_id: platform.value, media_name: platform.label, account, taoqizhi, age, weight, height, sex: Number(sex), intro, file }
}

/** Orders taken with the account in the service's current month. */
function ordersThisMonth(ctx: SignedInContext, account: OrderAccountRecord): number {
  const month = serviceTime(ctx.now()).slice(0, 7)
  return ctx.mine(shopOrders.of(ctx.state).shopOrders).filter((o) => same(o.media_id, account.id) && String(o.add_time ?? '').slice(0, 7) === month).length
}

const nextId = (list: ReadonlyArray<{ id: number }>) => Math.max(0, ...list.map((a) => a.id)) + 1

export function register(): void {
  registerHandler('getAccount', {
    auth: true,
    handle(ctx) {
      const rows = ctx.mine(accounts.of(ctx.state).orderAccounts).map((a) => ({
        id: a.id,
        medial_name: a.media_name,
        name: a.name,
        num: ordersThisMonth(ctx, a),
        status: a.status,
        check_status: a.check_status,
      }))
      return ctx.ok({ data: rows })
    },
  })

  // The one-tap update of the caller's own order accounts; an id names one of them.
  registerHandler('funcupdata', {
    auth: true,
    roles: [DOER],
    handle(ctx) {
      const id = ctx.field('id').trim()
      if (id !== '' && !ctx.owned(accounts.of(ctx.state).orderAccounts.find((r) => same(r.id, id)))) return ctx.fail('账号不存在或不属于您')
      return ctx.ok('', '更新成功')
    },
  })

  registerHandler('getAccountBasic', {
    auth: true,
    handle(ctx) {
      const id = ctx.field('id').trim()
      if (id === '') return ctx.ok({ media: media() })
      const a = accounts.of(ctx.state).orderAccounts.find((r) => same(r.id, id))
      if (!ctx.owned(a)) return ctx.fail('账号不存在')
      const { name, media_type_id, account, taoqizhi, age, status, sex, xiaofei_num } = a
      return ctx.ok({ media: media(), data: { name, media_type_id, account, file: pictures(a.file, ctx.origin), taoqizhi, age, status, sex, xiaofei_num } })
    },
  })

  registerHandler('addAccount', {
    auth: true,
    roles: [DOER],
    handle(ctx) {
      const fields = checkedOrder(ctx)
      if (typeof fields === 'string') return ctx.fail(fields)
      const list = accounts.of(ctx.state).orderAccounts
      list.push({ ...fields, id: nextId(list), user_id: ctx.member.user_id, status: 1, check_status: 1, is_kaiqi: 0, add_time: serviceTime(ctx.now()) })
      return ctx.ok('', '添加成功')
    },
  })

  registerHandler('editAccount', {
    auth: true,
    roles: [DOER],
    handle(ctx) {
      const a = accounts.of(ctx.state).orderAccounts.find((r) => same(r.id, ctx.field('id').trim()))
      if (!ctx.owned(a)) return ctx.fail('账号不存在或不属于您')
      if (Number(a.status) === 3) return ctx.fail('非法账号，禁止操作')
      const status = statusOf(ctx)
      if (status === undefined) return ctx.fail('请选择账号状态')
      const fields = checkedOrder(ctx, a.file)
      if (typeof fields === 'string') return ctx.fail(fields)
      // A complete save answers the service's request for the account's information.
      Object.assign(a, fields, { status, check_status: 1 })
      return ctx.ok('', '修改成功')
    },
  })

  registerHandler('mjxaccount', {
    auth: true,
    handle(ctx) {
      const rows = ctx.mine(mjx.of(ctx.state).modelAccounts).map((a) => ({
        id: a.id,
        thumb: a.file?.[0] ? withOrigin(a.file[0], ctx.origin) : '',
        medial_name: a.media_name,
        name: a.account,
        status: a.status,
      }))
      return ctx.ok({ data: rows })
    },
  })

  registerHandler('mjxgetbasicaccount', {
    auth: true,
    handle(ctx) {
      const id = ctx.field('id').trim()
      if (id === '') return ctx.ok({ media: media() })
      const a = mjx.of(ctx.state).modelAccounts.find((r) => same(r.id, id))
      if (!ctx.owned(a)) return ctx.fail('账号不存在')
      const { media_type_id, taoqizhi, age, weight, height, sex, intro, status } = a
      return ctx.ok({ media: media(), data: { name: a.account, media_type_id, file: pictures(a.file ?? [], ctx.origin), taoqizhi, age, weight, height, sex, intro, status } })
    },
  })

  registerHandler('mjxaccountadd', {
    auth: true,
    roles: [DOER],
    handle(ctx) {
      const fields = checkedModel(ctx)
      if (typeof fields === 'string') return ctx.fail(fields)
      const list = mjx.of(ctx.state).modelAccounts
      list.push({ ...fields, id: nextId(list), user_id: ctx.member.user_id, status: 1 })
      return ctx.ok('', '添加成功')
    },
  })

  registerHandler('mjxedit', {
    auth: true,
    roles: [DOER],
    handle(ctx) {
      const a = mjx.of(ctx.state).modelAccounts.find((r) => same(r.id, ctx.field('id').trim()))
      if (!ctx.owned(a)) return ctx.fail('账号不存在或不属于您')
      if (Number(a.status) === 3) return ctx.fail('非法账号，禁止操作')
      const status = statusOf(ctx)
      if (status === undefined) return ctx.fail('请选择账号状态')
      const fields = checkedModel(ctx, a.file ?? [])
      if (typeof fields === 'string') return ctx.fail(fields)
      Object.assign(a, fields, { status })
      return ctx.ok('', '修改成功')
    },
  })
}
