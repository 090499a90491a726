/*
 * Builds a small heap snapshot by hand and checks that objectBytes adds up self sizes while
 * skipping the types it leaves out.
 */
import { describe, expect, it } from 'vitest'
import { objectBytes } from './heap'

describe('objects a page keeps', () => {
  it("should add the objects' own sizes, leaving out the engine's code and the browser's objects", () => {
    const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic']
    // A node stores its type as an index into the type list. The six numbers must keep the order
    // of node_fields, because objectBytes finds type and size by position there.
    const node = (type: string, size: number, id: number) => [types.indexOf(type), 0, id, size, 0, 0]
    const snapshot = {
      snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'], node_types: [types, 'string', 'number', 'number', 'number', 'number'] } },
      nodes: [...node('synthetic', 0, 1), ...node('object', 40, 3), ...node('code', 5000, 5), ...node('closure', 32, 7), ...node('native', 900, 9), ...node('array', 16, 11), ...node('string', 24, 13)],
    }
    expect(objectBytes(snapshot)).toBe(40 + 32 + 16 + 24)
  })
})
