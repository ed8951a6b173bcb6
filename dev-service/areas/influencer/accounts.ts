// A member's own media accounts: the list with the platforms to add on
// (`mediagetAccount`), the industries and one account for the edit form
// (`mediagetAccountBasic`), adding (`mediaaddAccount`) and editing
// (`mediaeditAccount`). Each account is checked again by the platform's own
// required fields; only the owner reads or edits an account, and an illegal
// account (status 3) is never edited. The status is the service's: no form sets it.
import { INFLUENCER, MERCHANT, registerHandler, type SignedInContext } from '../../router'
import { withOrigin } from '../../state'
import { charCount } from '../../rules'
import { findRegion } from '../../../src/common/regions'
import { uploadedPicture } from '../uploads/handlers'
import type { MediaAccountRecord, PlatformRecord } from './fixtures'
import { influencer as area } from './index'

/** The price fields an account keeps. */
export const PRICE_FIELDS = [
  'tandian_price', 'es_price', 'ls_price', 'zhifa_price', 'yuanchuan_price', 'live_price', 'hunbo_price',
  'shiping_price', 'tuwen_price', 'noyuanchuan_price', 'nozhifa_price', 'yinguan_price', 'ruanguan_price',
  'zhuanfa_ruanguan_price', 'zhuanfa_price',
] as const

/**
 * The keys double as the list of valid codes: `checked` refuses a `funs_rote` that has no word
 * here.
 */
const FANS_RATIO_WORDS: Readonly<Record<number, string>> = { 1: '男性居多', 2: '女性居多', 3: '比较均衡' }
const SEX_WORDS: Readonly<Record<number, string>> = { 1: '男', 2: '女' }
/**
 * Applies to the introduction and the remark separately, as counted by `charCount`.
 */
const NOTE_MAX = 140

/** What a platform asks for beyond the fields every account has. */
function asks(platform: string) {
  // Worked out by platform name: 微信 asks only for the industry, 微博 for link and industry, 淘宝 and
  // 京东 for link and sex, and any other platform for all four.
  const shop = platform === '淘宝' || platform === '京东'
  const wechat = platform === '微信'
  const weibo = platform === '微博'
  return { link: !wechat, sex: !wechat && !weibo, industry: !shop, likes: !shop && !wechat && !weibo }
}

const platformsOf = (ctx: SignedInContext) => area.of(ctx.state).influencer.platforms
/**
 * The entry with id 0 is left out, so it is neither offered to the form nor accepted by `checked`.
 */
const industriesOf = (ctx: SignedInContext) => area.of(ctx.state).influencer.filters.media_industry.filter((e) => e.id !== 0)

/** A fans count as the directory shows it. */
function fansText(num: number): string {
  // 9999 stays "9999", 10000 becomes "1.0万" and 12345 becomes "1.2万".
  return num >= 10000 ? `${(num / 10000).toFixed(1)}万` : String(num)
}

/** An account's form record, as the edit form loads it. */
export function accountForm(a: MediaAccountRecord, origin: string): Record<string, unknown> {
  // Only the ids are read for the place; a pair without a region still returns its ids, with empty
  // names.
  const region = findRegion(a.province_id, a.city_id)
  // Each price field gets a key, '' where the account has no such price, so the form finds the
  // full set.
  const prices = Object.fromEntries(PRICE_FIELDS.map((f) => [f, a.prices[f] ?? '']))
  return {
    id: a.id,
    mid: a.mid,
    name: a.name,
    account_id: a.account_id,
    link: a.link,
    num: a.num,
    sex: a.sex ?? 0,
    sextext: SEX_WORDS[Number(a.sex)] ?? '',
    industry_id: a.industry_id,
    industrylabel: a.industry_name,
    location_id: a.province_id,
    city_id: a.city_id,
    location_name: region?.province ?? '',
    city_name: region?.city ?? '',
    huozanshu: a.huozanshu,
    funs_rote: a.funs_rote,
    funs_rote_label: FANS_RATIO_WORDS[a.funs_rote] ?? '',
    type: [...a.type],
    ...prices,
    intro: a.intro,
    remark: a.remark,
    num1: a.num1,
    num2: a.num2,
    num3: a.num3,
    image: withOrigin(a.image, origin),
    status: a.status ?? 1,
  }
}

/**
 * What a form may set. The id, owner and status are not among these fields, so merging a checked
 * form into an account leaves them alone. `sex` is optional because some platforms do not ask for
 * it.
 */
