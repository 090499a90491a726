/**
 * The column settings page's rules: the entries of a LIST configuration with their `key`, and the
 * body that stores an arrangement. The page edits LIST only, so a typed address cannot write over
 * another kind of configuration.
 */
import type { FieldConfigItem } from '@/components/ReportPage/reportColumns'

export const FIELD_SETTING_TYPE = 'LIST'

export type FieldSettingEntry = FieldConfigItem & { key: string }

/** Each entry with `key`: its loaded position in decimal, then its id ("3" and "77" give "377"). */
export function withKeys(config: readonly FieldConfigItem[]): FieldSettingEntry[] {
  return config.map((entry, i) => ({ ...entry, key: `${i}${String(entry.id ?? '')}` }))
}

export interface FieldSettingSave {
  functionId: string
  type: string
  config: string
}

/** The arrangement as it is posted: every entry whole, in the user's order, as JSON text. */
export function saveBody(functionId: string, arrangement: readonly FieldSettingEntry[]): FieldSettingSave {
  return { functionId, type: FIELD_SETTING_TYPE, config: JSON.stringify(arrangement) }
}
