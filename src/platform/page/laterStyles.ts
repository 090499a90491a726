/**
 * Kit styles no first screen draws (most icons' glyph classes, the popups' animations). The build
 * keeps them out of the entry's stylesheet and names their own sheet in `window.__laterStyles`;
 * the app asks for it once its first screen has drawn. Without that name (the dev server, tests)
 * they are in the kit's stylesheets as shipped and nothing is fetched.
 */
declare global {
  interface Window {
    __laterStyles?: string
  }
}

let asked = false

/** Adds the later sheet to the page, once. */
export function loadLaterStyles(): void {
  const href = window.__laterStyles
  if (asked || typeof href !== 'string' || !href) return
  asked = true
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.href = href
  document.head.appendChild(link)
}
