/**
 * Failure of a platform facility. `errMsg` reads "<operation>:fail <reason>", so callers
 * can log or show it without knowing which facility failed.
 */
export class PlatformError extends Error {
  readonly errMsg: string
  /** The reason alone, fit to show to the user where it is written for them. */
  readonly reason: string

  constructor(operation: string, reason: string) {
    const errMsg = `${operation}:fail ${reason}`
    super(errMsg)
    this.name = 'PlatformError'
    this.errMsg = errMsg
    this.reason = reason
  }
}
