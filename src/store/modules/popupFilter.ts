/*
 * Builds the module for the sortFilter record, using one name for state field and storage key.
 */
import { persistedRecordModule } from './persistedRecord'

export default persistedRecordModule({
  field: 'sortFilter',
  storageKey: 'sortFilter',
  setChange: 'SET_SORT_FILTER',
  removeChange: 'REMOVE_SORT_FILTER',
  setOperation: 'setSortFilter',
  removeOperation: 'removeSortFilter',
  getter: 'sortFilter',
})
