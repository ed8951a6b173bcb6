// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from './helpers'

const standIn = useStandIn()
/**
 * Bound because the function is used detached from standIn and would otherwise lose its this.
 */
const call = standIn.call.bind(standIn)

async function state() {
  return (await (await fetch(`${standIn.si.base}/__test/state`)).json()) as Record<string, any>
}

const NEW = '13912345678'

/**
 * The reply is used only for the picture's path; the code itself is read from the test state,
 * where it is stored under the mobile. A registered number fails at the expect, as the endpoint
 * refuses it.
 */
async function pictureCode(mobile = NEW) {
  const reply = await call('/regcode.html', { mobile })
  expect(reply.code).toBe(1)
  return { path: reply.data.path as string, code: (await state()).authCodes.image[mobile].code as string }
}

/**
 * The order matters: the SMS request spends the picture code, and /reg.html needs the SMS request
 * to have succeeded. extra is spread last, so it can replace any field of the form.
 */
async function registerMember(type: string, extra: Record<string, string> = {}) {
  const { code } = await pictureCode()
  expect((await call('/reg_sendcode.html', { mobile: NEW, type, code })).code).toBe(1)
  return call('/reg.html', { name: '新会员', mobile: NEW, code: '123456', pwd: 'pass123', re_pwd: 'pass123', type, dxid: '', cid: 'c', ...extra })
}

describe('password login', () => {
  it.each([
    ['the seeded task doer', { mobile: '13800000001', pwd: 'abc123' }, 1, ''],
    ['a wrong password', { mobile: '13800000001', pwd: 'abc1234' }, 0, '账号或密码错误'],
    ['an unknown mobile', { mobile: '13900000000', pwd: 'abc123' }, 0, '该手机号尚未注册'],
  ])('%s', async (_name, fields, code, msg) => {
    const reply = await call('/login.html', fields)
    expect(reply.code).toBe(code)
    if (code === 1) {
      expect(reply.data.token).toMatch(/^[0-9a-f]{32}$/)
      expect(reply.data.member_info).toMatchObject({ member_type: 1, user_id: 10001, mobile: '13800000001' })
    } else {
      expect(reply.msg).toBe(msg)
      expect(reply.data).toBe('')
    }
  })
})

describe('code login', () => {
  it('takes the code sent to the phone once; without a code request it refuses', async () => {
    // Same number and code as the later success, so the refusal can only come from no code having
    // been requested.
    expect(await call('/mlogin.html', { mobile: '13800000003', code: '123456' })).toMatchObject({ code: 0, msg: '验证码错误或已失效' })
    expect((await call('/login_sendcode.html', { mobile: '13800000003' })).code).toBe(1)
    // A wrong guess must leave the sent code usable, since the next call still logs in with it.
    expect((await call('/mlogin.html', { mobile: '13800000003', code: '654321' })).code).toBe(0)
    const ok = await call('/mlogin.html', { mobile: '13800000003', code: '123456' })
    expect(ok.data.member_info.member_type).toBe(3)
    // The successful login used the code up, so repeating it fails.
    expect((await call('/mlogin.html', { mobile: '13800000003', code: '123456' })).code).toBe(0)
  })

  it('sends no code to a number that is not registered', async () => {
    expect(await call('/login_sendcode.html', { mobile: NEW })).toMatchObject({ code: 0, msg: '该手机号尚未注册' })
  })
})

describe('registration', () => {
  it.each([
    ['merchant', '3', 3],
    ['task doer', '1', 1],
  ])('a new %s is signed in at once and can log in by password afterwards', async (_name, type, memberType) => {
    const reg = await registerMember(type)
    expect(reg.code).toBe(1)
    expect(reg.data.member_info).toMatchObject({ member_type: memberType, mobile: NEW, nickname: '新会员', recomend_id: 0 })
    const login = await call('/login.html', { mobile: NEW, pwd: 'pass123' })
    // Equal ids show that the password login finds the member just created.
    expect(login.data.member_info.user_id).toBe(reg.data.member_info.user_id)
    expect(await call('/regcode.html', { mobile: NEW })).toMatchObject({ code: 0, msg: '该手机号已注册' })
    // No new picture or SMS code is requested for this attempt, yet the refusal names the
    // registered number and not the code.
    expect(await call('/reg.html', { name: '又一个', mobile: NEW, code: '123456', pwd: 'pass123', re_pwd: 'pass123', type })).toMatchObject({
      code: 0,
      msg: '该手机号已注册',
    })
  })

  it('serves the picture that shows the code, and forgets the one it replaces', async () => {
    const first = await pictureCode()
    const picture = await fetch(first.path)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await picture.text()
    // Each character sits in its own text element, so the matches are joined in document order:
    // elements K, 7 and Q give K7Q.
    expect([...svg.matchAll(/>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('')).toBe(first.code)
    const second = await pictureCode()
    expect(second.path).not.toBe(first.path)
    expect((await fetch(first.path)).status).toBe(404)
  })

  it('a wrong picture code is refused and used up; the SMS code only comes with the right one', async () => {
    const { code } = await pictureCode()
    // If the real code happens to be AAAA, BBBB is sent instead, so the guess is wrong in every
    // run.
    const wrong = code === 'AAAA' ? 'BBBB' : 'AAAA'
    expect(await call('/reg_sendcode.html', { mobile: NEW, type: '3', code: wrong })).toMatchObject({ code: 0, msg: '图形验证码错误' })
    // The right code comes too late: the wrong attempt before it has already removed the picture
    // code.
    expect(await call('/reg_sendcode.html', { mobile: NEW, type: '3', code })).toMatchObject({ code: 0, msg: '请先获取图形验证码' })
    expect(await call('/reg.html', { name: '新会员', mobile: NEW, code: '123456', pwd: 'pass123', re_pwd: 'pass123', type: '3' })).toMatchObject({
      code: 0,
      msg: '短信验证码错误或已失效',
    })
    const again = await pictureCode()
    // The lower-case form is accepted, so the comparison must not depend on case.
    expect((await call('/reg_sendcode.html', { mobile: NEW, type: '3', code: again.code.toLowerCase() })).code).toBe(1)
  })

  it.each([
    ['an inviter who is a member', { dxid: '10001' }, 1, ''],
    ['an unknown inviter', { dxid: '99999' }, 0, '邀请码不存在'],
    ['a role that cannot register', { type: '2' }, 0, '请选择注册角色'],
    ['a password without a digit', { pwd: 'password', re_pwd: 'password' }, 0, '密码长度6-20位，必须包含字母及数字'],
    ['a differing confirmation', { re_pwd: 'pass124' }, 0, '两次密码不一致'],
    ['a one-character name', { name: '甲' }, 0, '用户名长度为2～16位'],
  ] as Array<[string, Record<string, string>, number, string]>)('registration with %s', async (_name, extra, code, msg) => {
    const type = extra.type ?? '3'
    const { code: picture } = await pictureCode()
    // The SMS step uses type 3 even for the role case, so the value 2 is first met by /reg.html.
    await call('/reg_sendcode.html', { mobile: NEW, type: '3', code: picture })
    const reply = await call('/reg.html', { name: '新会员', mobile: NEW, code: '123456', pwd: 'pass123', re_pwd: 'pass123', dxid: '', ...extra, type })
    expect(reply.code).toBe(code)
    if (code === 1) expect(reply.data.member_info.recomend_id).toBe(10001)
    else {
      expect(reply.msg).toBe(msg)
      // A refused registration must leave no member behind under this number.
      expect((await state()).members[NEW]).toBeUndefined()
    }
  })
})
