/*
 * Keeps the generated name table in step with the catalogue's rows. One case compares the table's
 * text with what the rows produce, the other compares the name type with the catalogue's keys.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import type { CatalogueName } from '@/config/catalogueNames'
import { CATALOGUE_ENTRIES, type Catalogue } from './assemble'

/** The text of the name table, as generated from the catalogue's rows. */
function namesModule(): string {
  // Sorted, so moving rows or groups around leaves the generated text unchanged.
  const names = Object.keys(CATALOGUE_ENTRIES).sort()
  return [
    "// Generated from the catalogue's group files by src/api/catalogue/names.test.ts: after adding or",
    '// removing a row, run `npx vitest run -u src/api/catalogue/names.test.ts`. The entry holds only',
    '// these names; tables name operations by them and the catalogue answers each.',
    'export const CATALOGUE_NAMES = [',
    ...names.map((name) => `  '${name}',`),
    '] as const',
    '',
    'export type CatalogueName = (typeof CATALOGUE_NAMES)[number]',
    '',
  ].join('\n')
}

describe('catalogue name index', () => {
  it('should list every operation of the groups when the rows change', async () => {
    // The path is relative to this test. A missing or extra name fails the comparison, and running
    // with -u rewrites the file.
    await expect(namesModule()).toMatchFileSnapshot('../../config/catalogueNames.ts')
  })

  it('should let a table name exactly the operations the catalogue answers', () => {
    // Purely a type check: it does nothing at run time and fails only under type checking.
    expectTypeOf<CatalogueName>().toEqualTypeOf<keyof Catalogue>()
  })
})
