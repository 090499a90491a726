/*
 * Configures a persisted record module for `AppVersionInfo`, using the same name for state field,
 * storage key and getter.
 */
import { persistedRecordModule } from './persistedRecord'

export default persistedRecordModule({
  field: 'AppVersionInfo',
  storageKey: 'AppVersionInfo',
  setChange: 'SET_APP_VERSION_INFO',
  removeChange: 'REMOVE_APP_VERSION_INFO',
  setOperation: 'setAppVersionInfo',
  removeOperation: 'removeAppVersionInfo',
  getter: 'AppVersionInfo',
})
