/** Sign-in and company, version, current user, user settings, field configuration, system configuration and attachments. */
import { bare, body, inPath, pathPair, pathThenBody, query, queryInPath, withoutLoading } from '../operation'
import { firstScreenRows } from './firstScreen'
import type { TenantAccountConfig } from '@/store/modules/settings'
import type {
  AssistantTypeNode,
  AttachmentAnswer,
  CreatedCompany,
  CurrentUserInfo,
  CustomFieldEntry,
  FieldConfigItem,
  FunctionCategoryNode,
  LoginAnswer,
  MenuNode,
  TenantAccountInitStatus,
  UploadGrant,
} from '../replies'

/**
 * The argument goes out as the JSON body, and a call without one still posts an empty object.
 */
export const versionGroup = {
  getAppLatestVersion: body('POST', '/sys/getAppLatestVersion'),
}

/**
 * Each row takes one body argument and then the loading flag, so a call that wants the flag but
 * has no body, as deactivating may, must still fill the first position.
 */
export const userSettingsGroup = {
  updateCurUserName: body('POST', '/app/userSetting/updateCurUserName'),
  // The password-change page changes the password through this operation.
  updateCurUserMobile: body('POST', '/app/userSetting/updateCurUserMobile'),
  deactivateCurUser: body('POST', '/app/userSetting/deactivateCurUser'),
}

/**
 * The two rows are called differently. Reading takes one argument, sent as query parameters, with
 * the loading flag second; writing takes the path segment first, the body second and the flag
 * third.
 */
export const fieldConfigurationGroup = {
  getUserFunctionMenuFieldConfig: query<FieldConfigItem[]>('/menuFunctionFieldUser/getConfig'),
  setUserFunctionMenuField: pathThenBody('POST', '/menuFunctionFieldUser/setConfig/'),
}

/**
 * All rows but the last send a single body argument. The init status is a pair call whose two
 * arguments become separate path segments, so their order matters and the loading flag moves to
 * third place.
 */
export const oauthGroup = {
  userLogin: body<LoginAnswer>('POST', '/oauth/appLogin'),
  logout: body('POST', '/oauth/appLogout'),
  sendSmsCode: body('POST', '/oauth/sendSmsCode'),
  registerUserAccount: body('POST', '/oauth/registerUserAccount'),
  changeUserPwdBySmsCodeIfForgetPwd: body('POST', '/oauth/changeUserPwdBySmsCodeIfForgetPwd'),
  createCompany: body<CreatedCompany>('POST', '/oauth/createCompany'),
  getTenantAccountInitStatus: pathPair<TenantAccountInitStatus>('GET', '/oauth/getTenantAccountInitStatus/'),
}

export const attachmentsGroup = {
  getStsToken: body<UploadGrant>('POST', '/oss/getStsToken'),
  addOssFileLog: body<AttachmentAnswer>('POST', '/oss/addOssFileLog'),
  delFromOrder: body('POST', '/fileStorageSpace/delFromOrder'),
}

/**
 * The button-rights row is the very object the entry holds, not a copy. Writing it anew here would
 * break the identity check in the catalogue's test and let the two definitions drift apart.
 */
export const authGroup = {
  getCurrentUserInfo: inPath<CurrentUserInfo>('GET', '/app/auth/getCurrentUserInfo/'),
  getCurrentUserMenu: query<MenuNode[]>('/app/auth/getCurrentUserMenu'),
  getUserMenuButtonAuth: firstScreenRows.getUserMenuButtonAuth,
}

/** The function tree that the code-rule and custom-field screens choose from; both groups hold it. */
export const functionCategoryTree = {
  getFunctionCategoryTree: inPath<FunctionCategoryNode[]>('GET', '/system/mervoConfig/getFunctionCategoryTree/'),
}

/**
 * The wrapped rows have the plain shape and take no loading flag, while the spread tree row keeps
 * its own. The list call writes the functionId and type of its argument into the path, so a new
 * filter field must also be added to that array.
 */
export const customFieldsGroup = {
  getCustomFieldList: withoutLoading(queryInPath<CustomFieldEntry[]>('/menuFunctionFieldUser/getCustomFieldList', ['functionId', 'type'])),
  addCustomField: withoutLoading(body('POST', '/menuFunctionFieldUser/addCustomField')),
  // The custom-field editor offers every assistant type.
  selectorAll: withoutLoading(bare<{ list?: AssistantTypeNode[] | null }>('GET', '/assistantType/Selector/All')),
  ...functionCategoryTree,
}

/**
 * The configuration may come back as null, so readers need a case for it. Reading ignores its
 * argument; writing sends it as the body.
 */
export const systemConfigurationGroup = {
  mervoConfigGetConfig: withoutLoading(bare<TenantAccountConfig | null>('GET', '/system/mervoConfig/getConfig')),
  mervoConfigSetConfig: withoutLoading(body('POST', '/system/mervoConfig/setConfig')),
}
