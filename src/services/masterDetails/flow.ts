/**
 * What a master-data details page does with the server: open a record (details, then the code),
 * save or update it, delete it, offer its category tree and take the employee and grade picks.
 * Each step works on the page's own state (`DetailsHost`); the request layer reports failures, so
 * a failed step only leaves the state as it was.
 */
import type { ApiReply, Catalogue } from '@/api'
import type { TreePickerNode } from '@/utils/treePickerNode'
import { CUSTOMER_GRADE_TYPE_ID, type MasterDataDetailsPage } from '@/config/masterDataDetailsPages'
import { showModal, showToast } from '@/platform/feedback'
import { currentPage, navigateBack } from '@/platform/router'
import { isEmpty } from '@/utils/isEmpty'
import type { PickChannel } from '@/utils/pickList'
import { accountTypeOf, blankRecord, codeBody, modeOf, saveBody, saveMessage, staffNameProp, takeCode, takePicked, type AccountType, type DetailsMode, type MasterRecordData, type PickedRow } from './record'

export interface DetailsHost {
  detailsPage: MasterDataDetailsPage
  type: DetailsMode
  id: string
  formData: MasterRecordData
  saveLoading: boolean
  treeData: TreePickerNode[]
  showTree: boolean
  accountType: AccountType
  pickChannel: PickChannel
}

type Operation = (arg?: unknown, loading?: boolean) => Promise<ApiReply>

export const BACK_AFTER_ADD_MS = 1000
export const BACK_AFTER_UPDATE_MS = 2000
export const BACK_AFTER_DELETE_MS = 1500

// The family's operations are named by convention ("get" + family + "Details", …).
const operation = (http: Catalogue, name: string): Operation | undefined => (http as unknown as Record<string, Operation | undefined>)[name]

async function call(http: Catalogue, name: string, arg?: unknown): Promise<ApiReply | undefined> {
  const op = operation(http, name)
  if (!op) return undefined
  try {
    return await op(arg, false)
  } catch {
    return undefined
  }
}

/** Back from the details page after `ms`, unless the user has meanwhile left it for another page. */
function backLater(ms: number): void {
  const page = currentPage()
  setTimeout(() => {
    if (currentPage() === page) navigateBack(1).catch(() => undefined)
  }, ms)
}

/** Opening: a fresh blank record; a loaded record replaces it whole, then the code is asked. */
export async function openRecord(http: Catalogue, host: DetailsHost, query: Record<string, string | undefined>): Promise<void> {
  const page = host.detailsPage
  host.formData = blankRecord(page)
  host.type = modeOf(query.type)
  host.id = host.type === 'add' ? '' : (query.id ?? '')
  if (host.type !== 'add') {
    if (isEmpty(host.id)) return
    const reply = await call(http, `get${page.family}Details`, host.id)
    const data = reply?.data
    if (!data || typeof data !== 'object') return
    host.formData = page.loaded ? page.loaded(data as MasterRecordData) : { ...(data as MasterRecordData) }
    for (const list of ['picUrlList', 'fileUrlList']) if (page.attachments === 'json' && !Array.isArray(host.formData[list])) host.formData[list] = []
    host.accountType = accountTypeOf(host.formData.type, host.accountType)
  }
  if (page.generatesCode) await askCode(http, host)
}

async function askCode(http: Catalogue, host: DetailsHost): Promise<void> {
  const reply = await call(http, `get${host.detailsPage.family}OrderCode`, codeBody(host.formData, host.detailsPage))
  takeCode(host.formData, reply?.data as { code?: unknown; enableEditOrderCode?: unknown } | undefined)
}

/** 保存: the first failing check stops it; otherwise update with an id, add without. */
export async function saveRecord(http: Catalogue, host: DetailsHost): Promise<void> {
  const page = host.detailsPage
  const message = saveMessage(host.formData, page)
  if (message) {
    showToast({ title: message, icon: 'none' })
    return
  }
  await submitRecord(http, host, saveBody(host.formData, page, page.simpleRows?.some((row) => row.kind === 'accountType') ? host.accountType : undefined))
}

