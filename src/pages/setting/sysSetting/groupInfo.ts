/**
 * What the settings details page reads from its `info` query: the group's title and the key of
 * its editor. A text that is not a group's JSON gives the title "设置" and no editor.
 */
import { isSettingGroupKey, type SettingGroupKey } from '@/config/sysSettingGroups'

export interface GroupPage {
  title: string
  editorKey: SettingGroupKey | undefined
}

export function groupPageOf(info: string | undefined): GroupPage {
  let parsed: unknown
  try {
    parsed = JSON.parse(info ?? '')
  } catch {
    parsed = undefined
  }
  const { label, key } = typeof parsed === 'object' && parsed !== null ? (parsed as { label?: unknown; key?: unknown }) : {}
  return { title: `${typeof label === 'string' ? label : ''}设置`, editorKey: isSettingGroupKey(key) ? key : undefined }
}
