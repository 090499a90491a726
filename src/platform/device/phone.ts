/** Phone dialling through "tel:" links: the browser hands the number to the dialler, where the user confirms. */
import { PlatformError } from '../errors'
import { explainPermission } from './permissions'

/** Keeps only what a dialler takes, so a stored number cannot change the link into something else. */
export function telLink(number: string): string {
  const dialable = String(number).replace(/[^\d+*#,;]/g, '')
  return dialable ? `tel:${dialable.replace(/#/g, '%23')}` : ''
}

export async function makePhoneCall(number: string): Promise<void> {
  const href = telLink(number)
  if (!href) throw new PlatformError('makePhoneCall', 'no dialable number')
  await explainPermission('makePhoneCall')
  const link = document.createElement('a')
  link.href = href
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/**
 * Calls a supplier, customer or the support line. A browser cannot place a call by itself on any
 * system, so every system opens the dialler with the number filled in and the user confirms there.
 */
export function callPhone(number: string): Promise<void> {
  return makePhoneCall(number)
}
