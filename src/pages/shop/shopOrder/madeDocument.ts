/**
 * A stock document the business server makes from a mall order or return ("确认收货", "确认退货"):
 * once made it is announced and opened to edit; a reply without one changes nothing.
 */
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'

export const documentUrl = (path: string | null | undefined, docId: string) => `${path ?? ''}?id=${encodeURIComponent(docId)}&type=edit`

export async function openMadeDocument(made: Promise<{ data?: { id?: unknown } | null } | undefined>, path: string | null | undefined): Promise<void> {
  const docId = (await made)?.data?.id
  if (!docId) return
  showToast({ title: '新增成功', icon: 'success' })
  await navigateTo(documentUrl(path, String(docId))).catch(() => undefined)
}