/** Sends a body made ready: update with an id, add without, then the message and the way back. */
export async function submitRecord(http: Catalogue, host: DetailsHost, body: MasterRecordData): Promise<void> {
  const page = host.detailsPage
  const updating = !isEmpty(host.id)
  host.saveLoading = true
  const reply = await call(http, `${updating ? 'update' : 'add'}${page.family}`, body)
  host.saveLoading = false
  if (!reply) return
  showToast({ title: updating ? '修改成功' : '保存成功', icon: 'none' })
  backLater(updating ? BACK_AFTER_UPDATE_MS : BACK_AFTER_ADD_MS)
}

/**
 * A picture detached from a saved record is gone on the server already: the record is stored at
 * once, so that it names no removed file, and the page stays. A new record waits for its 保存.
 */
export async function saveAfterDetach(http: Catalogue, host: DetailsHost, made?: () => Promise<MasterRecordData>): Promise<void> {
  if (isEmpty(host.id)) return
  const page = host.detailsPage
  const message = made ? undefined : saveMessage(host.formData, page)
  if (message) {
    showToast({ title: message, icon: 'none' })
    return
  }
  host.saveLoading = true
  // A kind with a body of its own (goods) makes it; the others take the frame's.
  const body = made ? await made() : saveBody(host.formData, page)
  const reply = await call(http, `update${page.family}`, body)
  host.saveLoading = false
  if (reply) showToast({ title: '修改成功', icon: 'none' })
}

export async function deleteRecord(http: Catalogue, host: DetailsHost): Promise<void> {
  const { confirm } = await showModal({ title: '提示', content: `是否要删除该${host.detailsPage.functionData.name}` })
  if (!confirm) return
  const reply = await call(http, `delete${host.detailsPage.family}`, { ids: [host.id] })
  if (!reply) return
  showToast({ title: '删除成功', icon: 'none' })
  backLater(BACK_AFTER_DELETE_MS)
}

/** The category picker opens on the server's tree; a failed request opens nothing. */
export async function openCategory(http: Catalogue, host: DetailsHost): Promise<void> {
  const category = host.detailsPage.category
  if (!category) return
  const reply = await call(http, category.treeApi)
  const list = (reply?.data as { list?: unknown } | null | undefined)?.list
  if (!Array.isArray(list)) return
  host.treeData = list as TreePickerNode[]
  host.showTree = true
}

/** Exactly one node replaces the category; anything else leaves it, so it is never cleared. */
export function confirmCategory(host: DetailsHost, nodes: readonly TreePickerNode[]): void {
  const category = host.detailsPage.category
  if (!category || nodes.length !== 1) return
  host.formData[category.idProp] = String(nodes[0].id)
  host.formData[category.nameProp] = String(nodes[0].name ?? '')
  host.showTree = false
}

const given = (value: unknown): string | undefined => (isEmpty(value) ? undefined : String(value))

export async function pickStaff(host: DetailsHost): Promise<void> {
  const idProp = host.detailsPage.staffProp
  if (!idProp) return
  const nameProp = staffNameProp(idProp)
  const record = host.formData
  const current = given(record[idProp]) ? { employeeId: given(record[idProp]), employeeName: given(record[nameProp]) } : {}
  const reply = await host.pickChannel.open<PickedRow>('employee', { selectModel: 'single', ...current })
  if (reply) takePicked(record, idProp, nameProp, reply.list)
}

export async function pickGrade(host: DetailsHost): Promise<void> {
  const record = host.formData
  const current = given(record.gradeId) ? { assistantId: given(record.gradeId), assistantName: given(record.gradeName) } : {}
  const reply = await host.pickChannel.open<PickedRow>('assistant', { selectModel: 'single', prop: 'gradeId', typeId: CUSTOMER_GRADE_TYPE_ID, ...current })
  if (reply) takePicked(record, 'gradeId', 'gradeName', reply.list)
}
