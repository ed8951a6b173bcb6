// The member centre's own slice (the members themselves are core state):
//
//   about          AboutRecord: the `about` reply (about and contact pages), e.g. "about.tel"
//   myTab          { tip_msg, weixin }: the my tab's warning line and the WeChat account its
//                  upgrade prompt names, e.g. "myTab.tip_msg"
//   withdrawRules  { withdraw_percent, min_withdraw_money, withdraw_detail }: the withdrawal
//                  fields of `getUserInfo`, e.g. "withdrawRules.min_withdraw_money"
//
// The identity submission lives on the member (core): `auth_status` (0 none, 1 under
// review, 2 approved, 3 rejected), `realname`, `evidence_num`, `alipay_name`,
// `alipay_number`, `id_card1`, `id_card2`, `remark`; an approved identity is the
// Alipay binding withdrawals need. Doer A's seeded cards are the pictures below.
//
// The my tab's counters are never stored: `my` counts them from `shopOrders`,
// `chajiaClaims` and `notices` at each request.

import { svgPicture as svg, tile, type SeedPicture } from '../../pictures'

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

export function seedMemberPictures(): SeedPicture[] {
  return [svg('id-card-front.svg', tile('身份证正面', '#8fb3d9', 320, 200)), svg('id-card-back.svg', tile('身份证反面', '#9fc5a8', 320, 200))]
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
      withdraw_percent: '2',
      min_withdraw_money: '100',
      // Plain text as the service writes it, with an entity the page decodes.
      withdraw_detail: '提现说明：&nbsp;提现金额须为整数，最低100元起提，每笔收取2%手续费，1-3个工作日内到账。',
    },
  }
}
