/**
 * The `data` of the replies that screens read, one type per answer, so that an operation's row
 * can carry it (`inPath<MasterRecord>('GET', path)`) and `reply.data` needs no cast. Fields the
 * server may leave out are optional; screens keep checking what they cannot rely on.
 */
import type { MenuNode } from '@/store/modules/menu'
import type { TenantAccount, TenantAccountConfig } from '@/store/modules/settings'

/** A paged answer. */
export interface PageResult<T> {
  records: T[]
  total: number | string
}

/** A field of the user's per-menu field configuration (kinds "HEAD", "SEARCH", "LIST"). */
export interface FieldConfigItem {
  prop: string
  label: string
  visible?: boolean
  required?: boolean
  assistantTypeId?: string
  [field: string]: unknown
}

/** One button the user may use on a menu. */
export interface ButtonGrant {
  code: string
  [field: string]: unknown
}

/** The current-user answer after a sign-in, a company creation or an account-set switch. */
export interface CurrentUserInfo {
  tenant?: Record<string, unknown>
  tenantAccountList?: TenantAccount[]
  tenantAccountId?: string
  tenantAccountConfig?: TenantAccountConfig
  appConfig?: Record<string, unknown>
  sysConfig?: Record<string, unknown>
  userInfo?: Record<string, unknown>
}

export type { MenuNode, TenantAccount }

/** A company of the pre-login answer with its account sets. */
export interface PreLoginTenant {
  value: string
  label: string
  labelValueVOList?: Array<{ value: string; label: string }>
}

/** `userLogin` answers the companies at the pre-login step and the token at the login step. */
export interface LoginAnswer {
  tenantList?: PreLoginTenant[]
  globalUserId?: unknown
  token?: unknown
}

/** A session token, as the account-set switch answers it. */
export interface TokenAnswer {
  token?: unknown
}

export interface CreatedCompany {
  tenantId?: unknown
  globalUserId?: unknown
}

export interface TenantAccountInitStatus {
  isTenantAccountInitSuccess?: unknown
  token?: unknown
}

/** A master record as its details operation answers it: at least its id and name. */
export interface MasterRecord {
  id: string
  name: string
  [field: string]: unknown
}

/** A partner as the document form reads it: the supplier's tax rate and either partner's arrears. */
export interface PartnerRecord extends MasterRecord {
  taxRate?: number | string | null
  totalArrears?: number | string | null
}

/** A node of a category or department tree. */
export interface TypeTreeNode {
  id: string
  name: string
  code?: string
  parentId?: string
  parentName?: string
  sort?: number | string
  children?: TypeTreeNode[] | null
  [field: string]: unknown
}

/** A tree answer: the roots in `list`. */
export interface TreeList {
  list: TypeTreeNode[]
}

/** The next document code, and whether the user may change it. */
export interface OrderCodeAnswer {
  code?: string
  enableEditOrderCode?: boolean
}

/** An entry of a save, update or flow answer's error list. */
export interface ErrorMsgEntry {
  msg: string
  orderId?: string
  orderType?: string
  showGoButton?: boolean
}

/** The answer of a document save, update or flow submission. */
export interface OrderSaveAnswer {
  id?: string
  errorMsgList?: ErrorMsgEntry[]
}

/** The book stock of one goods item, SKU and unit at one place. */
export interface StockAnswer {
  num?: number | string
}

/** The upload grant of the object store. */
export type UploadGrant = Record<string, unknown>

/** The attachment record the business server keeps of an uploaded file. */
export interface AttachmentAnswer {
  fileId: string
  url: string
  [field: string]: unknown
}

/** A node of the function tree: top nodes are areas, their children functions whose `id` is the function id. */
export interface FunctionCategoryNode {
  id: string
  name: string
  parentId: string | null
  children?: FunctionCategoryNode[] | null
}

/** One function's code rule as the server gives and takes it. */
export interface CodeRuleRecord {
  id?: string
  enabled?: boolean
  functionId?: string
  prefix?: string
  separatorChar?: string | null
  dateFormat?: string | null
  suffixLen?: number | string
  enableEditOrderCode?: boolean
  enableTypeCodePrefix?: boolean
  previewCode?: string
  [field: string]: unknown
}

/** A custom field of a function as its list answers it. */
export interface CustomFieldEntry {
  label: string
  defaultLabel?: string
  required?: boolean
  [field: string]: unknown
}

/** A node of the assistant-record category tree. */
export interface AssistantTypeNode {
  id: string
  name: string
  parentId?: string
  children?: AssistantTypeNode[] | null
}

/** One period close. */
export interface BalanceRecord {
  balanceDate: string
  createUserName: string
  createTime: string
  remarks: string
  [field: string]: unknown
}

/** The period-close list: its page of closes and the count of all. */
export interface BalancePage {
  list: BalanceRecord[]
  pagination: { total: number | string }
}

/** A quota: used and left (`freezeSize`) of the total, in gigabytes or documents. */
export interface StorageUsage {
  usedSize: number | string
  freezeSize: number | string
  totalSize: number | string
}

/** An entry of a filter's option list. */
export interface FilterOption {
  label: string
  value: string
}

/** One stored file of the file storage list. */
export interface FileStorageRecord {
  id: string
  fileName: string
  relTypeName: string
  relCode: string
  fileType: string
  createTime: string
  [field: string]: unknown
}

/** The documents of one type the account set holds. */
export interface DataStorageRecord {
  typeName: string
  tableRows: number | string
  [field: string]: unknown
}

/** One backup of the account set. */
export interface BackupRecord {
  id: string
  name: string
  versionName: string
  createTime: string
  [field: string]: unknown
}
