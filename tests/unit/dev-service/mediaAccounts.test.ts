// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postForm, useStandIn } from './helpers'
import { enabledMediaAccounts, influencer } from '../../../dev-service/areas/influencer'

const s = useStandIn()
const INFLUENCER = '13800000002'
/**
 * Opens a session without the login endpoint. The mobile must belong to a seeded member; for an
 * unknown one the lookup yields nothing and reading user_id throws.
 */
const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])

/**
 * The token travels as a form field beside the file and ties the upload to its member. The
 * returned address is what the add form later expects in thumb.
 */
async function uploaded(token: string): Promise<string> {
  const form = new FormData()
  form.append('token', token)
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'avatar.png')
  return (await (await fetch(`${s.si.base}/uploads.html`, { method: 'POST', body: form })).json()).data.url as string
}

/** Posts fields as the app writes them: a list as repeated `name[]`. */
async function send(path: string, fields: Record<string, string | Array<string | number>>) {
  const body = new URLSearchParams()
  for (const [k, v] of Object.entries(fields)) {
    // An empty list still sends its bare name once, so the server sees a field without a value:
    // type [] becomes "type=", while ['4', '1'] becomes type[]=4 and type[]=1.
    if (!Array.isArray(v)) body.append(k, v)
    else if (v.length === 0) body.append(k, '')
    else v.forEach((x) => body.append(`${k}[]`, String(x)))
  }
  return (await (await postForm(s.si.base, path, body.toString())).json()) as { code: number; msg: string; data: any }
}

/**
 * A function and not a constant, so each check looks at the list as it stands after the latest
 * request.
 */
const accounts = () => influencer.of(s.si.state).influencer.influencers

/** A 快手 account's fields as the add form sends them. */
const kuaishou = (thumb: string, token: string) => ({
  mid: '2', name: '阿琪快手', account_id: 'aqi01', link: 'https://example.com/aqi', num: '5000', sex: '2', sextext: '女',
  industry_id: '2', industrylabel: '美妆', location_id: '440000', locationlabel: '广东省-深圳市', city_id: '440300',
  huozanshu: '900', funs_rote_label: '女性居多', funs_rote: '2', type: ['4', '1'], intro: '简介', remark: '说明',
  token, thumb: [thumb],
})

/** The edit form's save: the loaded record sent back with changes. */
async function loadedRecord(token: string, id: string) {
  const reply = await s.call('/user/mediaaccount_getbasic.html', { token, id })
  // Fails here if the token's member may not read the account, so refused loads are tested with a
  // direct call instead.
  expect(reply.code).toBe(1)
  return reply.data.data as Record<string, unknown>
}
/**
 * Turns a loaded record into form fields: lists stay lists and other values become text, so status
 * 2 is sent as '2'. The spread order decides who wins: extra replaces record fields, while token
 * and thumb come last and cannot be overridden through extra. thumb is built from the record's own
 * image.
 */
const asFields = (record: Record<string, unknown>, token: string, extra: Record<string, string> = {}) => {
  const out: Record<string, string | Array<string | number>> = {}
  for (const [k, v] of Object.entries(record)) out[k] = Array.isArray(v) ? v : String(v)
  return { ...out, ...extra, token, thumb: [String(record.image)] }
}

