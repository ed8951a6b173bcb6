// The pay-password keypad's entry: up to six digits, kept while the pop-up is
// closed and opened again; the sixth digit empties the entry, closes the pop-up
// and hands the six digits to the page once. The digits stay here: the page
// sees only how many there are.
import { computed, ref, type ComputedRef, type Ref } from 'vue'

export const PAY_PASSWORD_LENGTH = 6
export const KEYPAD_DOT = '●'

export interface PayKeypad {
  /** Whether the pop-up is open. */
  show: Ref<boolean>
  /** How many digits are entered (0 to 5 between presses). */
  count: Readonly<Ref<number>>
  /** What the six boxes show: one dot per digit entered. */
  dots: ComputedRef<string>
  open(): void
  close(): void
  /** A digit key. */
  press(digit: number | string): void
  /** "删除": drops the last digit; nothing with none entered. */
  backspace(): void
}

export function usePayKeypad(opts: { onComplete: (payPassword: string) => void }): PayKeypad {
  const show = ref(false)
  const count = ref(0)
  let digits: string[] = []

  function press(digit: number | string) {
    const d = String(digit)
    if (!/^[0-9]$/.test(d) || digits.length >= PAY_PASSWORD_LENGTH) return
    digits.push(d)
    if (digits.length < PAY_PASSWORD_LENGTH) {
      count.value = digits.length
      return
    }
    const payPassword = digits.join('')
    digits = []
    count.value = 0
    show.value = false
    opts.onComplete(payPassword)
  }

  function backspace() {
    if (digits.length === 0) return
    digits.pop()
    count.value = digits.length
  }

  return {
    show,
    count,
    dots: computed(() => KEYPAD_DOT.repeat(count.value)),
    open: () => (show.value = true),
    close: () => (show.value = false),
    press,
    backspace,
  }
}
