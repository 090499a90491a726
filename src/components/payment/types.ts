/** The older pay-method popup's rows and the event it reports to its host. */
export interface PaymentRow {
  name: string
  icon: string
  value: 'weixin' | 'yue' | 'alipay' | string
  title: string
  /** The balance row's amount; absent on the other rows. */
  number?: string | number
  payStatus: number | string
}

/** The host calls its own method named `action` with `value`, when it has one. */
export interface PaymentChange {
  action: 'payClose' | 'pay_fail' | 'pay_complete' | 'pay_open' | string
  value?: unknown
}
