/**
 * The inline styles server HTML keeps: the look of its text, its spacing and borders, and the size
 * of its pictures within their box. Nothing that takes content out of the flow (position, z-index,
 * transforms, negative margins), sizes a box over the page or fetches anything (`url(...)`) stays,
 * so a description cannot lay itself over the screen's own controls.
 */
const TEXT_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'line-height',
])
const SPACING = /^(?:margin|padding)(?:-(?:top|right|bottom|left))?$/
const BORDER = /^border(?:-(?:top|right|bottom|left))?(?:-(?:width|style|color))?$/
const PICTURE_SIZE = new Set(['width', 'height'])

/** Values are plain words, numbers, lengths and colours; quotes, escapes and comments never are. */
const PLAIN_VALUE = /^[\w\s#%.,()/+-]+$/
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)$/i
const NEGATIVE = /(?:^|[\s,(])-/
const IMPORTANT = /\s*!\s*important\s*$/i

function plain(value: string): boolean {
  if (!PLAIN_VALUE.test(value) || value.includes('/*')) return false
  const functions = [...value.matchAll(/([\w-]*)\s*\(/g)].map((m) => m[1])
  return functions.every((name) => COLOUR_FUNCTION.test(name))
}

/** A picture's width or height: `auto`, or a share of its box up to all of it. */
function pictureSize(value: string): boolean {
  if (value.toLowerCase() === 'auto' || value === '0') return true
  const share = /^(\d+(?:\.\d+)?)%$/.exec(value)
  return !!share && Number(share[1]) <= 100
}

function kept(property: string, value: string, tag: string): boolean {
  if (!plain(value)) return false
  if (TEXT_PROPERTIES.has(property) || BORDER.test(property)) return true
  if (SPACING.test(property)) return !NEGATIVE.test(value)
  if (PICTURE_SIZE.has(property)) return tag === 'IMG' && pictureSize(value)
  return false
}

/** The declarations of `style` (on an element named `tag`, upper case) that may stay, as a style text. */
export function safeInlineStyle(style: string, tag: string): string {
  const declarations: string[] = []
  for (const part of style.split(';')) {
    const colon = part.indexOf(':')
    if (colon < 0) continue
    const property = part.slice(0, colon).trim().toLowerCase()
    const value = part.slice(colon + 1).replace(IMPORTANT, '').trim()
    if (value && kept(property, value, tag.toUpperCase())) declarations.push(`${property}:${value}`)
  }
  return declarations.join(';')
}
