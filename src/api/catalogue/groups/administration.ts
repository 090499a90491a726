/** Account sets, package, users, roles, backups, storage lists, period closing and stock cost recalculation. */
import { body, inPath, query, withEmptyBody, withoutLoading } from '../operation'
import type { BackupRecord, BalancePage, DataStorageRecord, FileStorageRecord, FilterOption, PageResult, StorageUsage, TenantAccount, TokenAnswer } from '../replies'

export const tenantAccountsGroup = {
  getAllTenantAccount: query<TenantAccount[]>('/app/tenantAccount/all'),
  // No "getDetails" segment in this family: the id follows the family path.
  getTenantAccountDetails: inPath('GET', '/app/tenantAccount/'),
  addTenantAccount: body('POST', '/app/tenantAccount/add'),
  updateTenantAccount: body('PUT', '/app/tenantAccount/update'),
  deleteTenantAccount: body('DELETE', '/app/tenantAccount/del'),
  switchTenantAccount: inPath<TokenAnswer>('POST', '/app/tenantAccount/switchTenantAccount/'),
}

export const tenantPackageGroup = {
  getTenantPackage: query('/app/tenantPackage/getTenantPackage'),
}

export const reCalStockCostGroup = {
  startReCalStockCost: body('POST', '/app/reCalStockCost/startReCalStockCost'),
}

export const periodClosingGroup = {
  getLatestBalanceDate: query<string>('/app/balance/getLatestBalanceDate'),
  getBalancePageList: body<BalancePage>('POST', '/app/balance/getList'),
  addBalance: body('POST', '/app/balance'),
  reverseBalance: body('POST', '/app/balance/reverse'),
}

/** The backup operations; the backup group and the user-list group both hold them. */
export const backupsGroup = {
  getAllBackup: body<BackupRecord[]>('POST', '/app/tenantAccountBackUp/all'),
  canAddBuckup: body('POST', '/app/tenantAccountBackUp/canAddTenantAccountBuckUp'),
  addBackup: body('POST', '/app/tenantAccountBackUp/addBackup'),
  restoreBackUp: body('POST', '/app/tenantAccountBackUp/restoreBackUp'),
  // Deleting and reading a backup share one path, told apart by the method.
  deleteBackup: inPath('DELETE', '/app/tenantAccountBackUp/'),
  getBackupDetails: inPath('GET', '/app/tenantAccountBackUp/'),
  switchBackup: inPath('POST', '/app/tenantAccountBackUp/switchBackup/'),
  updateBackup: body('PUT', '/app/tenantAccountBackUp/update'),
}

export const fileStorageGroup = {
  getFileStorageSpaceOrderTypeCodeList: query<FilterOption[]>('/app/fileStorageSpace/getOrderTypeCodeList'),
  getFileStorageSpaceFileTypeOptionList: query<FilterOption[]>('/app/fileStorageSpace/getFileTypeOptionList'),
  getFileStorageSpaceFileTotalSize: body<StorageUsage>('POST', '/app/fileStorageSpace/getFileTotalSize'),
  getFileStorageSpacePageList: body<PageResult<FileStorageRecord>>('POST', '/app/fileStorageSpace/list'),
  deleteFileStorageSpace: inPath('DELETE', '/app/fileStorageSpace/'),
}

export const dataStorageGroup = {
  getDataStorageSpaceOrderTypeCodeList: query('/app/dataStorageSpace/getOrderTypeCodeList'),
  getDataStorageSpaceFileTotalSize: body<StorageUsage>('POST', '/app/dataStorageSpace/getDataTotalSize'),
  getDataStorageSpacePageList: body<PageResult<DataStorageRecord>>('POST', '/app/dataStorageSpace/list'),
}

/** The users of the base group; the user-list group replaces its page list. */
export const baseUsersGroup = {
  getUserPageList: body('POST', '/app/user/getPageList'),
  getUserDetails: inPath('GET', '/app/user/getDetails/'),
  addUser: body('POST', '/app/user/save'),
  updateUser: body('PUT', '/app/user/update'),
  // The user list sends the user's id itself as the body, not an {ids} object.
  deleteUser: body('DELETE', '/app/user/delete'),
  getUserOrderCode: body('POST', '/app/user/generateOrderCode'),
}

export const userListGroup = {
  getUserPageList: query('/app/user/getUserPageList'),
  getUserNumberTotalSize: query('/app/user/getUserNumberTotalSize'),
  getUserDetails: inPath('GET', '/app/user/getDetails/'),
  ...backupsGroup,
}

export const rolesGroup = {
  getRolePageList: query('/app/role/getPageList'),
  getRoleDetails: inPath('GET', '/app/role/getDetails/'),
  addRole: body('POST', '/app/role/add'),
  updateRole: body('PUT', '/app/role/update'),
  deleteRole: withoutLoading(withEmptyBody(inPath('DELETE', '/app/role/del/'))),
}

