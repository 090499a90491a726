/**
 * Turns every Vue warning raised during a unit test into a failure of that test. A warning in a
 * test run means something (a misspelled prop, an event nobody declared, a stub that does not
 * match what it stands in for), so none may pass by as console noise.
 *
 * Components mounted through @vue/test-utils report through the app's `warnHandler`; apps created
 * by the code under test fall back to `console.warn`, which is watched for the "[Vue warn]" prefix.
 */
import { config } from '@vue/test-utils'

const VUE_WARN = '[Vue warn]'
const caught: string[] = []

export function recordVueWarning(text: string): void {
  caught.push(text)
}

/** The warnings caught since the last call, which it clears. */
export function takeVueWarnings(): string[] {
  return caught.splice(0)
}

/** Throws with every warning caught since the last check, so the running test fails with them. */
export function failOnVueWarnings(): void {
  const warnings = takeVueWarnings()
  if (warnings.length) throw new Error(`Vue warned during the test:\n${warnings.join('\n')}`)
}

let installed = false

export function installVueWarningGuard(): void {
  if (installed) return
  installed = true
  config.global.config.warnHandler = (message, _instance, trace) => recordVueWarning(`${VUE_WARN}: ${message}${trace ? `\n${trace}` : ''}`)
  const consoleWarn = console.warn.bind(console)
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(VUE_WARN)) recordVueWarning(args.map(String).join(' '))
    else consoleWarn(...args)
  }
}
