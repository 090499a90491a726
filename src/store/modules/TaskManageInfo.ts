/*
 * Generates a Vuex module of four lists from one table of names. Each row yields a mutation that
 * replaces its list, an action that commits it and a getter that reads it, so a new list needs
 * just a new row.
 */
import type { GetterTree, Module, MutationTree, ActionTree } from 'vuex'

type State = Record<string, unknown[]>

// field, change, operation, getter
const FIELDS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['user_list', 'SET_USER_LIST', 'setUserList', 'UserList'],
  ['tag_items', 'SET_TAG_ITEMS', 'setTagItems', 'TagItems'],
  ['copyList', 'SET_COPY_LIST', 'setCopyList', 'CopyList'],
  ['copyTagList', 'SET_COPY_TAG_LIST', 'setCopyTagList', 'CopyTagList'],
]

const mutations: MutationTree<State> = {}
const actions: ActionTree<State, unknown> = {}
const getters: GetterTree<State, unknown> = {}
for (const [field, change, operation, getter] of FIELDS) {
  mutations[change] = (state, payload: unknown[]) => (state[field] = payload)
  actions[operation] = ({ commit }, payload: unknown[]) => commit(change, payload)
  getters[getter] = (state) => state[field]
}

const TaskManageInfo: Module<State, unknown> = {
  // Builds new empty arrays for every store, so two stores never share a list.
  state: () => Object.fromEntries(FIELDS.map(([field]) => [field, []])),
  mutations,
  actions,
  getters,
}

export default TaskManageInfo
