/*
 * Holds the text entered per task in a list, in memory alone, so it is empty again after a
 * restart. Setting a value updates the task's entry or appends one; removal empties the whole
 * list.
 */
import type { Module } from 'vuex'

export interface TaskInput {
  taskId: string | number
  val: unknown
}

export interface MessageListState {
  taskInputVal: TaskInput[]
}

const MessageList: Module<MessageListState, unknown> = {
  state: () => ({ taskInputVal: [] }),
  mutations: {
    // Task ids arrive as numbers or texts, so 7 and "7" name the same task.
    SET_TASK_INPUT(state, payload: TaskInput) {
      const same = state.taskInputVal.filter((t) => String(t.taskId) === String(payload.taskId))
      // A match is changed in place and keeps its position and the id form it was first stored
      // with.
      if (same.length) same.forEach((t) => (t.val = payload.val))
      else state.taskInputVal.push(payload)
    },
    REMOVE_TASK_INPUT(state) {
      state.taskInputVal = []
    },
  },
  actions: {
    setTaskInput: ({ commit }, payload: TaskInput) => commit('SET_TASK_INPUT', payload),
    removeTaskInput: ({ commit }) => commit('REMOVE_TASK_INPUT'),
  },
  getters: { taskInputVal: (state) => state.taskInputVal },
}

export default MessageList
