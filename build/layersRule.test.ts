/*
 * Runs the layering rule over small snippets, each given a made-up path under a root that need not
 * exist, since the rule works on path text alone. The first run covers imports the rule accepts
 * and upward ones it reports; the second covers the two other messages. A case passes only when
 * the reported message ids match exactly.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import { layersRule } from './layersRule.js'

// RuleTester registers its cases through these hooks, so they must be set before the first run
// call; vitest then lists each snippet as a test of its own.
RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

const root = '/repo'
/**
 * The TypeScript parser is needed for the `export type` case, which plain JavaScript parsing
 * rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser as never, ecmaVersion: 2022, sourceType: 'module' } })
const at = (file: string, code: string) => ({ code, filename: `${root}/${file}` })

describe('layers rule', () => {
  tester.run('layers', layersRule(root), {
    valid: [
      at('src/pages/a/index.vue.ts', "import X from '@/components/Foo/index.vue'"),
      at('src/services/mall/a.ts', "import { $http } from '@/api'\nimport { sum } from '../../utils/number'"),
      at('src/utils/a.ts', "import { getStorageSync } from '@/platform/storage'\nimport { pages } from '@contract/pages'"),
      at('src/main.ts', "import { APP_PAGES } from './appPages'\nconst m = () => import('@/pages/login/login.vue')"),
      at('src/components/Foo/index.ts', "import { ref } from 'vue'\nexport { x } from './x'"),
      at('server/a.ts', "import { x } from '../src/pages/a'"),
    ],
    invalid: [
      at('src/utils/a.ts', "import { $http } from '@/api'"),
      at('src/utils/mall/a.ts', "import { store } from '../../store'"),
      at('src/config/a.ts', "export type { Catalogue } from '@/api'"),
      at('src/platform/router.ts', "const load = () => import('../pages/index/index.vue')"),
      at('src/platform/a.ts', "export * from '@contract/pages'"),
      at('src/components/Foo/a.ts', "import { APP_PAGES } from '@/appPages'"),
      at('src/services/a.ts', "import Foo from '@/components/Foo/index.vue'"),
    ].map((test) => ({ ...test, errors: [{ messageId: 'upward' }] })),
  })

  // Here each case names its own message. `src/misc/a.ts` lies in a folder, so its layer is
  // `misc`, which has no rank. `@/testing/mallPage` has no rank either, yet gives testOnly because
  // that check comes first; `./testing/orderList` stays within components, so only its `testing`
  // segment gives it away.
  tester.run('layers', layersRule(root), {
    valid: [],
    invalid: [
      { ...at('src/misc/a.ts', "import { x } from '@/utils/number'"), errors: [{ messageId: 'unplaced' }] },
      { ...at('src/pages/a/index.ts', "import { mountPage } from '@/testing/mallPage'"), errors: [{ messageId: 'testOnly' }] },
      { ...at('src/components/OrderPage/index.ts', "import { docs } from './testing/orderList'"), errors: [{ messageId: 'testOnly' }] },
    ],
  })
})
