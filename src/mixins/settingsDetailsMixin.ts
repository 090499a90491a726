import { defineComponent } from 'vue'
import { showToast } from '@/platform/feedback'
import { backAfter } from '@/utils/busyRequest'

/**
 * What the settings details pages (role, user, account set) share: the mode and the record id
 * read from the query, read-only in "details", the busy flags of the save and delete buttons,
 * and the go-back timer that a change starts and closing the page first clears.
 */
export type DetailsType = 'add' | 'edit' | 'details'

export const settingsDetailsMixin = defineComponent({
  data: () => ({
    type: 'add' as DetailsType,
    id: '',
    saveLoading: false,
    deleteLoading: false,
    backTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  }),
  computed: {
    readonly(): boolean {
      return this.type === 'details'
    },
  },
  onUnload() {
    clearTimeout(this.backTimer)
  },
  methods: {
    /** Takes the mode and the record id from the page's query; "add" opens no record. */
    readTarget(query: Record<string, string>): void {
      this.type = (query.type as DetailsType) ?? 'add'
      this.id = this.type === 'add' ? '' : (query.id ?? '')
    },
    /** After a delivered change: its toast, then back one page after `delayMs`. */
    backAfterChange(title: string, delayMs: number): void {
      showToast({ title, icon: 'none' })
      this.backTimer = backAfter(delayMs)
    },
  },
})
