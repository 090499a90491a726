import { afterAll } from 'vitest'

// Vant's fixed bars measure themselves again a few hundred ms after mounting; let those timers run
// before a test file's DOM goes away, or they fail on a missing window.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
