// Login, code login and registration. A picture code is good for one SMS request;
// an SMS code for one sign-in.
import { randomInt } from 'node:crypto'
import { registerHandler, type Envelope, type HandlerContext, type SignedInContext } from '../../router'
import { NO_EXTRAS, serviceTime, type MemberInfo, type StandInState } from '../../state'
import { charCount, isLoginPassword, isPhone } from '../../rules'
import { login as area } from './index'
import type { AuthCodes } from './fixtures'

/**
 * The index module imports this one in turn, so `area` may be read only inside calls, not while
 * this module is still loading.
 */
const codesOf = (state: StandInState): AuthCodes => area.of(state).authCodes

/**
 * The code tables are plain objects, so a bare lookup would also find inherited names such as
 * `constructor`.
 */
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k)

/** No 0/O, 1/I to mistake. */
const PICTURE_ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ'

/**
 * Draws four characters independently, so repeats can occur. The alphabet holds capitals and
 * digits only, which is why `regSendCode` upper-cases what was typed before comparing.
 */
function pictureCode(): string {
  let code = ''
  for (let i = 0; i < 4; i++) code += PICTURE_ALPHABET[randomInt(PICTURE_ALPHABET.length)]
  return code
}

/** The code drawn as a small SVG picture, each character turned a little, with a few lines across. */
function pictureOf(code: string): string {
  const colours = ['#3a6ea5', '#b5483b', '#2f8f5b', '#8a5cc7', '#c7831f']
  const chars = Array.from(code)
    .map((c, i) => {
      // Four characters land at x = 22, 52, 82 and 112, inside the 140 wide picture; a longer code
      // would need a wider one.
      const x = 22 + i * 30
      // `randomInt` excludes its upper bound, so the shift is -5 to 5 and the baseline falls
      // between 35 and 45.
      const y = 40 + randomInt(-5, 6)
      const turn = randomInt(-25, 26)
      return `<text x="${x}" y="${y}" transform="rotate(${turn} ${x} ${y - 10})" font-size="30" font-weight="bold" font-family="monospace" fill="${colours[randomInt(colours.length)]}">${c}</text>`
    })
    .join('')
  let lines = ''
  for (let i = 0; i < 4; i++) {
    lines += `<line x1="${randomInt(0, 40)}" y1="${randomInt(5, 50)}" x2="${randomInt(100, 140)}" y2="${randomInt(5, 50)}" stroke="${colours[randomInt(colours.length)]}" stroke-width="1.5" opacity="0.6"/>`
  }
  // SVG paints in document order: background first, then the lines, then the characters on top so
  // they stay readable.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="56" viewBox="0 0 140 56"><rect width="140" height="56" fill="#f4f1e8"/>${lines}${chars}</svg>`
}

/** Whether `typed` is the SMS code sent under `key`; a right answer uses it up. */
export function takeSmsCode(state: StandInState, key: string, typed: string): boolean {
  const sms = codesOf(state).sms
  // A code never sent and a wrong one both give false, and a wrong one stays stored for another
  // try.
  if (!own(sms, key) || sms[key] !== typed) return false
  delete sms[key]
  return true
}

/**
 * Shared last step of both logins and of registration; callers must have proven the member first,
 * as nothing is checked here.
 */
function signIn(ctx: HandlerContext, member: MemberInfo, msg: string) {
  const token = ctx.state.login(member.user_id)
  return ctx.ok({ token, member_info: ctx.state.memberView(member, ctx.origin) }, msg)
}

/**
 * Expects a mobile that is not registered yet: the member and credential records are keyed by it
 * and would be overwritten.
 */
function newMember(state: StandInState, at: Date, fields: { name: string; mobile: string; type: number; pwd: string; inviter: number }): MemberInfo {
  const userId = state.data.nextUserId
  state.data.nextUserId = userId + 1
  const info: MemberInfo = {
    member_type: fields.type,
    user_id: userId,
    member_level: 1,
    vip_status: 0,
    mobile: fields.mobile,
    nickname: fields.name,
    headimgurl: '',
    pay_pwd_status: 0,
    recomend_id: fields.inviter,
    user_member_name: '普通会员',
    sex: 0,
    realname: '',
    auth_status: 0,
    money: '0.00',
    jifen: 0,
    invite_code: `LY${userId}`,
    add_time: serviceTime(at),
    ...NO_EXTRAS,
  }
  // Both records must be written together, since the password handlers index `credentials` by the
  // member's mobile without checking that an entry exists.
  state.data.members[fields.mobile] = info
  state.data.credentials[fields.mobile] = { password: fields.pwd, pay_password: '' }
  return info
}

