/** A node of a tree the tree picker shows: the server's category and department trees have this shape. */
export interface TreePickerNode {
  id: string
  name: string
  children?: TreePickerNode[] | null
  [field: string]: unknown
}
