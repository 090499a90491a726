/**
 * The tax rows of the function settings and their interlocks: "商品价格是否含税" is usable only while
 * "启用税率" is on; flipping "启用税率" either way turns it off, and turning tax off sets the rate to 0.
 * A stored combination the phone would not make (tax off, prices with tax) shows as it is and goes
 * back unchanged.
 */

export type TaxCode = 'enableTax' | 'priceHasTax'

export interface TaxRow {
  type: 'switch'
  code: TaxCode
  name: string
  remarksList: string[]
  enabled: boolean
  switchDisabled: boolean
}

export interface TaxState {
  rows: TaxRow[]
  taxRate: number
}

/** The VAT rate stepper: percent, two decimals. */
export const TAX_RATE_STEPPER = { min: 0, max: 100, decimalLength: 2 } as const

const row = (code: TaxCode, name: string, remarksList: string[]): TaxRow => ({ type: 'switch', code, name, remarksList, enabled: false, switchDisabled: false })

export function initialTaxState(): TaxState {
  return {
    rows: [row('enableTax', '启用税率', []), row('priceHasTax', '商品价格是否含税', ['启用后，商品资料中预设的采购和销售价格，对应采购单据、销售单据中的含税单价'])],
    taxRate: 0,
  }
}

function rateOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(n) ? n : 0
}

export function loadedTaxState(config: Record<string, unknown>): TaxState {
  const state = initialTaxState()
  for (const r of state.rows) r.enabled = config[r.code] === true
  state.rows[1].switchDisabled = config.enableTax === false
  state.taxRate = rateOf(config.taxRate)
  return state
}

/** The state after the user flips "启用税率" to `on`. */
export function flipEnableTax(state: TaxState, on: boolean): TaxState {
  const rows = state.rows.map((r) => (r.code === 'priceHasTax' ? { ...r, enabled: false, switchDisabled: !on } : r.code === 'enableTax' ? { ...r, enabled: on } : r))
  return { rows, taxRate: on ? state.taxRate : 0 }
}

/** The three stored keys; the rate is 0 whenever tax is off. */
export function storedTaxKeys(state: TaxState): { enableTax: boolean; priceHasTax: boolean; taxRate: number } {
  const on = (code: TaxCode) => state.rows.find((r) => r.code === code)?.enabled === true
  return { enableTax: on('enableTax'), priceHasTax: on('priceHasTax'), taxRate: on('enableTax') ? rateOf(state.taxRate) : 0 }
}
