/*
 * Splits the installed kit's real stylesheets with the app's own rules and checks that the rules
 * land on the right side and that none is lost. The expected selectors are written in the kit's
 * minified form.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { FIRST_SCREEN_ICONS } from '../src/config/firstScreen'
import { LATER_RULES, splitRules } from './laterStyles'

const kit = (file: string) => readFileSync(`node_modules/vant/es/${file}`, 'utf8')
const splitAs = (file: string) => {
  // More than one entry can match: `icon/index.css` fits both its own pattern and the general
  // component one, and a rule moves if either picks it.
  const matching = LATER_RULES.filter((entry) => entry.file.test(`/p/node_modules/vant/es/${file}`))
  return splitRules(kit(file), (rule) => matching.some((entry) => entry.later(rule)))
}

describe('kit styles left for later', () => {
  it('should keep only the first screens\' glyph classes with the icon and move every other one', () => {
    const { now, later } = splitAs('icon/index.css')
    const glyphs = (css: string) => [...css.matchAll(/\.van-icon-([a-z0-9-]+):before\{content:/g)].map((m) => m[1])
    // Copied before sorting, since `sort` works in place and the list is shared configuration.
    expect(glyphs(now).sort()).toEqual([...FIRST_SCREEN_ICONS].sort())
    expect(glyphs(later)).toContain('arrow')
    expect(glyphs(later).length + glyphs(now).length).toBe(glyphs(kit('icon/index.css')).length)
    expect(now).toContain('@font-face')
    expect(now).toContain('.van-icon{')
  })

  it('should move the popups\' animations, the clipping classes and the dark theme of the base sheet, and keep the rest', () => {
    const { now, later } = splitAs('style/base.css')
    for (const moved of ['.van-fade-enter-active{', '@keyframes van-slide-up-enter{', '.van-ellipsis{', '.van-multi-ellipsis--l2{', '.van-theme-dark{']) {
      expect(later).toContain(moved)
      expect(now).not.toContain(moved)
    }
    for (const kept of ['@keyframes van-rotate{', '.van-hairline,', '.van-haptics-feedback{', '.van-safe-area-bottom{']) expect(now).toContain(kept)
    // Holds because rules are trimmed and joined with nothing between them, so a dropped or
    // doubled rule would change the sum.
    expect(now.length + later.length).toBe(kit('style/base.css').replace(/\s*$/, '').length)
  })

  it('should move a component\'s dark-theme rule and nothing else of it', () => {
    const { now, later } = splitAs('button/index.css')
    expect(later).toMatch(/^\.van-theme-dark\{[^}]*\}$/)
    expect(now).toContain('.van-button{')
  })

  it('should refuse a sheet it cannot read rule by rule', () => {
    // The last whole rule, `.a{color:red}`, ends at 13, and the unclosed `.b{` left after it makes
    // `splitRules` throw.
    expect(() => splitRules('.a{color:red}.b{', () => false)).toThrow('not in the form')
  })
})
