/**
 * A picture the worker drew, as an element for the page. It is parsed as an SVG document, never
 * as HTML, and only an `<svg>` root is taken: a malformed answer gives no picture, and the chart
 * draws on the page instead.
 */
export function svgPicture(svg: string): SVGSVGElement | null {
  const parsed = new DOMParser().parseFromString(svg, 'image/svg+xml')
  const root = parsed.documentElement
  if (root.localName !== 'svg' || root.namespaceURI !== 'http://www.w3.org/2000/svg') return null
  if (parsed.getElementsByTagName('parsererror').length) return null
  return document.importNode(root, true) as unknown as SVGSVGElement
}

/** Where on `el` a touch or press landed, in the element's own pixels. */
export function pointIn(el: HTMLElement, event: PointerEvent | TouchEvent): { x: number; y: number } {
  const at = 'touches' in event ? event.touches[0] : event
  const box = el.getBoundingClientRect()
  return { x: (at?.clientX ?? box.left) - box.left, y: (at?.clientY ?? box.top) - box.top }
}
