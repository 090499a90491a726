/**
 * Steps of the older company pages as plain functions: the invitation lookup posted straight to
 * the business server (no request-layer headers, `code` 0 as success), the camera check before
 * a scan, reading an invitation QR's JSON record, and the invitation QR's own text.
 */
import { showModal, showToast } from '@/platform/feedback'

export interface DirectReply<T> {
  code?: unknown
  msg?: unknown
  data?: T
}

export interface InvitedCompany {
  id: string | number
  name: string
}

type Fetcher = (input: string, init: RequestInit) => Promise<Response>

/** Posts a JSON body to base + path with no other headers; a transport failure rejects. */
export async function postDirect<T>(base: string, path: string, body: Record<string, unknown>, fetcher: Fetcher = fetch): Promise<DirectReply<T>> {
  const response = await fetcher(base + path, { method: 'POST', body: JSON.stringify(body) })
  return (await response.json()) as DirectReply<T>
}

/**
 * `companyCodeContinue`: an empty code stops with its toast; a found company is returned; a
 * refusal shows its `msg` and a transport failure "接口异常", both returning undefined.
 */
export async function lookUpInvitation(base: string, code: string, fetcher: Fetcher = fetch): Promise<InvitedCompany | undefined> {
  if (code === '') {
    showToast({ title: '请输入邀请注册码', icon: 'none' })
    return undefined
  }
  let reply: DirectReply<InvitedCompany>
  try {
    reply = await postDirect<InvitedCompany>(base, '/user/get_company_info_from_invite_code/', { company_code: code }, fetcher)
  } catch {
    showToast({ title: '接口异常', icon: 'none' })
    return undefined
  }
  if (reply.code === 0 && reply.data) return reply.data
  showToast({ title: String(reply.msg ?? ''), icon: 'none' })
  return undefined
}

/**
 * The older company creation (`companyNameContinue` of the newcomer page): an empty name stops
 * with its toast; a created company is returned after "公司创建成功"; failures toast as above.
 */
export async function createOlderCompany(base: string, name: string, fetcher: Fetcher = fetch): Promise<InvitedCompany | undefined> {
  if (name === '') {
    showToast({ title: '请输入新公司名称', icon: 'none' })
    return undefined
  }
  let reply: DirectReply<InvitedCompany>
  try {
    reply = await postDirect<InvitedCompany>(base, '/user/add_new_company/', { company_name: name }, fetcher)
  } catch {
    showToast({ title: '接口异常', icon: 'none' })
    return undefined
  }
  if (reply.code === 0 && reply.data) {
    showToast({ title: '公司创建成功', icon: 'none', duration: 3000 })
    return reply.data
  }
  showToast({ title: String(reply.msg ?? ''), icon: 'none' })
  return undefined
}

/** The older registration route for a company; the page table lacks it, so opening it is refused. */
export function registrationRoute(company: InvitedCompany): string {
  const query = new URLSearchParams({ company_id: String(company.id), company_name: company.name, invite_user_id: 'null' })
  return `/pages/register/register?${query.toString()}`
}

type PermissionQuery = () => Promise<PermissionState | null>

const browserCameraState: PermissionQuery = async () => {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName })
    return status.state
  } catch {
    // A browser that cannot tell: the scanner itself asks.
    return null
  }
}

/**
 * `checkPermission`: true when the camera may be used (granted, still to be asked, or unknown);
 * a refusal shows "需要相机权限", whose "设置" only closes it in a browser.
 */
export async function checkCameraPermission(query: PermissionQuery = browserCameraState): Promise<boolean> {
  const state = await query()
  if (state !== 'denied') return true
  await showModal({ content: '需要相机权限', confirmText: '设置' })
  return false
}

/** The invitation code in a scanned invitation QR (its JSON record), or '' when it holds none. */
export function invitationCodeOfScan(text: string): string {
  try {
    const record = JSON.parse(text) as unknown
    const code = record && typeof record === 'object' ? (record as { invitationCode?: unknown }).invitationCode : undefined
    return typeof code === 'string' || typeof code === 'number' ? String(code) : ''
  } catch {
    return ''
  }
}

export interface InvitationQr {
  /** The QR text: the JSON text of the whole reply `data`. */
  text: string
  invitationCode: string
}

/** The invitation QR of a `getInvitationCode` reply, or undefined unless its `data.code` is 0. */
export function invitationQrOf(reply: { data?: unknown } | undefined): InvitationQr | undefined {
  const data = reply?.data as { code?: unknown; invitationCode?: unknown } | null | undefined
  if (!data || (data.code !== 0 && data.code !== '0')) return undefined
  return { text: JSON.stringify(data), invitationCode: String(data.invitationCode ?? '') }
}
