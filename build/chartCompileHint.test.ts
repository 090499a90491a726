/*
 * Calls the plugin's generateBundle directly on a made-up bundle and checks which entries it
 * changes in place, with no real build.
 */
import { describe, expect, it } from 'vitest'
import { chartCompileHint, COMPILE_HINT } from './chartCompileHint'

/**
 * Vite's own type for the hook also allows an object form and expects a plugin context, so the
 * test casts to this plain function.
 */
type Hook = (this: unknown, options: unknown, bundle: Record<string, unknown>) => void

describe('the chart library compile hint', () => {
  it('should start the chart library chunks with the hint and leave the others and the assets alone', () => {
    // One library module is enough to mark a chunk, even beside other code. The path
    // src/utils/echartsLike.ts does not count, as the pattern needs a node_modules/echarts or
    // node_modules/zrender folder.
    const bundle = {
      'extension.js': { type: 'chunk', code: 'var a=1', moduleIds: ['/p/node_modules/zrender/lib/core/util.js', '/p/node_modules/tslib/tslib.es6.js'] },
      'parts.js': { type: 'chunk', code: 'var b=2', moduleIds: ['/p/src/components/ChartCanvas/echartsParts.ts', '/p/node_modules/echarts/lib/chart/bar.js'] },
      'app.js': { type: 'chunk', code: 'var c=3', moduleIds: ['/p/src/main.ts', '/p/src/utils/echartsLike.ts'] },
      'app.css': { type: 'asset', source: 'a{}' },
    }
    ;(chartCompileHint().generateBundle as unknown as Hook).call({}, {}, bundle)
    expect(bundle['extension.js'].code).toBe(`${COMPILE_HINT}\nvar a=1`)
    expect(bundle['parts.js'].code).toBe(`${COMPILE_HINT}\nvar b=2`)
    expect(bundle['app.js'].code).toBe('var c=3')
    expect(bundle['app.css']).toEqual({ type: 'asset', source: 'a{}' })
  })
})
