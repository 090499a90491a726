/** The "reached the end" test of the scrolling lists that ask for more rows near their bottom. */

/** True when at most `within` px of `el`'s content are left below what shows. */
export function isNearScrollEnd(el: HTMLElement, within: number): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= within
}
