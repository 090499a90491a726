/**
 * The account set's configuration as the settings editors read and write it whole. A save is
 * checked key by key for what the app relies on (a company name, whole decimal places 0–8, a VAT
 * rate 0–100, flags for the switches); keys and codes it does not know are kept as sent.
 */
import { Refusal } from '../http'
import { bodyObject, isBlank, type Obj } from '../input'

const DECIMAL_KEYS = ['numDecimal', 'amountDecimal'] as const
const FLAG_KEYS = ['enableTax', 'priceHasTax'] as const

function checkDecimal(config: Obj, key: string): void {
  const value = config[key]
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''
  if (!/^\d$/.test(text) || Number(text) > 8) throw new Refusal(`字段 ${key} 必须是 0 到 8 的整数`)
}

function checkTaxRate(config: Obj): void {
  const value = config.taxRate
  if (isBlank(value)) return
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN
  if (!Number.isFinite(n) || n < 0 || n > 100) throw new Refusal('字段 taxRate 必须是 0 到 100 的数')
}

/** The configuration of a save body; refused, naming the field, when a key the app relies on is malformed. */
export function checkedConfiguration(body: unknown): Obj {
  const config = bodyObject(body)
  if (typeof config.companyName !== 'string' || config.companyName.trim() === '') throw new Refusal('字段 companyName 不得为空')
  for (const key of DECIMAL_KEYS) checkDecimal(config, key)
  checkTaxRate(config)
  for (const key of FLAG_KEYS) if (key in config && typeof config[key] !== 'boolean') throw new Refusal(`字段 ${key} 必须是 true 或 false`)
  return structuredClone(config)
}
