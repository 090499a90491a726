import { describe, expect, it } from 'vitest'
import { CATALOGUE_ENTRIES } from './assemble'

/** The text of names.ts, as generated from the catalogue's rows. */
function namesModule(): string {
  const names = Object.keys(CATALOGUE_ENTRIES).sort()
  return [
    '// Generated from the group files by names.test.ts: after adding or removing a row, run',
    '// `npx vitest run -u src/api/catalogue/names.test.ts`. The entry holds only these names.',
    'export const CATALOGUE_NAMES: readonly string[] = [',
    ...names.map((name) => `  '${name}',`),
    ']',
    '',
  ].join('\n')
}

describe('catalogue name index', () => {
  it('should list every operation of the groups when the rows change', async () => {
    await expect(namesModule()).toMatchFileSnapshot('./names.ts')
  })
})
