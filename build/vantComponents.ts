/**
 * The control kit's components, imported on demand from their own folders. Vant's resolver
 * imports every component from the package's index, which pulls the whole kit into each module's
 * import graph (the bundler trims it later); from its own folder, a component's graph is what it
 * really uses, which the first-screen chunk grouping reads.
 */
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolver } from 'unplugin-vue-components'

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

export function vantFromOwnFolders(): ComponentResolver {
  const kit = VantResolver()
  const resolve = typeof kit === 'function' ? kit : kit.resolve
  return {
    type: 'component',
    resolve: (name) => {
      if (!name.startsWith('Van')) return undefined
      const found = resolve(name)
      if (!found || typeof found === 'string' || found.from !== 'vant/es') return found
      return { ...found, from: `vant/es/${kebab(name.slice(3))}/index.mjs` }
    },
  }
}
