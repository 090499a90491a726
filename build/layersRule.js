// The layering of src/: a module imports only from its own layer or lower ones, by `@/`, `@contract/`
// or a relative path alike (static, dynamic and re-exports), and never a test helper (testing/).
import path from 'node:path'

export const LAYERS = [
  // The stand-in for the phone platform, and assets any layer may use.
  ['platform', 'static'],
  // What the app and the stand-in agree on, static tables, pure helpers.
  ['contract', 'config', 'utils'],
  // Requests, the store, per-feature services, the object-store upload.
  ['api', 'store', 'services', 'common'],
  ['components', 'mixins'],
  ['pages'],
  // main.ts, App.vue and the other modules at the top of src/; types/ declares what they install.
  ['shell', 'types'],
]

const rankOf = new Map(LAYERS.flatMap((names, rank) => names.map((name) => [name, rank])))

/** The layer of a path relative to the repository root; undefined outside src/ and contract/. */
export function layerOf(file) {
  const parts = file.split('/')
  if (parts[0] === 'contract') return 'contract'
  if (parts[0] !== 'src') return undefined
  if (rankOf.has(parts[1]) || parts.length > 2) return parts[1]
  return 'shell'
}

function targetOf(spec, importer, root) {
  if (spec.startsWith('@/')) return 'src/' + spec.slice(2)
  if (spec.startsWith('@contract/')) return 'contract/' + spec.slice('@contract/'.length)
  if (spec.startsWith('./') || spec.startsWith('../')) return path.relative(root, path.resolve(path.dirname(importer), spec)).split(path.sep).join('/')
  return undefined
}

export function layersRule(root) {
  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        upward: 'src/{{from}} may not import {{spec}}, a module of a higher layer ({{to}}); the layers, lowest first: {{order}}.',
        unplaced: '{{folder}} is in no layer of src/; add it to the layers in build/layersRule.js.',
        testOnly: '{{spec}} is a test helper: only tests and other test helpers import testing/ folders.',
      },
    },
    create(context) {
      const importer = context.filename
      const from = layerOf(path.relative(root, importer).split(path.sep).join('/'))
      if (from === undefined) return {}
      const order = LAYERS.map((names) => names.join('/')).join(' < ')
      const check = (source) => {
        if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return
        const target = targetOf(source.value, importer, root)
        const to = target === undefined ? undefined : layerOf(target)
        if (to === undefined) return
        if (target.split('/').includes('testing')) return context.report({ node: source, messageId: 'testOnly', data: { spec: source.value } })
        for (const layer of [from, to]) if (!rankOf.has(layer)) return context.report({ node: source, messageId: 'unplaced', data: { folder: `src/${layer}` } })
        if (rankOf.get(to) > rankOf.get(from)) context.report({ node: source, messageId: 'upward', data: { from, to, spec: source.value, order } })
      }
      return {
        ImportDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
        ImportExpression: (node) => check(node.source),
      }
    },
  }
}
