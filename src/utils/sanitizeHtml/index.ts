/**
 * The one way server HTML (goods descriptions, activity details, rich-text blocks of decorated
 * pages, articles) reaches the page. It keeps the markup a description needs and drops scripts,
 * style sheets, frames, forms, dialogs, event attributes and script URLs. Inline styles keep only
 * what `safeInlineStyle` allows, and class names go (they could only pick up the app's own styles,
 * its overlays' among them), so no description lays itself over the screen. Media keep only web
 * addresses: a `<video>` or `<source>` without an http(s) `src` loses it, and links that open
 * elsewhere cannot reach back into the app.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { safeInlineStyle } from './inlineStyle'

const WEB_URL = /^https?:\/\//i
const MEDIA_TAGS = new Set(['VIDEO', 'AUDIO', 'SOURCE'])

let purifier: Purifier | undefined

/** Our own instance, so its hooks never touch another user of the library. */
function instance(): Purifier {
  if (purifier) return purifier
  const made = DOMPurify(window)
  made.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') return
    data.attrValue = safeInlineStyle(data.attrValue, node.nodeName)
    if (!data.attrValue) data.keepAttr = false
  })
  made.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (MEDIA_TAGS.has(el.nodeName)) {
      for (const attr of ['src', 'poster']) {
        const value = el.getAttribute(attr)
        if (value !== null && !WEB_URL.test(value.trim())) el.removeAttribute(attr)
      }
    }
    if (el.nodeName === 'A' && el.getAttribute('target')) el.setAttribute('rel', 'noopener noreferrer')
  })
  purifier = made
  return made
}

/** The safe form of `html`; anything but text gives the empty text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return instance().sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'dialog'],
    FORBID_ATTR: ['srcdoc', 'formaction', 'class'],
    ADD_TAGS: ['video', 'source'],
    ADD_ATTR: ['controls', 'poster', 'target'],
  })
}
