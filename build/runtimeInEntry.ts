/**
 * Build step that puts the bundler's own helpers (the namespace object of a lazily loaded module
 * that shares its chunk, the wrapper of a CommonJS module) into the entry's chunk. The bundler
 * hands its helper module to no code-splitting group, and when chunks of several screens use it
 * it makes a chunk of its own, under 0.5 kB, which every first screen then asks for in its first
 * wave. The entry loads before any other chunk, so its chunk can carry them: the helpers' code
 * joins the entry's under names of their own, and the chunks that used them import them from there.
 */
import { posix } from 'node:path'
import type { Plugin, Rollup } from 'vite'

export const RUNTIME_MODULE = '\0rolldown/runtime.js'
/** The entry's export names for the helpers: the prefix and the helper chunk's own export name. */
export const RUNTIME_EXPORT_PREFIX = '__rt_'

/** How long the entry's chunk waits for the helpers' chunk to render. */
const HELPERS_WAIT_MS = 60_000
const EXPORT_LINE = /^export \{([^}]*)\};?\s*$/m

interface Specifier {
  imported: string
  local: string
}

function specifiers(list: string): Specifier[] {
  return list
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const [imported, local = imported] = item.split(/\s+as\s+/)
      return { imported, local }
    })
}

function importPattern(from: string): RegExp {
  const quoted = JSON.stringify(from).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return new RegExp(`import \\{([^}]*)\\} from ${quoted};\\n?`, 'g')
}

/**
 * The entry chunk's code with the helper chunk's code ahead of it, exported under the entry's
 * names for them; an import of the helpers by the entry itself (at `runtimeFrom`, as it names that
 * chunk) becomes a name for the helper.
 */
export function withRuntime(entry: string, runtime: string, runtimeFrom: string): string {
  const exported = EXPORT_LINE.exec(runtime)
  if (!exported) throw new Error('the bundler helpers chunk no longer ends in one export list')
  const body = (runtime.slice(0, exported.index) + runtime.slice(exported.index + exported[0].length)).trim()
  // In an export list the first name is the chunk's own and the second the exported one.
  const helpers = new Map(specifiers(exported[1]).map(({ imported: own, local: exportedAs }) => [exportedAs, own]))
  const aliases: string[] = []
  const bound = new Set<string>()
  const own = entry.replace(importPattern(runtimeFrom), (_all, list: string) => {
    for (const { imported, local } of specifiers(list)) {
      const name = helpers.get(imported)
      if (!name) throw new Error(`the bundler helpers chunk has no export ${imported}`)
      bound.add(local)
      if (name !== local) aliases.push(`var ${local} = ${name};`)
    }
    return ''
  })
  for (const [, name] of body.matchAll(/^(?:var|let|const|function|class) ([\w$]+)/gm)) {
    if (bound.has(name)) continue
    if (new RegExp(`(^|[^\\w$.])${name.replace(/\$/g, '\\$')}([^\\w$]|$)`).test(own)) throw new Error(`the entry chunk already has a name ${name} of the bundler helpers`)
  }
  const names = [...helpers].map(([exportedAs, own]) => `${own} as ${RUNTIME_EXPORT_PREFIX}${exportedAs}`)
  return `${body}\n${aliases.map((line) => `${line}\n`).join('')}${own}\nexport { ${names.join(', ')} };\n`
}

/** A chunk's imports of the helper chunk (at `runtime`, as the chunk names it) turned into imports of the entry's chunk (`entry`). */
export function importFromEntry(code: string, runtime: string, entry: string): string {
  return code.replace(importPattern(runtime), (_all, list: string) => {
    const names = specifiers(list).map(({ imported, local }) => `${RUNTIME_EXPORT_PREFIX}${imported} as ${local}`)
    return `import { ${names.join(', ')} } from ${JSON.stringify(entry)};\n`
  })
}

/** How a chunk names another chunk in an import. */
function specifier(from: string, to: string): string {
  const path = posix.relative(posix.dirname(from), to)
  return path.startsWith('.') ? path : `./${path}`
}

/** The chunks `start` imports statically, directly or through others. */
function staticImports(chunks: Record<string, Pick<Rollup.RenderedChunk, 'imports'>>, start: string): string[] {
  const seen = new Set<string>()
  const stack = [...(chunks[start]?.imports ?? [])]
  while (stack.length) {
    const file = stack.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    stack.push(...(chunks[file]?.imports ?? []))
  }
  return [...seen]
}

/**
 * `entryModule` is the entry's source file (a path under the project), whose chunk takes the helpers.
 * The code changes while chunks render, before their file names' hashes are worked out.
 */
export function runtimeInEntry(entryModule: string): Plugin {
  let runtimeCode: Promise<string> = Promise.resolve('')
  let gotRuntime: (code: string) => void = () => undefined
  return {
    name: 'runtime-in-entry',
    apply: 'build',
    enforce: 'post',
    renderStart() {
      runtimeCode = new Promise((resolve) => (gotRuntime = resolve))
    },
    async renderChunk(code, chunk, _options, meta) {
      const chunks = Object.values(meta.chunks)
      const runtime = chunks.find((c) => c.moduleIds.length === 1 && c.moduleIds[0] === RUNTIME_MODULE)
      const entry = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(entryModule)))
      if (!runtime || !entry) return null
      if (chunk.fileName === runtime.fileName) {
        gotRuntime(code)
        return null
      }
      const isEntry = chunk.fileName === entry.fileName
      let out = chunk.imports.includes(runtime.fileName) && !isEntry ? importFromEntry(code, specifier(chunk.fileName, runtime.fileName), specifier(chunk.fileName, entry.fileName)) : code
      if (isEntry) {
        // A chunk the entry loads first would run before the helpers are defined.
        const early = staticImports(meta.chunks, entry.fileName).find((file) => file !== runtime.fileName && meta.chunks[file]?.imports.includes(runtime.fileName))
        if (early) throw new Error(`${early} loads before the entry and uses the bundler helpers`)
        // The chunks render side by side, so the entry's may wait for the helpers' one (and would
        // wait for ever if the bundler rendered them one by one, the entry's first).
        let timer: ReturnType<typeof setTimeout> | undefined
        const late = new Promise<never>((_resolve, reject) => {
          timer = setTimeout(() => reject(new Error('the bundler did not render its helpers chunk beside the entry')), HELPERS_WAIT_MS)
        })
        const helpers = await Promise.race([runtimeCode, late]).finally(() => clearTimeout(timer))
        out = withRuntime(out, helpers, specifier(chunk.fileName, runtime.fileName))
      }
      return out === code ? null : { code: out, map: null }
    },
    generateBundle: {
      // Before the page and the lazy imports' preload lists are written from the chunks' imports.
      order: 'pre',
      handler(_, bundle) {
        const entry = Object.values(bundle).find((file): file is Rollup.OutputChunk => file.type === 'chunk' && file.moduleIds.some((id) => id.endsWith(entryModule)))
        const runtime = Object.values(bundle).find((file): file is Rollup.OutputChunk => file.type === 'chunk' && file.moduleIds.length === 1 && file.moduleIds[0] === RUNTIME_MODULE)
        if (!entry || !runtime) return
        delete bundle[runtime.fileName]
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.imports.includes(runtime.fileName)) continue
          file.imports = file.imports.filter((name) => name !== runtime.fileName)
          if (file !== entry && !file.imports.includes(entry.fileName)) file.imports.push(entry.fileName)
        }
      },
    },
  }
}
