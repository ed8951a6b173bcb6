// What the my tab shows, as one table over role, login, review mode, level and
// the agent flag; then the badges, words and figures of one reply.
import { describe, expect, it } from 'vitest'
import { accountPage, myView, type MyView } from '@/pages/tabBar/my'
import type { Role } from '@/common/member'
import type { MyTabReply } from '@/types/member'

/**
 * Boils a view down to what the table compares: labels in order, and whether a block is there at
 * all. The common block is counted, with null kept apart from 0, because a doer in review mode
 * still has the block but with no entries, while a merchant has none. An entry that needs a login
 * gets a '*' after its text.
 */
function summary(view: MyView) {
  return {
    buttons: view.header.buttons.map((b) => b.text),
    figures: view.figures.map((f) => f.caption),
    shop: view.shopTry !== null,
    common: view.common === null ? null : view.common.length,
    afterSales: view.afterSales !== null,
    menu: view.menu.map((m) => `${m.text}${m.login ? '*' : ''}`),
  }
}

/**
 * Two of the six, 发票管理 and 开票资料, carry no '*' and so need no login. The merchant rows below share
 * this list, signed in or not: being signed out removes buttons and figures but leaves the menu as
 * it is.
 */
const MERCHANT_MENU = ['我的商学院*', '账单明细*', '提现管理*', '发票管理', '开票资料', '消息中心*']

