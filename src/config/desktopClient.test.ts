/*
 * Checks the two texts made from the desktop client's address, the entry and the notice, which
 * both say 未配置 when the address is empty or, by default, not given.
 */
import { describe, expect, it } from 'vitest'
import { desktopClientText, desktopUseLine } from './desktopClient'

describe('desktop client address', () => {
  it.each([
    ['https://erp.example.com', 'https://erp.example.com', '电脑端使用：浏览器访问 https://erp.example.com'],
    ['', '未配置', '电脑端使用：未配置'],
  ])('should name %j as the entry %j and the notice %j', (address, entry, notice) => {
    expect(desktopClientText(address)).toBe(entry)
    expect(desktopUseLine(address)).toBe(notice)
  })

  it('should say 未配置 by default, the build naming no address', () => {
    expect([desktopClientText(), desktopUseLine()]).toEqual(['未配置', '电脑端使用：未配置'])
  })
})
