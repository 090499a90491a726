/*
 * Checks how a stored number becomes a "tel:" link and that `callPhone` clicks that link, or
 * rejects when nothing dialable is left.
 */
import { describe, expect, it, vi } from 'vitest'
import { callPhone, telLink } from './phone'

describe('phone dialling', () => {
  // In "400-820-8820,2#" the hyphens go, the comma stays as a dialling pause and "#" becomes %23,
  // since a bare one would start a URL fragment.
  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-21-6666-8888', 'tel:+862166668888'],
    ['400-820-8820,2#', 'tel:4008208820,2%23'],
    ['javascript:alert(document.cookie)', ''],
    ['', ''],
  ])('should build a safe dial link when the number is %j', (number, link) => {
    expect(telLink(number)).toBe(link)
  })

  it('should open the dialler with the number filled in when a call is asked for', async () => {
    const clicked: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '')
    })
    await callPhone('13800138000')
    expect(clicked).toEqual(['tel:13800138000'])
  })

  it('should reject without opening anything when the number has no digits', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    // The link is built before anything else happens, so an empty one rejects ahead of the
    // explanation and the click.
    await expect(callPhone('暂无')).rejects.toMatchObject({ errMsg: 'makePhoneCall:fail no dialable number' })
    expect(click).not.toHaveBeenCalled()
  })
})