type Checked = Pick<
  MediaAccountRecord,
  | 'mid' | 'media_name' | 'media_image' | 'name' | 'account_id' | 'link' | 'num' | 'funs_num' | 'industry_id' | 'industry_name'
  | 'province_id' | 'city_id' | 'province_name' | 'city_name' | 'address_name' | 'huozanshu' | 'funs_rote' | 'type' | 'prices' | 'intro' | 'remark'
  | 'num1' | 'num2' | 'num3' | 'image'
> & { sex?: number }

/** The picture sent as `thumb`: one address, an upload of this member's, or the account's own picture. */
function thumbOf(ctx: SignedInContext, kept?: string): string | { fail: string } {
  // Exactly one picture is accepted; none or several get the same refusal.
  const sent = ctx.list('thumb')
  if (sent.length !== 1) return { fail: '请上传头像' }
  const address = sent[0]
  // The edit form was given the picture with the origin in front, so both that address and the
  // stored one count as unchanged. The stored form is returned, which keeps the caller's origin
  // out of the record and skips the upload check.
  if (kept !== undefined && (address === kept || address === withOrigin(kept, ctx.origin))) return kept
  const path = uploadedPicture(ctx, address)
  // Uploads are keyed by the file name alone, so the '/files/' prefix is cut off before the owner
  // is looked up.
  const name = path?.slice('/files/'.length) ?? ''
  const meta = path ? ctx.state.data.uploads[name] : undefined
  if (!path || !meta || meta.user_id !== ctx.member.user_id) return { fail: '头像无效，请重新上传' }
  return path
}

/** Checks an account's fields by its platform's rules; what the account keeps, or the refusal text. */
function checked(ctx: SignedInContext, platform: PlatformRecord, keptImage?: string): Checked | string {
  // The checks run in order and the first failure gives the message. Callers tell a refusal from a
  // result by its type: a string is a refusal.
  const need = asks(platform.name)
  const text = (name: string) => ctx.field(name).trim()
  // Three outcomes: blank gives undefined, text that is no number or a negative one gives NaN,
  // anything else the number. So '' is undefined, '-5' is NaN and '12' is 12. Blank is tested
  // first because Number('') would be 0.
  const count = (name: string) => {
    const v = text(name)
    return v === '' ? undefined : Number.isFinite(Number(v)) && Number(v) >= 0 ? Number(v) : NaN
  }
  const name = text('name')
  if (name === '') return '请输入账号名称'
  const account_id = text('account_id')
  if (account_id === '') return '请输入账号ID'
  // A link sent for a platform that does not ask for one is dropped and stored as ''.
  const link = need.link ? text('link') : ''
  if (need.link && link === '') return '请输入账号链接'
  const num = count('num')
  if (num === undefined || Number.isNaN(num)) return '请输入正确的粉丝数'
  const sex = Number(ctx.field('sex'))
  if (need.sex && sex !== 1 && sex !== 2) return '请选择性别'
  // Looked up for every platform but required only where asked: a shop platform keeps a valid
  // industry if one is sent, and otherwise stores 0 and ''.
  const industry = industriesOf(ctx).find((e) => String(e.id) === text('industry_id'))
  if (need.industry && !industry) return '请选择所在行业'
  const region = findRegion(text('location_id'), text('city_id'))
  if (!region) return '请选择所在地'
  // Left undefined where the platform does not ask, even if a value was sent; it is then stored as
  // ''.
  const likes = need.likes ? count('huozanshu') : undefined
  if (need.likes && (likes === undefined || Number.isNaN(likes))) return '请输入获赞数'
  const funs_rote = Number(ctx.field('funs_rote'))
  if (!FANS_RATIO_WORDS[funs_rote]) return '请选择粉丝比例'
  const type = ctx.list('type').map(Number)
  if (type.length === 0) return '请至少选择一个可接广告类型'
  // Codes are whole numbers from 1 to 7 without repeats: [2, 2] makes a set of size 1 against a
  // length of 2 and is refused.
  if (type.some((c) => !Number.isInteger(c) || c < 1 || c > 7) || new Set(type).size !== type.length) return '广告类型有误'
  // These two are kept as typed, without trimming, so spaces count towards the limit.
  const intro = ctx.field('intro')
  const remark = ctx.field('remark')
  if (intro === '') return '请输入简介'
  if (remark === '') return '请输入合作其他说明'
  if (charCount(intro) > NOTE_MAX || charCount(remark) > NOTE_MAX) return '简介和合作说明最多140个字符'
  const image = thumbOf(ctx, keptImage)
  // An accepted picture is a string and a refusal an object, since both would otherwise be plain
  // text.
  if (typeof image !== 'string') return image.fail
  // Names and pictures that go with an id come from the platform, industry and region found above,
  // never from the form.
  const out: Checked = {
    mid: platform.id,
    media_name: platform.name,
    media_image: platform.image,
    name,
    account_id,
    link,
    num,
    funs_num: fansText(num),
    industry_id: industry ? industry.id : 0,
    industry_name: industry ? industry.name : '',
    province_id: Number(text('location_id')),
    city_id: Number(text('city_id')),
    province_name: region.province,
    city_name: region.city,
    address_name: `${region.province}${region.city}`,
    huozanshu: likes === undefined ? '' : String(likes),
    funs_rote,
    type,
    prices: Object.fromEntries(PRICE_FIELDS.map((f) => [f, text(f)])),
    intro,
    remark,
    num1: text('num1'),
    num2: text('num2'),
    num3: text('num3'),
    image,
  }
  // The key is set only where the platform asks for it; the edit handler reads its absence as a
  // reason to remove a stored value.
  if (need.sex) out.sex = sex
  return out
}

