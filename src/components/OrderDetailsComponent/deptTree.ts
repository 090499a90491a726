/**
 * The department picker of the header: the server's department tree under one root "全部", the
 * record's department ticked (or the root), and a choice taken only when exactly one node is chosen.
 */
import { ref } from 'vue'
import type { Catalogue } from '@/api'
import type { TreePickerNode } from '@/components/TreePicker/index.vue'
import { isEmpty } from '@/utils/isEmpty'
import { lazySheet } from '@/utils/lazySheet'
import { isSuccess } from './replies'

/** The department tree's roots; undefined when the request fails. */
export async function fetchDeptTree(http: Pick<Catalogue, 'getDeptTreeList'>): Promise<TreePickerNode[] | undefined> {
  try {
    const reply = await http.getDeptTreeList(undefined, false)
    if (!isSuccess(reply)) return undefined
    return reply.data?.list ?? []
  } catch {
    return undefined
  }
}

export function useDeptTree() {
  const treeData = ref<TreePickerNode[]>([])
  // Drawn at the first opening: most documents never pick a department.
  const treeSheet = lazySheet()
  const treeCheckedIds = ref<string[]>([])
  return {
    treeData,
    treeSheet,
    treeCheckedIds,
    openDeptTree(list: TreePickerNode[], deptId: unknown): void {
      treeData.value = [{ name: '全部', hasChildren: true, id: '-1', children: list }]
      treeCheckedIds.value = [isEmpty(deptId) ? '-1' : String(deptId)]
      treeSheet.open()
    },
    /** Closes the picker; the one chosen node, or undefined for any other count. */
    chosenDept(nodes: TreePickerNode[]): TreePickerNode | undefined {
      treeSheet.close()
      return nodes.length === 1 ? nodes[0] : undefined
    },
  }
}
