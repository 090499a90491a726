/**
 * Which input a custom-field slot takes: a slot's prop is its kind word followed by a number from
 * 1 to 10, written without a leading zero and with nothing before or after.
 */
const slotTest = (kind: string) => {
  const pattern = new RegExp(`^${kind}([1-9]|10)$`)
  return (prop: unknown): boolean => typeof prop === 'string' && pattern.test(prop)
}

export const isNumberItem = slotTest('num')
export const isVarcharItem = slotTest('varchar')
export const isDateItem = slotTest('date')
export const isDateTimeItem = slotTest('time')
export const isAssistantItem = slotTest('assistant')
