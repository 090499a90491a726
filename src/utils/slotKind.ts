/** Which custom slot a header field's prop names: the kind's name and a number from 1 to 10. */
export type SlotKind = 'varchar' | 'num' | 'date' | 'time' | 'assistant'

const SLOT = /^(varchar|num|date|time|assistant)([1-9]|10)$/

export function slotKind(prop: unknown): SlotKind | undefined {
  const match = typeof prop === 'string' ? SLOT.exec(prop) : null
  return match ? (match[1] as SlotKind) : undefined
}
