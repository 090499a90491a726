/** What the order status picker offers: groups of options, one choice per group. */
export interface StatusOption {
  label: string
  code: number | string
}

export interface StatusGroup {
  title: string
  options: StatusOption[]
}
