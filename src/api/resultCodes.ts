/** What the business request layer does with the `code` of an HTTP-200 answer; codes are numbers. */
export type ResultKind = 'success' | 'sessionEnded' | 'refused'

export const RESULT_CODES: ReadonlyMap<number, ResultKind> = new Map<number, ResultKind>([
  [200, 'success'],
  [1, 'success'],
  [0, 'success'],
  [100, 'success'],
  [300, 'success'],
  [401, 'sessionEnded'],
  [600, 'sessionEnded'],
  [400, 'refused'],
  [500, 'refused'],
])

/** The kind of a result code; a code sent as text ("200") is no code of the table. */
export function resultKind(code: unknown): ResultKind | undefined {
  return typeof code === 'number' ? RESULT_CODES.get(code) : undefined
}