// Read the rows in pairs to see which input decides. A merchant is offered the upgrade at levels 1
// and 3 but not at 2 and 4, and review mode takes away both the upgrade and the deposit. The agent
// button appears for is_agent 1 and not for 2.
describe('myView over role × signed in × review × level × is_agent', () => {
  // The columns are title, role, signed in, review, level, agent flag and expected summary. The
  // level is typed as number or string because both forms occur: the merchant's '3' has to count
  // as 3, and '' stands for no level.
  it.each<[string, Role, boolean, boolean, number | string, number, ReturnType<typeof summary>]>([
    ['a fresh install (merchant, no record)', 'merchant', false, false, '', 2, { buttons: [], figures: [], shop: false, common: null, afterSales: false, menu: MERCHANT_MENU }],
    ['doer, level 1, agent', 'doer', true, false, 1, 1, { buttons: ['vip升级', '代理统计'], figures: ['本金', '佣金', '已提现', '余额'], shop: true, common: 5, afterSales: true, menu: [] }],
    ['doer in review mode, level 4', 'doer', true, true, 4, 2, { buttons: ['vip升级'], figures: ['本金', '佣金', '已提现', '余额'], shop: false, common: 0, afterSales: false, menu: [] }],
    ['doer, level 2', 'doer', true, false, 2, 2, { buttons: [], figures: ['本金', '佣金', '已提现', '余额'], shop: true, common: 5, afterSales: true, menu: [] }],
    ['doer signed out (role kept)', 'doer', false, false, 1, 1, { buttons: [], figures: [], shop: true, common: 5, afterSales: true, menu: [] }],
    ['merchant, level 1', 'merchant', true, false, 1, 2, { buttons: ['vip升级', '充值保证金'], figures: ['冻结', '余额'], shop: false, common: null, afterSales: false, menu: MERCHANT_MENU }],
    ['merchant, level 3, agent', 'merchant', true, false, '3', 1, { buttons: ['vip升级', '充值保证金', '代理统计'], figures: ['冻结', '余额'], shop: false, common: null, afterSales: false, menu: MERCHANT_MENU }],
    ['merchant, level 2', 'merchant', true, false, 2, 2, { buttons: ['充值保证金'], figures: ['冻结', '余额'], shop: false, common: null, afterSales: false, menu: MERCHANT_MENU }],
    ['merchant, level 4', 'merchant', true, false, 4, 2, { buttons: ['充值保证金'], figures: ['冻结', '余额'], shop: false, common: null, afterSales: false, menu: MERCHANT_MENU }],
    ['merchant in review mode, level 1, agent', 'merchant', true, true, 1, 1, { buttons: ['代理统计'], figures: ['冻结', '余额'], shop: false, common: null, afterSales: false, menu: MERCHANT_MENU }],
    ['influencer in review mode, agent', 'influencer', true, true, 1, 1, { buttons: ['代理统计'], figures: [], shop: false, common: null, afterSales: false, menu: ['媒体账号管理*'] }],
    ['influencer, level 4, not an agent', 'influencer', true, false, 4, 2, { buttons: [], figures: [], shop: false, common: null, afterSales: false, menu: ['媒体账号管理*'] }],
  ])('%s', (_, role, signedIn, review, level, agent, want) => {
    // The signed-out rows get a reply as well. The doer row that is signed out has level 1 and
    // agent 1, which give two buttons when signed in, so its empty buttons and figures come from
    // the login state and not from missing data.
    const reply: MyTabReply = { member_level: level, is_agent: agent, user_id: 10001 }
    expect(summary(myView({ role, signedIn, review, reply }))).toEqual(want)
  })

  it('the header: invitation code from user_id, the level word by role, the influencer badge signed out too', () => {
    // invite_code differs from user_id on purpose: the expected 邀请码：10001 can only come from
    // user_id. The empty headimgurl leads to the default picture.
    const reply: MyTabReply = { user_id: 10001, invite_code: 'LY10001', nickname: '<b>小鱼</b>', user_member_name: '黄金会员', headimgurl: '' }
    const doer = myView({ role: 'doer', signedIn: true, review: false, reply, word: '普通会员' }).header
    // Both a member name and a word are passed, and for the doer the name in the reply wins. The
    // nickname keeps its tags as plain characters, neither stripped nor escaped at this stage.
    expect(doer).toMatchObject({ inviteCode: '邀请码：10001', level: '黄金会员', nickname: '<b>小鱼</b>', avatar: '/static/user-defauls.png', badge: false })
    // The same reply still holds 黄金会员, yet the merchant's level is the word passed in, and there
    // is no invitation code.
    const merchant = myView({ role: 'merchant', signedIn: true, review: false, reply, word: '体验VIP' }).header
    expect([merchant.inviteCode, merchant.level]).toEqual([null, '体验VIP'])
    const influencer = myView({ role: 'influencer', signedIn: true, review: false, reply: { ...reply, headimgurl: 'http://x/a.png' } }).header
    expect([influencer.inviteCode, influencer.level, influencer.badge, influencer.avatar]).toEqual(['邀请码：10001', null, true, 'http://x/a.png'])
    // With a null reply the header must still be built, since a signed-out page has nothing to
    // read from.
    expect(myView({ role: 'influencer', signedIn: false, review: false, reply: null }).header).toMatchObject({ signedIn: false, badge: true, buttons: [] })
  })

  it('the doer\'s upgrade prompt names the reply\'s WeChat; the merchant\'s opens the VIP page', () => {
    // The button is taken by position, so the upgrade has to come first.
    const [doerVip] = myView({ role: 'doer', signedIn: true, review: false, reply: { member_level: 1, weixin: 'kefu_01' } }).header.buttons
    // An action is either a prompt or a page to open; the doer gets the prompt, with the weixin
    // value set between the brackets.
    expect(doerVip.action).toEqual({ prompt: { title: '温馨提示', content: '如需开通VIP权限，请添加微信【kefu_01】;' } })
    const [shopVip, deposit] = myView({ role: 'merchant', signedIn: true, review: false, reply: { member_level: 1 } }).header.buttons
    expect([shopVip.action, deposit.action]).toEqual([{ open: '/pages/withdraw/shopvip' }, { open: '/pages/withdraw/rechage' }])
  })

  it('figures are shown as sent, followed by 元; principal and commission open the reconciliation', () => {
    // Each value would change if it were parsed or rounded: '0.10' would lose its last zero as a
    // number, and 1e-7 would become 0.00 with two decimals. The null must give an empty text
    // before 元, not the word null; the cast is there to get it past the field's type.
    const reply: MyTabReply = { totle_benjin: '0.10', totle_yongjin: 1e-7, totle_tixian: '1260.00', money: null as unknown as string }
    const figures = myView({ role: 'doer', signedIn: true, review: false, reply }).figures
    expect(figures.map((f) => [f.value, f.open])).toEqual([
      ['0.10元', '/pages/withdraw/duizhan'],
      ['1e-7元', '/pages/withdraw/duizhan'],
      ['1260.00元', undefined],
      ['元', undefined],
    ])
  })

  it('shop counters badge only when not 0; claim badges always; shortcuts carry their status', () => {
    // Zero comes as a number, as text and, for the counters left out, not at all; none of the
    // three may give a shop badge. The 3 sent as a number comes out as the text '3'.
    const reply: MyTabReply = { shop_num1: 3, shop_num2: 0, shop_num3: '0', shop_num11: '2', chajia_num1: 0, chajia_num2: '5', tip_msg: '<i>注意</i>' }
    const view = myView({ role: 'doer', signedIn: true, review: false, reply })
    const shop = view.shopTry!
    // Flattening drops the split into rows but keeps the order. 完成 occurs twice, with ind 8 and
    // ind 12, so a text alone does not identify an entry. The ind values do not follow the
    // position either: 异常订单 is sixth and opens 6, but 完成 before it opens 8.
    expect(shop.rows.flat().map((e) => [e.text, e.open, e.badge])).toEqual([
      ['待执行', '/pages/myfunctask/myshoptask?ind=2', '3'],
      ['订单待审', '/pages/myfunctask/myshoptask?ind=3', null],
      ['待传报告', '/pages/myfunctask/myshoptask?ind=4', null],
      ['报告待审', '/pages/myfunctask/myshoptask?ind=5', null],
      ['完成', '/pages/myfunctask/myshoptask?ind=8', null],
      ['异常订单', '/pages/myfunctask/myshoptask?ind=6', '2'],
      ['待追评', '/pages/myfunctask/myshoptask?ind=9', null],
      ['追评待审', '/pages/myfunctask/myshoptask?ind=10', null],
      ['追评被拒', '/pages/myfunctask/myshoptask?ind=11', null],
      ['完成', '/pages/myfunctask/myshoptask?ind=12', null],
    ])
    expect(shop.rows.flat().every((e) => !e.login)).toBe(true)
    expect([shop.all, shop.tip]).toEqual(['/pages/myfunctask/myshoptask?ind=0', '<i>注意</i>'])
    // Unlike the shop counters, a claim count of 0 is shown as '0'. The two complaint entries have
    // no count and stay null.
    expect(view.afterSales!.entries.map((e) => [e.text, e.badge, e.login])).toEqual([
      ['差价申请', '0', false],
      ['待处理差价', '5', false],
      ['我的投诉', null, false],
      ['投诉我的', null, false],
    ])
    expect(view.common!.map((e) => [e.text, e.open, e.login])).toEqual([
      ['流量宝', '/pages/myfunctask/myflowtask', true],
      ['账号管理', '/pages/account/account', true],
      ['我的商学院', '/pages/school/mySchool', true],
      ['账单明细', '/pages/withdraw/bill', true],
      ['提现管理', '/pages/withdraw/withdraw', true],
    ])
  })

  // The third row has 3 unread messages but no login, so the count in the reply must be ignored.
  it.each([
    [true, 3, '3'],
    [true, 0, null],
    [false, 3, null],
  ])('the message badge signed in %s with %i unread: %s', (signedIn, count, badge) => {
    const menu = myView({ role: 'merchant', signedIn, review: false, reply: { message_num: count } }).menu
    // If the entry were missing, the optional chain would give undefined, which toBe(null)
    // rejects, so the two null rows cannot pass by accident.
    expect(menu.find((m) => m.text === '消息中心')?.badge).toBe(badge)
  })

  // A merchant has no account page, so a caller has to be ready for undefined.
  it.each<[Role, string | undefined]>([
    ['doer', '/pages/account/account'],
    ['influencer', '/pages/account/mediaAccount'],
    ['merchant', undefined],
  ])('the account page of a %s: %s', (role, page) => {
    expect(accountPage(role)).toBe(page)
  })
})