export function registerAccounts(): void {
  registerHandler('mediagetAccount', {
    auth: true,
    handle(ctx) {
      const data = area.of(ctx.state).influencer
      // The owner sees its accounts in every status, illegal ones included; a missing status reads
      // as 1.
      const rows = ctx.mine(data.influencers).map((a) => ({
        id: a.id,
        mid: a.mid,
        image: withOrigin(a.image, ctx.origin),
        name: a.name,
        status: a.status ?? 1,
        media_name: a.media_name,
        media_image: withOrigin(a.media_image, ctx.origin),
      }))
      const media = data.platforms.map((p) => ({ id: p.id, name: p.name, image: withOrigin(p.image, ctx.origin) }))
      return ctx.ok({ data: rows, media })
    },
  })

  registerHandler('mediagetAccountBasic', {
    auth: true,
    handle(ctx) {
      const media_industry = industriesOf(ctx).map((e) => ({ id: e.id, name: e.name }))
      const id = ctx.field('id').trim()
      // Without an id the form is for a new account and needs the industries only.
      if (id === '') return ctx.ok({ media_industry })
      const account = area.of(ctx.state).influencer.influencers.find((a) => String(a.id) === id)
      if (!ctx.owned(account)) return ctx.fail('账号不存在')
      return ctx.ok({ media_industry, data: accountForm(account, ctx.origin) })
    },
  })

  registerHandler('mediaaddAccount', {
    auth: true,
    // Influencers apply with their media accounts, merchants publish influencer-boost tasks with theirs.
    roles: [INFLUENCER, MERCHANT],
    handle(ctx) {
      const data = area.of(ctx.state).influencer
      const platform = data.platforms.find((p) => String(p.id) === ctx.field('mid').trim())
      if (!platform) return ctx.fail('请选择媒体平台')
      const fields = checked(ctx, platform)
      if (typeof fields === 'string') return ctx.fail(fields)
      // The id is drawn only after the checks pass, so a refused form uses up no number.
      const record: MediaAccountRecord = {
        ...fields,
        id: data.nextAccountId++,
        user_id: ctx.member.user_id,
        price: '',
        services: [],
        kefu: '',
        status: 1,
      }
      data.influencers.push(record)
      return ctx.ok('', '添加成功')
    },
  })

  registerHandler('mediaeditAccount', {
    auth: true,
    roles: [INFLUENCER, MERCHANT],
    handle(ctx) {
      const data = area.of(ctx.state).influencer
      const account = data.influencers.find((a) => String(a.id) === ctx.field('id').trim())
      if (!ctx.owned(account)) return ctx.fail('账号不存在或不属于您')
      // Tested before the form's fields, so an illegal account gets this message whatever was
      // sent. Number() lets a status stored as text match too.
      if (Number(account.status) === 3) return ctx.fail('非法账号，禁止操作')
      // The platform stays the account's own.
      const platform = data.platforms.find((p) => p.id === account.mid)
      if (!platform) return ctx.fail('媒体平台不存在')
      // Passing the present picture lets `thumbOf` accept it unchanged.
      const fields = checked(ctx, platform, account.image)
      if (typeof fields === 'string') return ctx.fail(fields)
      // Object.assign only adds or overwrites keys, so an old `sex` would otherwise stay.
      if (!('sex' in fields)) delete account.sex
      // The directory's place text stays as it was while the region does.
      if (fields.province_id === account.province_id && fields.city_id === account.city_id) fields.address_name = account.address_name
      // Changes the stored record in place; what the form does not cover, such as the services, is
      // kept.
      Object.assign(account, fields)
      return ctx.ok('', '修改成功')
    },
  })
}
