/** What the pre-login answers for each company. */
export interface TenantAccountOption {
  value: string
  label: string
}

export interface TenantOption {
  value: string
  label: string
  labelValueVOList?: TenantAccountOption[]
}

/** What a picker of companies or sets hands over when the user confirms a row. */
export interface PickerConfirm {
  selectedOptions: Array<{ text: string; value: string } | undefined>
}

/** The text for the user of a failed mall call: the layer's text, or the reply's own message. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error
  if (error && typeof error === 'object') {
    const { message, msg } = error as { message?: unknown; msg?: unknown }
    if (typeof message === 'string' && message) return message
    if (typeof msg === 'string' && msg) return msg
  }
  return '登录失败'
}
