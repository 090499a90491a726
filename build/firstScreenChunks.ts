/**
 * Chunk grouping for the first screens. Left alone, the bundler splits the code the first routes
 * share with other pages into many small chunks (each kit component and its style on its own), and
 * a phone on a slow link pays a round trip per handful of files. Here a first screen's route files
 * and the modules they import go into one chunk per first screen; what two or more first screens
 * share joins the entry (a chunk per pair of screens would be a few small files more in the first
 * wave, and a phone's browser opens only six connections to a host at once). So each first screen
 * is the entry and one chunk of its own, with their styles.
 * The routes still load lazily, each in a chunk that holds no other route.
 */
import type { Rollup } from 'vite'
import { FIRST_SCREENS } from '../src/config/firstScreen.ts'

/** The entry's chunk. */
export const ENTRY_GROUP = 'app'
/**
 * The framework's part of the entry, a chunk of its own asked for beside it: two files of half
 * the size arrive sooner over a new connection than one, which must first grow its window.
 */
export const FRAMEWORK_GROUP = 'vue'
const FRAMEWORK = /\/node_modules\/@vue\//

/**
 * The app's own overlay views (messages, the loading indicator, dialogs, action sheets), which the
 * entry fetches together once the first screen has drawn: one chunk rather than four small ones.
 */
export const OVERLAY_GROUP = 'overlays'
const OVERLAY_VIEW = /\/src\/platform\/feedback\/\w+View\.vue(\?|$)/

type Info = (id: string) => Pick<Rollup.ModuleInfo, 'importedIds'> | null
type NameFunction = (id: string, ctx: { getModuleInfo: Info }) => string | null

export interface ChunkGroup {
  name: NameFunction
  debugName: string
  priority: number
}

const NO_IDS: readonly string[] = []

/** Every module reached from `start` through static imports. */
function reach(info: Info, start: string): Set<string> {
  const seen = new Set<string>()
  const stack = [start]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    stack.push(...(info(id)?.importedIds ?? NO_IDS))
  }
  return seen
}

/** Chunk name of each module the grouping places: the entry's, or `first-<screen>`. */
export function planFirstScreenChunks(info: Info, root: string): Map<string, string> {
  const initial = reach(info, `${root}/src/main.ts`)
  const users = new Map<string, string[]>()
  for (const [screen, routes] of Object.entries(FIRST_SCREENS)) {
    const reached = new Set(routes.flatMap((route) => [...reach(info, `${root}/src/${route}.vue`)]))
    for (const id of reached) if (!initial.has(id)) users.set(id, [...(users.get(id) ?? []), screen])
  }
  const plan = new Map<string, string>()
  for (const id of initial) plan.set(id, FRAMEWORK.test(id) ? FRAMEWORK_GROUP : ENTRY_GROUP)
  for (const [id, screens] of users) plan.set(id, screens.length > 1 ? ENTRY_GROUP : `first-${screens[0]}`)
  return plan
}

/**
 * Code-splitting groups: the entry's first, so the dependencies a screen's chunk pulls along are
 * already placed, then one per first screen. `root` is the project folder (module ids are absolute).
 */
export function firstScreenChunkGroups(root: string): ChunkGroup[] {
  let plan: Map<string, string> | undefined
  const group = (chunk: string, priority: number): ChunkGroup => ({
    debugName: chunk,
    priority,
    name: (id, ctx) => {
      plan ??= planFirstScreenChunks((m) => ctx.getModuleInfo(m), root)
      // The bundler's own helpers never come here; `runtimeInEntry` moves them into the entry.
      return plan.get(id) === chunk ? chunk : null
    },
  })
  // Below the entry's groups, which take the framework the views import.
  const overlays: ChunkGroup = { debugName: OVERLAY_GROUP, priority: 5, name: (id) => (OVERLAY_VIEW.test(id) ? OVERLAY_GROUP : null) }
  return [group(FRAMEWORK_GROUP, 11), group(ENTRY_GROUP, 10), overlays, ...Object.keys(FIRST_SCREENS).map((screen) => group(`first-${screen}`, 1))]
}
