// @vitest-environment node
// Each role may do only its own: a key sent with the token of a role it is not for
// is refused with a message and leaves the whole state as it was.
import { describe, expect, it } from 'vitest'
import { ENDPOINTS } from '../../../src/common/endpoints'
import { useSignedStandIn } from './helpers'

const { call, tokenOf, state } = useSignedStandIn()

type Role = 'doer' | 'influencer' | 'merchant'
/**
 * One account stands for each role. Record<Role, string> makes the compiler demand a number here
 * as soon as a role is added to the type.
 */
const MOBILE: Record<Role, string> = { doer: '13800000001', influencer: '13800000002', merchant: '13800000003' }
/**
 * Object.keys is typed as string[], hence the cast. The list is taken from MOBILE, so a new role
 * joins the generated cases by itself.
 */
const ROLES = Object.keys(MOBILE) as Role[]

/**
 * Short names for the one-role lists, to keep the table's rows readable.
 */
const D: Role[] = ['doer']
const I: Role[] = ['influencer']
const M: Role[] = ['merchant']

// Requests that would pass their own checks, so that only the role stands in the way.
const wchat = { title: '新的微信任务', type: '2', 'erweima[]': 'http://x/files/q.png', date_num: '7', price: '1.20', num: '20', is_top: '1', 'image2[]': 'http://x/files/s1.png', 'logo[]': 'http://x/files/l.png', content: '步骤', check_content: '要求' }
/**
 * The Android link is left blank and the iOS one filled. The merchant's publish at the end of the
 * file succeeds with this, so one link is enough.
 */
const app = { title: '新APP任务', 'erweima[]': 'http://x/files/q.png', date_num: '7', price: '2.50', num: '12', is_top: '1', anzhuo_url: '', ios_url: 'https://apps.example.com/ios/new', 'image2[]': 'http://x/files/a.png', content: '步骤', check_content: '要求' }
const share = { title: '转发新品海报', date_num: '7', price: '1.50', num: '10', is_top: '1', 'image2[]': 'http://x/files/sample.png', 'img[]': 'http://x/files/forward.png', content: '步骤', check_content: '要求', friends_num: '', zhuanfa_wenan: '' }
/**
 * The clock is not set in this file, so publishing this passes as long as the service's today is
 * no later than the end_time.
 */
const shop = { media_type_id: '9', shop_name: '岚屿京东店', goods_name: '保温杯', link: 'https://item.jd.com/1', end_time: '2030-05-15', price: '3.00', num: '10', is_top: '2', remark: '搜索进店下单', cost_price: '50.00', order_remark: '杯子', 'img[]': 'http://x/files/a.png', 'erweima[]': 'http://x/files/q.png' }
// The influencer's own enabled 快手 account: a boost task on it would pass every other check.
const media = { media_type_id: '2', media_user_type_id: '211', title: '新任务', 'need_type[]': '1', link: 'https://www.douyin.com/video/1', 'erweima[]': '', date_num: '7', price: '0.40', num: '10', is_top: '1', question: '', answer: '', 'img[]': 'http://x/files/a.png', remark: '步骤', check_content: '要求' }
const kuaishou = { mid: '2', name: '快手号', account_id: 'ks01', link: 'https://example.com/ks', num: '5000', sex: '2', industry_id: '2', location_id: '440000', city_id: '440300', huozanshu: '900', funs_rote: '2', 'type[]': '4', intro: '简介', remark: '说明', 'thumb[]': 'http://x/files/a.png' }
const orderAccount = { media_type_id: '9', name: '京东号', account: 'jd01', taoqizhi: '', age: '30', sex: '1', xiaofei_num: '2', status: '1', 'file[]': 'http://x/files/a.png' }
const modelAccount = { media_type_id: '7', name: '模特号', taoqizhi: '', age: '25', weight: '50', height: '165', sex: '2', intro: '简介', status: '1', 'file[]': 'http://x/files/a.png' }
/**
 * Like the other requests here, this carries no token; the test adds the one of the role it is
 * trying.
 */
const invoicing = { title: '岚屿科技', type: '1', nashuiren_number: '91330100MA27XXXX', 'file[]': 'http://x/files/a.png', email: 'a@b.cn', name: '', mobile: '', address: '' }

/** key, the roles it is for, the request, and the refusal when it is not the router's. */
type Row = [key: string, roles: Role[], fields: Record<string, string>, refusal?: string]
/** Rows of several keys sent alike. */
const alike = (keys: string[], roles: Role[], fields: Record<string, string>, refusal?: string): Row[] => keys.map((k) => [k, roles, fields, refusal])

