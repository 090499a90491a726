/*
 * Passes whole HTML strings through `sanitizeHtml` and compares the exact text that comes back, so
 * attribute order, quoting and closing tags count as much as what was dropped. The tables cover
 * markup that must go and addresses on media. The single tests cover markup that must stay, inline
 * styles and links with a target.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '.'

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<img src="https://x/a.png" onerror="alert(1)">', '<img src="https://x/a.png">'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil"></iframe><b>b</b>', '<b>b</b>'],
    ['a style sheet', '<style>body{display:none}</style><i>i</i>', '<i>i</i>'],
    ['a form', '<form action="https://evil">t</form>', 't'],
    ['a field', '<input name="p">t', 't'],
  ])('should drop %s', (_what, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('should keep description markup: pictures, tables and inline styles', () => {
    // The style is written as `safeInlineStyle` joins it, with no space after the colon, so the
    // text can return unchanged. The picture's relative `src` stays because the http(s) test
    // applies to media tags only.
    const html = '<p style="text-align:center"><img src="/pic/a.png" width="300"></p><table><tbody><tr><td>1</td></tr></tbody></table>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('should keep a description from laying itself over the screen with its styles, classes or a dialog', () => {
    const html =
      '<div class="van-overlay" style="position:fixed;inset:0;z-index:99999;background-color:#fff"><p style="color:red;margin-top:-300px">请重新输入密码</p></div>' +
      '<b style="position:absolute;top:0">b</b><dialog open>d</dialog>'
    // Both rules for styles show here: `margin-top:-300px` goes for its minus sign while
    // `color:red` beside it stays, and the `<b>` loses its whole `style` attribute because no
    // declaration is left. Dropping the `dialog` tag keeps its text `d`.
    expect(sanitizeHtml(html)).toBe('<div style="background-color:#fff"><p style="color:red">请重新输入密码</p></div><b>b</b>d')
  })

  it.each([
    ['a web video', '<video src="https://v.example/a.mp4" controls=""></video>', '<video src="https://v.example/a.mp4" controls=""></video>'],
    ['a script-url video', '<video src="javascript:alert(1)"></video>', '<video></video>'],
    ['a data-url source', '<video><source src="data:video/mp4;base64,AA"></video>', '<video><source></video>'],
  ])('should keep only web addresses on %s', (_what, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('should keep a link that opens elsewhere from reaching back into the app', () => {
    expect(sanitizeHtml('<a href="https://x.example" target="_blank">x</a>')).toBe('<a href="https://x.example" target="_blank" rel="noopener noreferrer">x</a>')
  })

  // None of these reaches the purifier: the type and empty checks return first.
  it.each([[undefined], [null], [12], ['']])('should give the empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
