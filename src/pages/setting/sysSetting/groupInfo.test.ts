/*
 * Feeds groupPageOf texts as they would arrive in the query, and checks the title and editor key
 * for known groups and for malformed input.
 */
import { describe, expect, it } from 'vitest'
import { SETTING_GROUPS } from '@/config/sysSettingGroups'
import { groupPageOf } from './groupInfo'

describe('settings details page group', () => {
  it.each(SETTING_GROUPS.map((g) => [g.label, g.key]))('should title %s and open the %s editor', (label, key) => {
    expect(groupPageOf(JSON.stringify({ label, key }))).toEqual({ title: `${label}设置`, editorKey: key })
  })

  // 'toString' would slip through a key check that follows the prototype chain. A missing info is
  // parsed as an empty text, which JSON.parse rejects, so it ends like '{label'.
  it.each([
    ['an unknown key', JSON.stringify({ label: '打印', key: 'PrintSetting' }), '打印设置'],
    ['a key the object prototype has', JSON.stringify({ label: '打印', key: 'toString' }), '打印设置'],
    ['a text that is not JSON', '{label', '设置'],
    ['JSON that is no object', '"BasicSetting"', '设置'],
    ['no info', undefined, '设置'],
  ])('should show only the bar titled as the group when given %s', (_case, info, title) => {
    expect(groupPageOf(info)).toEqual({ title, editorKey: undefined })
  })
})
