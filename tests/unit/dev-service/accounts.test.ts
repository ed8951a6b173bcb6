// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postForm, useStandIn } from './helpers'
import { accounts } from '../../../dev-service/areas/accounts'
import { enabledModelAccounts, enabledOrderAccounts } from '../../../dev-service/areas/accounts/handlers'
import { mjx } from '../../../dev-service/areas/mjx'

const s = useStandIn()
const DOER_A = '13800000001'
const DOER_B = '13800000004'
const DOER_C = '13800000005'
const INFLUENCER = '13800000002'
const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)
const member = (mobile: string) => s.si.state.memberByMobile(mobile)!
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])

async function uploaded(token: string): Promise<string> {
  const form = new FormData()
  form.append('token', token)
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'proof.png')
  return (await (await fetch(`${s.si.base}/uploads.html`, { method: 'POST', body: form })).json()).data.url as string
}

/** Posts fields as the app writes them: a list as repeated `name[]`. */
async function send(path: string, fields: Record<string, string | string[]>) {
  const body = new URLSearchParams()
  for (const [k, v] of Object.entries(fields)) {
    if (Array.isArray(v)) v.forEach((x) => body.append(`${k}[]`, x))
    else body.append(k, v)
  }
  return (await (await postForm(s.si.base, path, body.toString())).json()) as { code: number; msg: string; data: any }
}

const orderAccount = (id: number) => accounts.of(s.si.state).orderAccounts.find((a) => a.id === id)!
const jd = (token: string, file: string[], over: Record<string, string> = {}) => ({
  media_type_id: '9', name: '京东号', account: 'jd_c', file, token, sex: '女', age: '30', taoqizhi: '100', xiaofei_num: '3', ...over,
})
const model = (token: string, file: string[], over: Record<string, string> = {}) => ({
  mid: '7', name: 'model_c', file, token, sex: '2', age: '22', taoqizhi: '500', weight: '48', height: '165', intro: '简介', ...over,
})

describe('order accounts', () => {
  it('lists only the caller\'s rows, counting the orders taken with each in the service\'s month', async () => {
    const b = login(DOER_B)
    expect((await s.call('/shoptask_doing.html', { id: '511', media_id: '6', token: b })).code).toBe(1)
    const orders = s.si.state.data.shopOrders as Array<{ user_id: number; media_id: unknown; add_time: string }>
    orders.push({ ...orders.find((o) => o.user_id === 10004 && o.media_id === 6)!, add_time: '2020-01-05 10:00:00' })
    const rows = (await s.call('/user/account.html', { token: b })).data.data
    expect(rows.map((r: any) => [r.id, r.medial_name, r.name, r.num, r.status, r.check_status])).toEqual([
      [6, '淘宝', '阿杰', 1, 1, 1], [7, '京东', '阿杰京东', 0, 2, 1], [8, '拼多多', '阿杰拼拼', 0, 3, 1], [9, '阿里巴巴', '阿杰采购', 0, 1, 2],
    ])
    expect((await s.call('/user/account.html', { token: login(DOER_C) })).data.data).toEqual([])
    expect((await s.call('/user/account_up.html', { token: b })).msg).toBe('更新成功')
  })

  it('the platform list, and a record only for its owner', async () => {
    const basic = await s.call('/user/account_getbasic.html', { token: login(DOER_B) })
    expect(basic.data.media).toEqual([
      { label: '淘宝', value: 7 }, { label: '京东', value: 9 }, { label: '拼多多', value: 10 }, { label: '阿里巴巴', value: 15 }, { label: '抖音', value: 20 },
    ])
    const own = await s.call('/user/account_getbasic.html', { token: login(DOER_B), id: '7' })
    expect(own.data.data).toMatchObject({ name: '阿杰京东', media_type_id: 9, account: 'ajie_jd', status: 2, sex: '男', xiaofei_num: '3' })
    expect(own.data.data.file[0]).toBe(`${s.si.base}/files/account-proof-2.svg`)
    expect(await s.call('/user/account_getbasic.html', { token: login(DOER_A), id: '7' })).toMatchObject({ code: 0, msg: '账号不存在' })
  })

  it('adding re-checks every field and keeps only the member\'s own uploads', async () => {
    const c = login(DOER_C)
    const mine = await uploaded(c)
    const theirs = await uploaded(login(DOER_A))
    const cases: Array<[Record<string, string | string[]>, string]> = [
      [jd(c, [mine], { media_type_id: '8' }), '请选择平台'],
      [jd(c, [mine], { name: ' ' }), '请输入账号名称'],
      [jd(c, [mine], { taoqizhi: '' }), '请输入京享值'],
      [jd(c, [mine], { media_type_id: '10', taoqizhi: '' }), '添加成功'],
      [jd(c, [mine], { sex: '1' }), '请选择性别'],
      [jd(c, [mine], { age: '66' }), '下单号年龄不能大于65'],
      [jd(c, [mine], { age: '六十六' }), '添加成功'],
      [jd(c, [mine], { xiaofei_num: '6' }), '请选择月消费能力'],
      [jd(c, []), '请上传证明图'],
      [jd(c, [mine, mine, mine, mine]), '最多上传三张'],
      [jd(c, [theirs]), '图片无效，请重新上传'],
      [jd(c, [`${s.si.base}/files/account-proof-1.svg`]), '图片无效，请重新上传'],
      [jd(login(INFLUENCER), [mine]), '无权操作'],
    ]
    for (const [fields, msg] of cases) expect([fields, (await send('/user/account_add.html', fields)).msg]).toEqual([fields, msg])
    const added = accounts.of(s.si.state).orderAccounts.filter((a) => a.user_id === 10005)
    expect(added.map((a) => [a.media_type_id, a.age, a.status, a.file])).toEqual([
      [10, '30', 1, [new URL(mine).pathname]],
      [9, '六十六', 1, [new URL(mine).pathname]],
    ])
  })

  it('editing: only the owner, never an illegal account, a state of 1 or 2, the account\'s own pictures kept', async () => {
    const b = login(DOER_B)
    const kept = [`${s.si.base}/files/account-proof-2.svg`]
    const fields = (token: string, id: string, over: Record<string, string> = {}) => ({ ...jd(token, kept), id, status: '1', ...over })
    expect((await send('/user/account_edit.html', fields(login(DOER_A), '7'))).msg).toBe('账号不存在或不属于您')
    expect((await send('/user/account_edit.html', fields(b, '8', { media_type_id: '10' }))).msg).toBe('非法账号，禁止操作')
    expect((await send('/user/account_edit.html', fields(b, '7', { status: '3' }))).msg).toBe('请选择账号状态')
    expect((await send('/user/account_edit.html', fields(b, '7', { file: [`${s.si.base}/files/account-proof-1.svg`] } as never))).msg).toBe('图片无效，请重新上传')
    expect([orderAccount(7).status, orderAccount(8).status, orderAccount(7).account]).toEqual([2, 3, 'ajie_jd'])
    const own9 = { ...jd(b, [`${s.si.base}/files/account-proof-1.svg`], { media_type_id: '15' }), id: '9', status: '1' }
    expect((await send('/user/account_edit.html', own9)).msg).toBe('修改成功')
    expect(orderAccount(9)).toMatchObject({ status: 1, check_status: 1, sex: '女', xiaofei_num: '3', file: ['/files/account-proof-1.svg'] })
  })

  it('the halls are offered enabled accounts only', () => {
    const state = s.si.state
    expect(enabledOrderAccounts(state, member(DOER_B)).map((a) => a.id)).toEqual([6, 9])
    expect(enabledOrderAccounts(state, member(DOER_B), 9)).toEqual([])
    expect(enabledOrderAccounts(state, member(DOER_A), '7').map((a) => a.id)).toEqual([1, 2])
    expect(enabledOrderAccounts(state, undefined, 7)).toEqual([])
    orderAccount(1).status = 2
    expect(enabledOrderAccounts(state, member(DOER_A), 7).map((a) => a.id)).toEqual([2])
    expect(enabledModelAccounts(state, member(DOER_B)).map((a) => a.id)).toEqual([3])
    expect(enabledModelAccounts(state, member(DOER_A), 7).map((a) => a.id)).toEqual([1, 2])
    expect(enabledModelAccounts(state, member(DOER_A), 20)).toEqual([])
  })
})

