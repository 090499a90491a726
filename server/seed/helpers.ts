import type { Rec } from '../records'
import { sid } from './ids'

export const ROOT = '-1'

/** A category or department node; the tree answer nests them by `parentId`. */
export function treeNode(block: number, n: number, name: string, code: string, parentId = ROOT, parentName = ''): Rec {
  return { id: sid(block, n), name, code, parentId, parentName, sort: n, remarks: '' }
}

/** Attachment lists of a record, kept as the JSON text in which they travel. */
export const noAttachments = { picUrlList: '[]', fileUrlList: '[]' }

export const pad = (n: number, width: number): string => String(n).padStart(width, '0')
