/*
 * Runs the icon font step's two text functions on the kit's real stylesheet, read from
 * `node_modules` relative to the working folder, so a kit release that changes its form shows up
 * here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { iconCodePoints, iconFontRules } from './iconFont'

const css = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')

describe('icon font rules', () => {
  it('should read the code points of the named icons when they are the kit’s', () => {
    expect(iconCodePoints(css, ['logistics', 'checked'])).toEqual([0xe6df, 0xe68d])
  })

  it('should refuse an icon the kit does not have when its name is listed', () => {
    expect(() => iconCodePoints(css, ['no-such-icon'])).toThrow('no-such-icon')
  })

  it('should declare the full font first and the small one after it for just its code points when rewriting the stylesheet', () => {
    const { css: out, font } = iconFontRules(css, [0xe6df, 0xe68d])
    const faces = out.match(/@font-face\{[^}]*\}/g) ?? []
    expect(faces).toHaveLength(2)
    expect(faces[0]).not.toContain('unicode-range')
    expect(faces[0]).toContain('vant-icon-font')
    expect(faces[1]).toContain('vant-icon-first-font')
    // The closing brace pins the range as the last declaration, holding these two points and no
    // others.
    expect(faces[1]).toContain('unicode-range:U+E6DF,U+E68D}')
    // The marker addresses contain `base64,` too, so the check needs the font data's first
    // characters.
    expect(out).not.toContain('base64,d09G')
    // The full font, as woff2 ("wOF2").
    expect(font.subarray(0, 4).toString()).toBe('wOF2')
  })
})
