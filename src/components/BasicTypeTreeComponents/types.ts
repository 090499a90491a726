/** What a category list page may ask of the tree page it hosts. */
export interface BasicTypeTreeExpose {
  /** Loads the kind's whole forest again and redraws the tree. */
  getTreeList(): Promise<void>
}
