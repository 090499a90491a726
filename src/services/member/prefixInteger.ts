/** The sign-in page's day counter as single characters: padded with zeros on the left, last `width` kept. */
export function PrefixInteger(num: number | string, width: number): string[] {
  return `${'0'.repeat(width)}${num}`.slice(-width).split('')
}
