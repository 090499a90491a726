/** Tolerant reading of the JSON texts the mall sends (picture lists, stored page state). */

/** The parsed value, or `fallback` when the text is empty or no JSON. Non-texts pass through. */
export function parseJsonText<T>(text: unknown, fallback: T): T | unknown {
  if (typeof text !== 'string') return text ?? fallback
  if (text.trim() === '') return fallback
  try {
    return JSON.parse(text) as unknown
  } catch {
    return fallback
  }
}

/** The `url` of the first picture of a picture list, given as JSON text or as the list itself. */
export function firstPictureUrl(list: unknown): string | undefined {
  const parsed = parseJsonText(list, [])
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined
  const first: unknown = parsed[0]
  const url = first !== null && typeof first === 'object' ? (first as { url?: unknown }).url : undefined
  return typeof url === 'string' && url !== '' ? url : undefined
}

/** A JSON-text list parsed to a list; anything else gives an empty list. */
export function parseJsonList<T>(text: unknown): T[] {
  const parsed = parseJsonText(text, [])
  return Array.isArray(parsed) ? (parsed as T[]) : []
}