/**
 * Kept as text because form fields arrive as text; `reg` converts to a number only after this
 * check.
 */
const REGISTERED_TYPES = new Set(['1', '3'])

/**
 * The refusal for a mobile field that is not a phone number, or that is not
 * registered (`registered` true) or already is (false); undefined when it passes.
 */
function mobileRefusal(ctx: HandlerContext, mobile: string, registered: boolean): Envelope | undefined {
  if (!isPhone(mobile)) return ctx.fail('请输入正确的手机号')
  const known = !!ctx.state.memberByMobile(mobile)
  if (registered && !known) return ctx.fail('该手机号尚未注册')
  if (!registered && known) return ctx.fail('该手机号已注册')
  return undefined
}

/** "Sends" the SMS code: remembers it under `key` for one use. */
export function sendSms(ctx: HandlerContext, key: string): Envelope {
  // A second request under the same key replaces the entry, so one key never holds more than one
  // pending code.
  codesOf(ctx.state).sms[key] = ctx.state.data.settings.sms_code
  return ctx.ok('', '验证码已发送')
}

const HANDLERS: Record<string, (ctx: HandlerContext) => Envelope> = {
  login(ctx) {
    const mobile = ctx.field('mobile')
    const refused = mobileRefusal(ctx, mobile, true)
    if (refused) return refused
    if (!ctx.state.checkPassword(mobile, ctx.field('pwd'))) return ctx.fail('账号或密码错误')
    // The cast holds because `mobileRefusal` has already found a member under this mobile.
    return signIn(ctx, ctx.state.memberByMobile(mobile) as MemberInfo, '登录成功')
  },

  sendCode(ctx) {
    const mobile = ctx.field('mobile')
    return mobileRefusal(ctx, mobile, true) ?? sendSms(ctx, `login:${mobile}`)
  },

  mlogin(ctx) {
    const mobile = ctx.field('mobile')
    const refused = mobileRefusal(ctx, mobile, true)
    if (refused) return refused
    // The key's prefix separates purposes: a code stored under `reg:` or `pay:` is not found here.
    if (!takeSmsCode(ctx.state, `login:${mobile}`, ctx.field('code'))) return ctx.fail('验证码错误或已失效')
    return signIn(ctx, ctx.state.memberByMobile(mobile) as MemberInfo, '登录成功')
  },

  checkreg(ctx) {
    return ctx.ok({ check_version: ctx.state.data.settings.check_version })
  },

  regImgcode(ctx) {
    const mobile = ctx.field('mobile')
    const refused = mobileRefusal(ctx, mobile, false)
    if (refused) return refused
    const images = codesOf(ctx.state).image
    // Asking again replaces the entry, so the earlier picture's file is dropped first; afterwards
    // nothing would remember its name.
    if (own(images, mobile)) ctx.state.dropFile(images[mobile].file)
    const code = pictureCode()
    const file = ctx.state.storeFile({ bytes: Buffer.from(pictureOf(code), 'utf8'), contentType: 'image/svg+xml', ext: 'svg', filename: 'imgcode.svg' }, 0)
    images[mobile] = { code, file }
    return ctx.ok({ path: `${ctx.origin}/files/${file}` }, '获取成功')
  },

  regSendCode(ctx) {
    const mobile = ctx.field('mobile')
    const refused = mobileRefusal(ctx, mobile, false)
    if (refused) return refused
    // Checked before the picture code is touched, so a missing role does not cost the member their
    // picture.
    if (!REGISTERED_TYPES.has(ctx.field('type'))) return ctx.fail('请选择注册角色')
    const images = codesOf(ctx.state).image
    if (!own(images, mobile)) return ctx.fail('请先获取图形验证码')
    // One try per picture: right or wrong, the member needs a new one.
    const { code, file } = images[mobile]
    delete images[mobile]
    ctx.state.dropFile(file)
    // Lower case is accepted: a typed "ab3k" becomes "AB3K" before the comparison.
    if (ctx.field('code').toUpperCase() !== code) return ctx.fail('图形验证码错误')
    return sendSms(ctx, `reg:${mobile}`)
  },

  reg(ctx) {
    const name = ctx.field('name')
    const mobile = ctx.field('mobile')
    const type = ctx.field('type')
    const pwd = ctx.field('pwd')
    const dxid = ctx.field('dxid')
    const nameLength = charCount(name)
    if (nameLength < 2 || nameLength > 16) return ctx.fail('用户名长度为2～16位')
    const refused = mobileRefusal(ctx, mobile, false)
    if (refused) return refused
    if (!REGISTERED_TYPES.has(type)) return ctx.fail('请选择注册角色')
    if (!isLoginPassword(pwd)) return ctx.fail('密码长度6-20位，必须包含字母及数字')
    if (ctx.field('re_pwd') !== pwd) return ctx.fail('两次密码不一致')
    // An empty `dxid` means no inviter and is stored as 0, which the member area's `invite` reads
    // as not bound yet. A filled one must name an existing member.
    const inviter = dxid === '' ? undefined : ctx.state.memberById(dxid)
    if (dxid !== '' && !inviter) return ctx.fail('邀请码不存在')
    // Comes after every other check because a match deletes the code; a form refused earlier can
    // be sent again with the same code.
    if (!takeSmsCode(ctx.state, `reg:${mobile}`, ctx.field('code'))) return ctx.fail('短信验证码错误或已失效')
    const member = newMember(ctx.state, ctx.now(), { name, mobile, type: Number(type), pwd, inviter: inviter ? inviter.user_id : 0 })
    return signIn(ctx, member, '注册成功')
  },
}