/**
 * Each row names the roles that may use a key, and the cases are built from the roles left out.
 * Where a row gives no refusal, the router's 无权操作 is expected. Many rows share an id such as 101
 * across task families without regard to whether it fits, which works because the role has to be
 * refused before the id is looked up. A new endpoint meant for certain roles needs a row here to
 * be covered.
 */
const TABLE: Row[] = [
  // publishing, managing and reviewing tasks
  ['wchattask_add', M, wchat],
  ['apptask_add', M, app],
  ['sharetask_add', M, share],
  ['shoptask_add', M, shop],
  ['mediatask_add', M, media],
  ['wchattask_edit', M, { ...wchat, id: '211' }],
  ['apptask_edit', M, { ...app, id: '321' }],
  ['sharetask_edit', M, { ...share, id: '411' }],
  ['shoptask_edit', M, { ...shop, id: '503' }],
  ['mediatask_edit', M, { ...media, id: '101' }],
  ['wchattaskeditcontent', M, { ...wchat, id: '201' }],
  ['apptaskeditcontent', M, { ...app, id: '301' }],
  ['sharetaskeditcontent', M, { ...share, id: '401' }],
  ['mediataskeditcontent', M, { ...media, id: '101' }],
  ...alike(['mediatask_cancel', 'apptask_cancel', 'wchattask_cancel', 'sharetask_cancel', 'flowttask_cancel', 'shoptask_cancel'], M, { id: '101' }),
  ...alike(['mediataskaddnum', 'apptaskaddnum', 'wchattaskaddnum', 'sharetaskaddnum', 'flowtaskaddnum', 'shoptaskaddnum'], M, { id: '101', num: '5' }),
  ...alike(
    ['mediatask_stop', 'mediatask_continue', 'mediatask_endtime', 'apptask_stop', 'apptask_continue', 'apptask_endtime', 'weixintask_stop', 'weixintask_continue', 'wchattask_endtime'],
    M,
    { id: '101', date_num: '3' },
  ),
  ...alike(['zhuanfatask_stop', 'zhuanfatask_continue', 'sharetask_endtime', 'flowtask_stop', 'flowtask_continue', 'shoptask_stop', 'shoptask_continue'], M, { id: '101', date_num: '3' }),
  ...alike(['mediatask_finish', 'mediatask_refuse', 'apptask_finish', 'apptask_refuse', 'wchattask_finish', 'wchattask_refuse', 'sharetask_finish', 'sharetask_refuse', 'flowtask_finish', 'flowtask_refuse'], M, {
    id: '1',
    remark: '不符合要求',
  }),
  ...alike(
    ['shoptask_refresh', 'shoptask_checkpass', 'shoptask_hmd', 'shoptask_chaxiaohao', 'shoptask_checkorderpass', 'shoptask_checkorderrefuse', 'shoptask_checkfinish', 'shoptask_checkbaogaorefuse'],
    M,
    { id: '1', remark: '不符合要求' },
  ),
  ...alike(['shoptask_checkzjfinish', 'shoptask_checkzjrefuse', 'shoptask_pingjia'], M, { id: '1', remark: '不符合要求' }),
  // the merchant's side of invitations, direct tasks and claims
  ['inviteorder', M, { params: '[]' }, '只有商家才能投放'],
  ...alike(['inviteorder_content', 'inviteorder_pay', 'inviteorder_cancel', 'inviteorder_agree', 'inviteorder_refuse'], M, { id: '701' }),
  ...alike(['advtask_cancel', 'advtask_checkrefuse', 'advtask_checkagree', 'advtask_checkreject', 'advtask_checkfinish'], M, { id: '1231' }),
  ...alike(['successchajia', 'rejuctchajia'], M, { id: '1' }),
  // invoicing
  ['materialadd', M, invoicing],
  ['materialdel', M, { id: '1' }],
  ['receiptadd', M, { type: '1', material_id: '1', money: '100' }],
  // the influencer's side
  ...alike(['mediainviteorder_acceput', 'mediainviteorder_refuse', 'mediainviteorder_up', 'usertandiancancel', 'usertandianDo', 'medtask_cancel', 'medtask_up'], I, {
    id: '703',
    url: 'https://v.example.com/1',
    remark: '完成',
    link: 'https://v.example.com/1',
  }),
  ['mediaDo', I, { id: '1004' }, '您登录账号不是达人，暂不能接单'],
  // media accounts: influencers apply with theirs, merchants publish boost tasks with theirs
  ['mediaaddAccount', ['influencer', 'merchant'], kuaishou],
  ['mediaeditAccount', ['influencer', 'merchant'], { ...kuaishou, id: '231' }],
  // the task doer's accounts, grabs and orders
  ['addAccount', D, orderAccount],
  ['editAccount', D, { ...orderAccount, id: '1' }],
  ['funcupdata', D, {}],
  ['mjxaccountadd', D, modelAccount],
  ['mjxedit', D, { ...modelAccount, id: '1' }],
  ...alike(['mediataskDo', 'weixintaskDo', 'apptaskDo', 'zhuanfataskDo', 'flowtaskDo', 'shoptaskDo', 'mjxdoing'], D, { id: '201' }, '您登录账号为媒体人，暂不能试用'),
  ...alike(['mediaorderCancel', 'mediaorderDo', 'weixinorderCancel', 'weixinorderDo', 'apporderCancel', 'apporderDo', 'forwardCancel', 'forwardDo', 'floworderCancel', 'floworderDo'], D, {
    id: '1',
    'img[]': 'http://x/files/a.png',
  }),
  ...alike(['mjxordersn', 'mjxbaogao', 'mjxcancel'], D, { id: '1', order_sn: '123456', 'img[]': 'http://x/files/a.png' }),
]

