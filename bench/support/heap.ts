/**
 * What a page's script keeps alive, from a heap snapshot (`HeapProfiler.takeHeapSnapshot`): the
 * self sizes of its objects. Left out are the engine's code (bytecode, baseline and optimised
 * machine code, feedback), which keeps growing for a few hundred runs as the engine tiers up the
 * functions that grow hot, on a bare page that keeps nothing just as on the app; and the browser's
 * own objects outside the script heap (`native`), which the heap's used size never counted.
 */

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } }
  /** Flat, `node_fields.length` numbers per node. */
  nodes: number[]
}

const LEFT_OUT = new Set(['code', 'native'])

export function objectBytes({ snapshot: { meta }, nodes }: HeapSnapshot): number {
  const fields = meta.node_fields.length
  const typeAt = meta.node_fields.indexOf('type')
  const sizeAt = meta.node_fields.indexOf('self_size')
  const types = meta.node_types[typeAt] as string[]
  let bytes = 0
  for (let i = 0; i < nodes.length; i += fields) if (!LEFT_OUT.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt]
  return bytes
}
