import { afterAll, afterEach } from 'vitest'
import { failOnVueWarnings, installVueWarningGuard } from './unit/vueWarnings'
import { installNodeNameGetter } from './unit/happyDomNodeName'

installNodeNameGetter()

// Any Vue warning fails the test that raised it, with the warning as the failure message.
installVueWarningGuard()
afterEach(() => failOnVueWarnings())

// Vant's fixed bars measure themselves again a few hundred ms after mounting; let those timers run
// before a test file's DOM goes away, or they fail on a missing window.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
