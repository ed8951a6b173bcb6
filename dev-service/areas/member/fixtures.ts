// The member centre's own slice (the members themselves are core state):
//
//   about          AboutRecord: the `about` reply (about and contact pages), e.g. "about.tel"
//   myTab          { tip_msg, weixin }: the my tab's warning line and the WeChat account its
//                  upgrade prompt names, e.g. "myTab.tip_msg"
//   withdrawRules  { withdraw_percent, min_withdraw_money, withdraw_detail }: the withdrawal
//                  fields of `getUserInfo`, e.g. "withdrawRules.min_withdraw_money"
//
// The my tab's counters are never stored: `my` counts them from `shopOrders`,
// `chajiaClaims` and `notices` at each request.

export interface AboutRecord {
  copyright_web: string
  kefu: { qq: string }
  tel: string
  url: string
  address: string
}

export interface MemberSlice {
  about: AboutRecord
  myTab: { tip_msg: string; weixin: string }
  withdrawRules: { withdraw_percent: string; min_withdraw_money: string; withdraw_detail: string }
}

export function seed(): MemberSlice {
  return {
    about: {
      copyright_web: '岚屿（厦门）电子商务有限公司 闽ICP备20000000号',
      kefu: { qq: '800012345' },
      tel: '400-800-1234',
      url: 'https://www.lanyu.example',
      address: '福建省厦门市思明区软件园二期观日路 8 号',
    },
    myTab: {
      tip_msg: '请在规定时间内完成下单并上传截图，超时订单将被取消',
      weixin: 'lanyu_kefu01',
    },
    withdrawRules: {
      withdraw_percent: '1',
      min_withdraw_money: '10',
      withdraw_detail: '提现申请将在1-3个工作日内处理，手续费按提现金额的百分比收取',
    },
  }
}