describe('media accounts of a member', () => {
  it('lists only the caller\'s accounts with their states, and every platform to add on', async () => {
    const reply = await s.call('/user/mediaaccount.html', { token: login(INFLUENCER) })
    expect(reply.code).toBe(1)
    // Accounts at status 2 and 3 are listed too; the member sees them although the publishing
    // forms do not offer them.
    expect(reply.data.data.map((r: { id: number; status: number }) => [r.id, r.status])).toEqual([[211, 1], [231, 1], [241, 2], [242, 3]])
    expect(reply.data.media.map((p: { name: string }) => p.name)).toEqual(['抖音', '快手', '小红书', '微博', '微信', '今日头条', '淘宝', '京东', '哔哩哔哩'])
    // The image must be a full address on the local server; the port is left open by the pattern.
    expect(String(reply.data.media[0].image)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    expect((await s.call('/user/mediaaccount.html', { token: login('13800000001') })).data.data).toEqual([])
  })

  it('adds an account checked by its platform, stores the region names and lists it', async () => {
    const token = login(INFLUENCER)
    const thumb = await uploaded(token)
    expect(await send('/user/mediaaccount_add.html', kuaishou(thumb, token))).toMatchObject({ code: 1, msg: '添加成功' })
    // Relies on a new account being appended at the end of the list.
    const added = accounts().at(-1)!
    // The form's text is stored as numbers, and the order of the ad types is kept: ['4', '1']
    // becomes [4, 1].
    expect(added).toMatchObject({ user_id: 10002, mid: 2, media_name: '快手', type: [4, 1], province_id: 440000, city_id: 440300, status: 1 })
    const form = await loadedRecord(token, String(added.id))
    // The form sent one combined label, 广东省-深圳市; the loaded record has to give the province and
    // the city separately.
    expect(form).toMatchObject({ location_name: '广东省', city_name: '深圳市', industrylabel: '美妆', sextext: '女' })
  })

  it.each([
    ['no ad type', { type: [] }, '请至少选择一个可接广告类型'],
    ['an ad type outside 1 to 7', { type: ['8'] }, '广告类型有误'],
    ['a city of another province', { city_id: '110100' }, '请选择所在地'],
    ['no link on 快手', { link: '' }, '请输入账号链接'],
    ['no likes on 快手', { huozanshu: '' }, '请输入获赞数'],
    ['an unknown platform', { mid: '99' }, '请选择媒体平台'],
  ])('refuses an account with %s', async (_name, change, msg) => {
    const token = login(INFLUENCER)
    const before = accounts().length
    // change is spread over a form that is otherwise valid, with a fresh upload, so just the named
    // field can cause the refusal.
    const reply = await send('/user/mediaaccount_add.html', { ...kuaishou(await uploaded(token), token), ...change })
    expect(reply).toMatchObject({ code: 0, msg })
    // An unchanged length shows that the refused account was not stored.
    expect(accounts()).toHaveLength(before)
  })

  it('takes as the picture only an upload of the caller', async () => {
    const mine = login(INFLUENCER)
    // This is a real upload, but made under another member's session, so the refusal below rests
    // on who uploaded it.
    const others = await uploaded(login('13800000001'))
    expect((await send('/user/mediaaccount_add.html', kuaishou(others, mine))).msg).toBe('头像无效，请重新上传')
    expect((await send('/user/mediaaccount_add.html', kuaishou('https://example.com/a.png', mine))).msg).toBe('头像无效，请重新上传')
  })

  it('asks no link, sex or likes of a 微信 account, and no industry of a 淘宝 one', async () => {
    const token = login(INFLUENCER)
    // The fields that this platform does not ask for are emptied on purpose; the rest of the form
    // stays valid. The second half does the same for platform 7 but keeps its link and sex.
    const wechat = { ...kuaishou(await uploaded(token), token), mid: '5', link: '', sex: '', huozanshu: '' }
    expect((await send('/user/mediaaccount_add.html', wechat)).code).toBe(1)
    const taobao = { ...kuaishou(await uploaded(token), token), mid: '7', industry_id: '', huozanshu: '' }
    expect((await send('/user/mediaaccount_add.html', taobao)).code).toBe(1)
  })
})

describe('editing a media account', () => {
  it('saves the loaded record unchanged with its stored picture, keeping the stored status', async () => {
    const token = login(INFLUENCER)
    const record = await loadedRecord(token, '241')
    expect(record.status).toBe(2)
    // The form claims status 1 while the account is at 2. The stored record must take the new name
    // and ignore the status, so a member cannot enable an account by editing it.
    const reply = await send('/user/mediaaccount_edit.html', asFields(record, token, { status: '1', name: '阿琪的新小号' }))
    expect(reply).toMatchObject({ code: 1, msg: '修改成功' })
    const stored = accounts().find((a) => a.id === 241)!
    expect(stored).toMatchObject({ name: '阿琪的新小号', status: 2, image: '/files/seed-influencer-241.svg' })
  })

  it("refuses another member's account and an illegal one, changing nothing", async () => {
    const token = login(INFLUENCER)
    // The owner loads the record and another member sends it back, so the form is complete and
    // ownership is the sole obstacle.
    const own = await loadedRecord(token, '231')
    const other = login('13800000003')
    expect((await send('/user/mediaaccount_edit.html', asFields(own, other, { name: '改名' }))).msg).toBe('账号不存在或不属于您')
    expect((await s.call('/user/mediaaccount_getbasic.html', { token: other, id: '231' })).msg).toBe('账号不存在')
    // An account at status 3 can still be loaded by its owner; the refusal comes when saving.
    const illegal = await loadedRecord(token, '242')
    expect((await send('/user/mediaaccount_edit.html', asFields(illegal, token, { name: '复活' }))).msg).toBe('非法账号，禁止操作')
    // Both names must be the seeded ones, which shows that the refused edits wrote nothing.
    expect(accounts().find((a) => a.id === 231)!.name).toBe('阿琪的日常')
    expect(accounts().find((a) => a.id === 242)).toMatchObject({ name: '阿琪旧微博', status: 3 })
  })

  it('offers only the enabled accounts to the publishing forms, by platform', () => {
    const member = { user_id: 10002 }
    // Of the member's four accounts, 211 and 231 are at status 1; 241 and 242 are left out.
    expect(enabledMediaAccounts(s.si.state, member)).toEqual([{ id: 211, name: '美妆达人阿琪' }, { id: 231, name: '阿琪的日常' }])
    // The optional third argument narrows the result to one platform and may be a number or text.
    // A platform without an enabled account gives an empty list, not an error.
    expect(enabledMediaAccounts(s.si.state, member, 1)).toEqual([{ id: 231, name: '阿琪的日常' }])
    expect(enabledMediaAccounts(s.si.state, member, '3')).toEqual([])
    expect(enabledMediaAccounts(s.si.state, member, 4)).toEqual([])
  })
})
