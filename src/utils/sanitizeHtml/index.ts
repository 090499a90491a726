/**
 * The one way server HTML (goods descriptions, rich-text blocks, articles) reaches the page. It
 * keeps the markup a description needs and drops scripts, styles sheets, frames, forms, event
 * attributes and script URLs. Media keep only web addresses: a `<video>` or `<source>` without an
 * http(s) `src` loses it, and links that open elsewhere cannot reach back into the app.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

const WEB_URL = /^https?:\/\//i
const MEDIA_TAGS = new Set(['VIDEO', 'AUDIO', 'SOURCE'])

let purifier: Purifier | undefined

/** Our own instance, so its hooks never touch another user of the library. */
function instance(): Purifier {
  if (purifier) return purifier
  const made = DOMPurify(window)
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
    FORBID_TAGS: ['style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcdoc', 'formaction'],
    ADD_TAGS: ['video', 'source'],
    ADD_ATTR: ['controls', 'poster', 'target'],
  })
}
