import { afterAll, afterEach, beforeAll } from 'vitest'
import { loadOverlayViews } from '@/platform/feedback/mountOverlay'
import { providePages } from '@/platform/page/appPages'
import { APP_PAGES } from '@/appPages'
import { failOnVueWarnings, installVueWarningGuard } from './unit/vueWarnings'
import { installNodeNameGetter } from './unit/happyDomNodeName'

installNodeNameGetter()

// Any Vue warning fails the test that raised it, with the warning as the failure message.
installVueWarningGuard()
afterEach(() => failOnVueWarnings())

// Vant's fixed bars measure themselves again a few hundred ms after mounting; let those timers run
// before a test file's DOM goes away, or they fail on a missing window.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))

// The app fetches its overlays' views once its first screen has drawn; here they are there before
// the first test, as they are by the time a user opens one, so a test sees an overlay at once.
beforeAll(() => loadOverlayViews())

// The app hands the page stack its pages at start; so does every test.
providePages(APP_PAGES)