// The signed-in member's passwords: the login password (proven by the old one)
// and the pay password (proven by an SMS code sent to the member's own number).
const SIGNED_IN_HANDLERS: Record<string, (ctx: SignedInContext) => Envelope> = {
  editPwd(ctx) {
    const { mobile, user_id: userId } = ctx.member
    if (!ctx.state.checkPassword(mobile, ctx.field('oldpwd'))) return ctx.fail('原始密码错误')
    const pwd = ctx.field('pwd')
    if (!isLoginPassword(pwd)) return ctx.fail('密码长度6-20位，必须包含字母及数字')
    if (ctx.field('pwd1') !== pwd) return ctx.fail('两次密码不一致')
    ctx.state.data.credentials[mobile].password = pwd
    // Every login of the member ends, this one too.
    ctx.state.logoutAll(userId)
    return ctx.ok('', '修改成功')
  },

  userGetCode(ctx) {
    // The number comes from the signed-in member, not from a request field, and `setPayPwd` looks
    // under the same key.
    return sendSms(ctx, `pay:${ctx.member.mobile}`)
  },

  setPayPwd(ctx) {
    const member = ctx.member
    const payPwd = ctx.field('pay_pwd')
    if (!/^[0-9]{6}$/.test(payPwd)) return ctx.fail('支付密码只能为6位的数字密码')
    if (ctx.field('re_pay_pwd') !== payPwd) return ctx.fail('两次不一致')
    // Last check again, so a badly formed or mismatched password does not use up the code.
    if (!takeSmsCode(ctx.state, `pay:${member.mobile}`, ctx.field('code'))) return ctx.fail('验证码错误')
    ctx.state.data.credentials[member.mobile].pay_password = payPwd
    // The password sits in `credentials`, while this flag on the member record is what
    // `getUserInfo` reports from, so both change together.
    member.pay_pwd_status = 1
    return ctx.ok(ctx.state.memberView(member, ctx.origin), '设置成功')
  },
}

/**
 * The table decides access: handlers in the second one get a context with `member` filled in,
 * which they use unchecked.
 */
export function register(): void {
  for (const [key, handle] of Object.entries(HANDLERS)) registerHandler(key, { auth: false, handle })
  for (const [key, handle] of Object.entries(SIGNED_IN_HANDLERS)) registerHandler(key, { auth: true, handle })
}
