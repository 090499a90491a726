/*
 * Calls `safeInlineStyle` with a style text and a tag name and compares the joined result. One
 * table holds declarations that stay, the other those that go. The result is always `name:value`
 * pairs joined by `;`, so the expected texts show the trimming too.
 */
import { describe, expect, it } from 'vitest'
import { safeInlineStyle } from './inlineStyle'

describe('safeInlineStyle', () => {
  // Only the property name is lowered: `COLOR: Red !important` gives `color:Red`, with the mark
  // cut off and the value's own case kept.
  it.each([
    ['text look', 'P', 'color: #e93323; background-color: rgba(255, 0, 0, 0.5); font-size: 16px; font-weight: bold; font-style: italic', 'color:#e93323;background-color:rgba(255, 0, 0, 0.5);font-size:16px;font-weight:bold;font-style:italic'],
    ['alignment and lines', 'P', 'text-align:center;text-decoration:underline;line-height:1.5', 'text-align:center;text-decoration:underline;line-height:1.5'],
    ['spacing on every side', 'DIV', 'margin: 0 auto; padding: 4px 8px; margin-top: 10px; padding-left: 2em', 'margin:0 auto;padding:4px 8px;margin-top:10px;padding-left:2em'],
    ['borders', 'TD', 'border: 1px solid #eee; border-bottom-color: red', 'border:1px solid #eee;border-bottom-color:red'],
    ['a picture up to its box', 'IMG', 'width: 100%; height: auto', 'width:100%;height:auto'],
    ['upper-case names and an importance mark', 'P', 'COLOR: Red !important', 'color:Red'],
  ])('should keep %s', (_case, tag, style, kept) => {
    expect(safeInlineStyle(style, tag)).toBe(kept)
  })

  // Each declaration is judged alone, so a dropped one leaves its neighbours: the overlay row
  // still returns its background colour. `margin: 0 -20px` fails on the minus after the space.
  // `calc(` fails because only colour functions may stand in a value.
  it.each([
    ['a fixed overlay', 'DIV', 'position:fixed; inset:0; z-index:9999; background-color:#fff', 'background-color:#fff'],
    ['moves out of the flow', 'DIV', 'transform: translateY(-100px); float: left; top: 0; display: block', ''],
    ['negative spacing pulling content over the page', 'DIV', 'margin-top: -500px; margin: 0 -20px; padding: -1px', ''],
    ['a box sized over the screen', 'DIV', 'width: 100vw; height: 100vh; min-height: 100%', ''],
    ['a picture over its box or in fixed lengths', 'IMG', 'width: 150%; height: 2000px; max-width: none', ''],
    ['addresses of any kind', 'P', 'background-color: url(https://x/a.png); background: url("https://x/b.png"); color: red', 'color:red'],
    ['script-era values', 'P', 'color: expression(alert(1)); font-size: calc(1px + var(--x))', ''],
    ['escapes and comments hiding a name or value', 'P', 'pos\\ition: fixed; color: r/**/ed; color: "red"', ''],
    ['declarations without a value', 'P', 'color:; : red; font-size', ''],
  ])('should drop %s', (_case, tag, style, kept) => {
    expect(safeInlineStyle(style, tag)).toBe(kept)
  })
})
