import { defineConfig, devices } from '@playwright/test'
import { BUSINESS_ZONE } from './server/clock'

// The browser tests serve the built app from the stand-in server, started in test mode. The port
// is chosen once in the main process; workers inherit it through the environment, so two runs on
// one machine don't collide.
process.env.E2E_PORT ||= String(8790 + (process.pid % 500))
const port = Number(process.env.E2E_PORT)
// The browser, the tests and the stand-in count days in one zone, so "today" is one day at every hour.
process.env.TZ = BUSINESS_ZONE

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  timeout: 30_000,
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    timezoneId: BUSINESS_ZONE,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || undefined },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx server/main.ts --test --port ${port} --static dist`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
