// The order workbench's rules without a screen: the wait of the requirement
// pop-up's button, and the texts the page fixes.
import { ref, type Ref } from 'vue'

/** The carry-out countdown's text once the deadline is past (or missing). */
export const CARRY_OUT_PAST_TEXT = '活动已超时，请尽快做单'

/** Seconds the requirement pop-up's button waits after each reply. */
export const BUTTON_WAIT_SECONDS = 3

export interface ButtonWait {
  /** Seconds left, shown before " 秒后点击确认". */
  num: Ref<number>
  /** Reached once: the button reads "我知道了" and closes the pop-up; it stays so. */
  done: Ref<boolean>
  /** At each successful reply: back to 3, lowered each second; 0 for one second, then done. */
  restart(): void
  stop(): void
}

export function createButtonWait(): ButtonWait {
  const num = ref(BUTTON_WAIT_SECONDS)
  const done = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  function restart() {
    stop()
    num.value = BUTTON_WAIT_SECONDS
    timer = setInterval(() => {
      if (num.value >= 1 && num.value <= BUTTON_WAIT_SECONDS) num.value -= 1
      else if (num.value === 0) {
        done.value = true
        stop()
      }
    }, 1000)
  }
  return { num, done, restart, stop }
}

/** The grey button's text while it waits. */
export function waitText(seconds: number): string {
  return `${seconds} 秒后点击确认`
}
