/*
 * Configures a persisted record module whose field `LoginUserInfo` is stored under the different
 * key `OldLoginUserInfo`, beside an extra `accountId`.
 */
import { persistedRecordModule } from './persistedRecord'

export default persistedRecordModule({
  field: 'LoginUserInfo',
  storageKey: 'OldLoginUserInfo',
  setChange: 'SET_LOGIN_USER_INFO',
  removeChange: 'REMOVE_LOGIN_USER_INFO',
  setOperation: 'setLoginUserInfo',
  removeOperation: 'removeLoginUserInfo',
  getter: 'LoginUserInfo',
  extraState: { accountId: null },
})
