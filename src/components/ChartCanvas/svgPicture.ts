/** What a chart's picture never holds: markup that runs or embeds something. */
const ACTIVE_TAGS = new Set(['script', 'foreignObject', 'iframe', 'object', 'embed', 'a'])
const isActive = (el: Element) =>
  ACTIVE_TAGS.has(el.localName) ||
  [...el.attributes].some((attr) => /^on/i.test(attr.name) || (/(^|:)href$/i.test(attr.name) && !attr.value.trim().startsWith('#')))

/**
 * A picture the worker drew, as an element for the page. It is parsed as an SVG document, never
 * as HTML, and only an `<svg>` root is taken; the library escapes the texts it draws, and a picture
 * holding anything that could run (a script, an event attribute, an outside link) is refused as a
 * whole rather than cleaned. A malformed or refused answer gives no picture, and the chart draws on
 * the page instead.
 */
export function svgPicture(svg: string): SVGSVGElement | null {
  const parsed = new DOMParser().parseFromString(svg, 'image/svg+xml')
  const root = parsed.documentElement
  if (root.localName !== 'svg' || root.namespaceURI !== 'http://www.w3.org/2000/svg') return null
  if (parsed.getElementsByTagName('parsererror').length) return null
  if (isActive(root) || [...root.querySelectorAll('*')].some(isActive)) return null
  return document.importNode(root, true) as unknown as SVGSVGElement
}

/** Where on `el` a touch or press landed, in the element's own pixels. */
export function pointIn(el: HTMLElement, event: PointerEvent | TouchEvent): { x: number; y: number } {
  const at = 'touches' in event ? event.touches[0] : event
  const box = el.getBoundingClientRect()
  return { x: (at?.clientX ?? box.left) - box.left, y: (at?.clientY ?? box.top) - box.top }
}
