/*
 * Tests the step that moves the bundler's helpers into the entry's chunk, first as text and then
 * in a real build. The text tests fix the exact output of the two rewriting functions, which must
 * agree on the `__rt_` names: one exports them, the other imports them. The build test writes a
 * small project to a temporary folder, bundles it with the plugin and runs the result in Node, so
 * a broken link between chunks shows up as a failed load.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'
import { RUNTIME_MODULE, importFromEntry, runtimeInEntry, withRuntime } from './runtimeInEntry'

/**
 * The shape the step expects of the helpers' chunk: top-level declarations and a single export
 * list on a line of its own. `__exportAll` is the chunk's own name and `n` the exported one.
 */
const RUNTIME = 'var __defProp = Object.defineProperty;\nvar __exportAll = (all) => all;\n\nexport { __exportAll as n };'

describe('bundler helpers in the entry', () => {
  it('should put the helpers ahead of the entry, export them under its own names and turn its own import of them into a name', () => {
    // The entry calls the helper `exportAll` while its declaration is `__exportAll`, so the
    // removed import has to leave an alias behind. With equal names no alias would be written.
    const entry = 'import { n as exportAll } from "./rolldown-runtime-x.js";\nimport { a } from "./vue-x.js";\nvar ns = exportAll({ a: () => a });\nexport { ns as t };'
    expect(withRuntime(entry, RUNTIME, './rolldown-runtime-x.js')).toBe(
      'var __defProp = Object.defineProperty;\nvar __exportAll = (all) => all;\nvar exportAll = __exportAll;\n' +
        'import { a } from "./vue-x.js";\nvar ns = exportAll({ a: () => a });\nexport { ns as t };\nexport { __exportAll as __rt_n };\n',
    )
  })

  it('should stop the build when the entry already has a name of the helpers', () => {
    // Both texts declare `__defProp`, and joined in one module they would clash. The entry does
    // not import the name from the helpers, so nothing excuses the match.
    expect(() => withRuntime('var __defProp = 1;\nexport { __defProp as a };', RUNTIME, './rolldown-runtime-x.js')).toThrow('__defProp')
  })

  it('should turn a chunk\'s imports of the helpers into imports of the entry and leave its other imports alone', () => {
    // `t` has no `as`, so it counts as both the imported and the local name and becomes `__rt_t as
    // t`. The import of `app-x.js` already there is not merged with the new one.
    const code = 'import { n as __exportAll, t } from "../rolldown-runtime-x.js";\nimport { b } from "../app-x.js";\n'
    expect(importFromEntry(code, '../rolldown-runtime-x.js', '../app-x.js')).toBe(
      'import { __rt_n as __exportAll, __rt_t as t } from "../app-x.js";\nimport { b } from "../app-x.js";\n',
    )
  })
})

describe('bundler helpers in the entry, in a build', () => {
  // Created while tests are collected, so the folder exists before the build test starts; it is
  // removed after the tests of this block.
  const root = mkdtempSync(join(tmpdir(), 'runtime-in-entry-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('should leave no helpers chunk and have the lazy chunks that use the helpers still load', async () => {
    // Two lazily loaded screens whose modules share a chunk each with a module they import as a whole, so each needs a namespace object.
    const files: Record<string, string> = {
      'main.js': "globalThis.screens = Promise.all([import('./a.js'), import('./b.js')]).then(([a, b]) => [a.words(), b.words()])",
      'a.js': "import * as all from './wordsA.js'\nexport const words = () => Object.keys(all)",
      'b.js': "import * as all from './wordsB.js'\nexport const words = () => Object.keys(all)",
      'wordsA.js': 'export const one = 1; export const two = 2',
      'wordsB.js': 'export const three = 3',
      'package.json': '{"type":"module"}',
    }
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text)
    // No config file is read, so the outcome depends only on these options. The group puts main.js
    // in a chunk named `app`, apart from the modules loaded lazily.
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [runtimeInEntry('/main.js')],
      build: {
        outDir: join(root, 'dist'),
        modulePreload: false,
        minify: false,
        rolldownOptions: {
          input: join(root, 'main.js'),
          output: { codeSplitting: { groups: [{ name: (id: string) => (id.endsWith('/main.js') ? 'app' : null), priority: 1 }] } },
        },
      },
    })) as Rollup.RolldownOutput
    // Node goes by the nearest package.json when it loads a `.js` file; this one marks the built
    // files as ES modules.
    writeFileSync(join(root, 'dist/package.json'), '{"type":"module"}')
    const chunks = output.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk')
    expect(chunks.some((chunk) => chunk.moduleIds.includes(RUNTIME_MODULE))).toBe(false)
    const app = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('/main.js')))!
    const users = chunks.filter((chunk) => /__rt_/.test(chunk.code) && chunk !== app)
    // Without this the loop below could pass over an empty list and prove nothing.
    expect(users.length).toBeGreaterThan(0)
    // The import list must change along with the code, since preload lists are worked out from it.
    for (const user of users) expect(user.imports).toContain(app.fileName)
    const entry = chunks.find((chunk) => chunk.isEntry)!
    // Run in a plain Node process, which loads the built files as the browser would.
    const run = `import(${JSON.stringify(pathToFileURL(join(root, 'dist', entry.fileName)).href)}).then(() => globalThis.screens).then((s) => console.log(JSON.stringify(s)))`
    // The names come from the namespace objects that the helpers build, so this result needs
    // working helpers in both lazy chunks. A failed import ends the child process with an error,
    // which `execFileSync` throws.
    expect(JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', run], { encoding: 'utf8' }))).toEqual([['one', 'two'], ['three']])
  })
})
