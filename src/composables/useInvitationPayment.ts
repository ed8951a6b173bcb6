// Paying an invitation order from the balance, as both invitation pay pages do:
// the balance test in fen (too little asks to deposit), then the pay-password
// keypad, whose sixth digit sends one payment; a paid order opens the page's
// return route at once.
import { readToken } from '@/common/member'
import { useAction, type Action } from '@/composables/useAction'
import { usePayKeypad, type PayKeypad } from '@/composables/usePayKeypad'
import { navigateTo, type PageUrl } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { balanceCoversTotal, paidMoney, shortBalanceText } from '@/common/invitationPayment'

export interface InvitationPaymentOptions {
  /** The order's id. */
  id: () => string
  /** The balance and the total as the reply gave them. */
  figures: () => { user_money: unknown; total_money: unknown }
  /** Opened at once after a payment. */
  back: PageUrl
}

export interface InvitationPayment {
  keypad: PayKeypad
  action: Action
  /** The balance test, then the deposit question or the keypad. */
  offer(): Promise<void>
}

export function useInvitationPayment(opts: InvitationPaymentOptions): InvitationPayment {
  const action = useAction()
  const keypad = usePayKeypad({ onComplete: send })
  let asking = false
  let paid = false

  async function offer() {
    if (paid || asking || action.busy.value) return
    const { user_money, total_money } = opts.figures()
    if (balanceCoversTotal(user_money, total_money)) {
      keypad.open()
      return
    }
    asking = true
    try {
      const ok = await showModal({ title: '提示', content: shortBalanceText(user_money), showCancel: true, confirmText: '确定', cancelText: '取消' })
      if (ok) navigateTo('/pages/withdraw/rechage')
    } finally {
      asking = false
    }
  }

  function send(payPassword: string) {
    if (paid || action.busy.value) return
    void action.run({
      key: 'inviteorder_pay',
      // The service charges its own total; `money` only names it.
      fields: () => ({ token: readToken(), id: opts.id(), money: paidMoney(opts.figures().total_money), pay_pwd: payPassword }),
      title: '正在支付',
      wait: 0,
      onOk: () => (paid = true),
      then: { open: opts.back },
    })
  }

  return { keypad, action, offer }
}
