import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue'
import type { TreePickerNode } from '@/components/TreePicker/index.vue'
import type { MasterDataDetailsPage } from '@/config/masterDataDetailsPages'
import { commonMixin } from '@/mixins/commonMixin'
import * as flow from '@/services/masterDetails/flow'
import { blankRecord, detailButtons, type AccountType, type DetailsButton, type DetailsMode, type MasterRecordData } from '@/services/masterDetails/record'
import { PickChannel } from '@/utils/pickList'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** A master-data details page's line of the table; a host of `basicDetailsMixin` supplies it. */
    detailsPage?: MasterDataDetailsPage
  }
}

// The line is an option of the host, so that it is there before any data is made.
function pageOf(vm: ComponentPublicInstance): MasterDataDetailsPage {
  const page = vm.$options.detailsPage
  if (!page) throw new Error('a details page needs its detailsPage option')
  return page
}

/**
 * The behaviour of every master-data details page: opening a record (loaded in "edit" and
 * "details", blank in "add", then its code), the head fields once mounted, the rights on every
 * show (from `commonMixin`), saving, deleting, the category picker, the employee and grade picks
 * and the save that follows a detached picture. Every member hands off to `services/masterDetails`.
 */
export const basicDetailsMixin = defineComponent({
  mixins: [commonMixin],
  data() {
    const detailsPage = pageOf(this)
    return {
      detailsPage,
      functionData: detailsPage.functionData,
      type: 'add' as DetailsMode,
      id: '',
      formData: blankRecord(detailsPage) as MasterRecordData,
      saveLoading: false,
      treeData: [] as TreePickerNode[],
      showTree: false,
      accountType: 'cash' as AccountType,
      // Only the latest pick-list trip waits; leaving the page gives it up.
      pickChannel: markRaw(new PickChannel()),
    }
  },
  computed: {
    buttons(): DetailsButton[] {
      return detailButtons(this.type, this.buttonAuth)
    },
  },
  onLoad(query?: Record<string, string | undefined>) {
    void flow.openRecord(this.$http, this.host(), query ?? {})
  },
  mounted() {
    this.getHeadFieldList()
  },
  beforeUnmount() {
    this.pickChannel.cancel()
  },
  methods: {
    host(): flow.DetailsHost {
      return this as unknown as flow.DetailsHost
    },
    save(): void {
      void flow.saveRecord(this.$http, this.host())
    },
    toDelete(): void {
      void flow.deleteRecord(this.$http, this.host())
    },
    showTypeTreeSelect(): void {
      void flow.openCategory(this.$http, this.host())
    },
    treeConfirm(nodes: TreePickerNode[]): void {
      flow.confirmCategory(this.host(), nodes)
    },
    goEmploySelectPage(): void {
      void flow.pickStaff(this.host())
    },
    goAssistantSelectListPage(): void {
      void flow.pickGrade(this.host())
    },
    onAttachmentDetached(): void {
      void flow.saveAfterDetach(this.$http, this.host())
    },
  },
})