describe('model accounts', () => {
  it('lists the caller\'s rows with the first photo as thumb; adds and edits through the same checks', async () => {
    const b = login(DOER_B)
    const rows = (await s.call('/user/mjxaccount.html', { token: b })).data.data
    expect(rows.map((r: any) => [r.id, r.medial_name, r.name, r.status])).toEqual([[3, '淘宝', 'model_b', 1], [4, '淘宝', 'model_b_off', 2], [5, '淘宝', 'model_b_bad', 3]])
    expect(rows[0].thumb).toBe(`${s.si.base}/files/model-photo-1.svg`)
    const record = (await s.call('/user/mjxaccount_getbasic.html', { token: b, id: '4' })).data.data
    expect(record).toMatchObject({ name: 'model_b_off', media_type_id: 7, sex: 1, weight: '50', height: '165', status: 2 })
    expect((await s.call('/user/mjxaccount_getbasic.html', { token: login(DOER_C), id: '4' })).msg).toBe('账号不存在')

    const c = login(DOER_C)
    const photo = await uploaded(c)
    const cases: Array<[Record<string, string | string[]>, string]> = [
      [model(c, [photo], { weight: '' }), '请输入体重'],
      [model(c, [photo], { sex: '男' }), '请选择性别'],
      [model(c, [photo], { intro: '字'.repeat(141) }), '简介最多140个字符'],
      [model(c, [photo], { mid: '9', taoqizhi: '' }), '请输入京享值'],
      [model(c, [photo], { intro: '字'.repeat(140) }), '添加成功'],
    ]
    for (const [fields, msg] of cases) expect([fields.intro, (await send('/user/mjxaccount_add.html', fields)).msg]).toEqual([fields.intro, msg])
    expect(mjx.of(s.si.state).modelAccounts.filter((a) => a.user_id === 10005).map((a) => [a.account, a.sex, a.status])).toEqual([['model_c', 2, 1]])

    const kept = [`${s.si.base}/files/model-photo-1.svg`]
    const edit = (token: string, id: string, status = '1') => send('/user/mjxaccount_edit.html', { ...model(token, kept), id, status })
    expect((await edit(c, '4')).msg).toBe('账号不存在或不属于您')
    expect((await edit(b, '5')).msg).toBe('非法账号，禁止操作')
    expect((await edit(b, '4', '3')).msg).toBe('请选择账号状态')
    expect((await edit(b, '4')).msg).toBe('修改成功')
    expect(mjx.of(s.si.state).modelAccounts.find((a) => a.id === 4)).toMatchObject({ account: 'model_c', status: 1, file: ['/files/model-photo-1.svg'] })
  })
})
