/**
 * The end of one upload, kept apart from the callbacks so that exactly one of them, or none, is
 * called, and an exception thrown by a callback never turns into a second call.
 */
export type Outcome<T> =
  | { kind: 'success'; value: T }
  | { kind: 'failure'; error: UploadFailure }
  /** The request layer has already told the user; the caller hears nothing. */
  | { kind: 'reported' }

/** What onFailure receives; a failure without an answer also names the upload address. */
export type UploadFailure = Error & { wxaddinfo?: string }

export const success = <T>(value: T): Outcome<T> => ({ kind: 'success', value })
export const failure = <T>(error: UploadFailure): Outcome<T> => ({ kind: 'failure', error })
export const REPORTED: Outcome<never> = Object.freeze({ kind: 'reported' })

export function deliver<T>(outcome: Outcome<T>, onSuccess: (value: T) => void, onFailure: (error: UploadFailure) => void): void {
  if (outcome.kind === 'success') onSuccess(outcome.value)
  else if (outcome.kind === 'failure') onFailure(outcome.error)
}
