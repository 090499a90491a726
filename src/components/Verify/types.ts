/** What a host reaches of the click-word captcha through its ref. */
export interface VerifyExpose {
  /** Opens the captcha with a fresh picture. */
  show: () => void
  hide: () => void
}

export interface VerifyImgSize {
  width: string
  height: string
}

/** Reported with `success`: proof of the passed check for a server that asks for it. */
export interface VerifySuccess {
  captchaVerification: string
}
