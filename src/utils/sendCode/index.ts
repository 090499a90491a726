/**
 * `sendCode`: the SMS code button's count-down. Once a code was sent the button is disabled and
 * its caption counts "剩余 59s" down to "剩余 0s" a second at a time, then reads "重新获取" and is
 * free again. `reset` ends a running count-down at once (the phone change does so after its first
 * step). The tick stops with the component that uses it.
 */
import { onScopeDispose, reactive } from 'vue'

export const CODE_SECONDS = 60
export const CODE_IDLE_TEXT = '获取验证码'
export const CODE_AGAIN_TEXT = '重新获取'

export interface SendCodeState {
  /** The button's caption. */
  text: string
  /** True while the count-down runs. */
  disabled: boolean
  /** Seconds left. */
  nums: number
}

export interface SendCode {
  state: SendCodeState
  /** Starts the count-down; ignored while one runs. */
  sendCode: () => void
  reset: () => void
}

export function createSendCode(seconds = CODE_SECONDS): SendCode & { stop: () => void } {
  const state = reactive<SendCodeState>({ text: CODE_IDLE_TEXT, disabled: false, nums: 0 })
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const tick = () => {
    state.nums -= 1
    if (state.nums < 0) {
      stop()
      state.disabled = false
      state.text = CODE_AGAIN_TEXT
    } else {
      state.text = `剩余 ${state.nums}s`
    }
  }
  return {
    state,
    stop,
    sendCode() {
      if (timer !== undefined) return
      state.nums = seconds
      state.disabled = true
      timer = setInterval(tick, 1000)
    },
    reset() {
      stop()
      state.disabled = false
      state.nums = 0
      state.text = CODE_IDLE_TEXT
    },
  }
}

/** For a component's setup: the count-down, stopped when the component goes. */
export function useSendCode(seconds = CODE_SECONDS): SendCode {
  const countDown = createSendCode(seconds)
  onScopeDispose(countDown.stop)
  return countDown
}