/**
 * Turns the table into one case per key and excluded role. wchattask_add is for merchants, so it
 * yields two cases, doer and influencer; mediaaddAccount allows two roles and yields just the
 * doer. The ?? fills in the router's message, and as const keeps each entry a tuple, so the test's
 * parameters have their own types. A row listing all three roles would yield no case.
 */
const CASES = TABLE.flatMap(([key, roles, fields, refusal]) => ROLES.filter((r) => !roles.includes(r)).map((role) => [key, role, fields, refusal ?? '无权操作'] as const))

describe('a key sent by a role it is not for', () => {
  // The two %s take the key and the role from the front of each case, so a failure names the exact
  // pair.
  it.each(CASES)('%s sent by the %s is refused and changes nothing', async (key, role, fields, refusal) => {
    // The token is fetched before the snapshot, so that anything its issue might write is not
    // mistaken for an effect of the refused request.
    const token = await tokenOf(MOBILE[role])
    const before = await state()
    // Keys are plain strings in the table, so the cast silences the compiler and a misspelt key is
    // not caught there: it gives an undefined path at run time.
    const reply = await call(ENDPOINTS[key as keyof typeof ENDPOINTS], { ...fields, token })
    expect([reply.code, reply.msg]).toEqual([0, refusal])
    // The comparison covers the whole state and not just the part the key belongs to, so a side
    // effect anywhere fails the case.
    expect(await state()).toEqual(before)
  })
})

// The counterpart to the refusals: if the role check turned everybody away, all the cases above
// would still pass, and these would not.
describe('a key sent by its own role', () => {
  it.each([
    ['wchattask_add', wchat],
    ['apptask_add', app],
    ['sharetask_add', share],
    ['shoptask_add', shop],
  ])('%s from the merchant still publishes', async (key, fields) => {
    const reply = await call(ENDPOINTS[key as keyof typeof ENDPOINTS], { ...fields, token: await tokenOf(MOBILE.merchant) })
    // Uses the same request objects as the table, which confirms that they are valid and that the
    // role was what stopped the others.
    expect([reply.code, reply.msg]).toEqual([1, '发布成功，请支付'])
  })

  // The table sends funcupdata without an id to test the role alone; here the role is right and
  // the ownership of the account decides.
  it('funcupdata answers the doer for an own order account and refuses another member\'s', async () => {
    const token = await tokenOf(MOBILE.doer)
    const accounts = (await state()).orderAccounts as Array<{ id: number; user_id: number }>
    // 10001 is the user id behind the doer's mobile number. The ! only satisfies the compiler: if
    // the state held no such account, own.id on the next request would throw.
    const own = accounts.find((a) => a.user_id === 10001)!
    const theirs = accounts.find((a) => a.user_id !== 10001)!
    expect((await call(ENDPOINTS.funcupdata, { token, id: String(own.id) })).code).toBe(1)
    // This refusal names the account and not the permission, so the request got past the role
    // check and was stopped by ownership.
    expect(await call(ENDPOINTS.funcupdata, { token, id: String(theirs.id) })).toMatchObject({ code: 0, msg: '账号不存在或不属于您' })
  })
})
