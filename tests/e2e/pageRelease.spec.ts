import { expect, test, type CDPSession } from '@playwright/test'
import { onPage, signIn } from './support'

/**
 * A closed page leaves nothing behind: once the garbage is collected, none of its nodes is still
 * held (by an event handler, a cache, a timer or a closure that outlives the page).
 */

const REPORT = 'pages/fund/report/accountPaySummaryReport/index'

interface TreeNode {
  nodeName: string
  attributes?: string[]
  children?: TreeNode[]
}

const size = (node: TreeNode): number => 1 + (node.children ?? []).reduce((sum, child) => sum + size(child), 0)

/** The nodes no longer in the document that something still holds, after a collection. */
async function heldNodes(cdp: CDPSession): Promise<{ count: number; roots: string[] }> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { detachedNodes } = (await cdp.send('DOM.getDetachedDomNodes' as 'DOM.enable')) as unknown as { detachedNodes: Array<{ treeNode: TreeNode }> }
  return {
    count: detachedNodes.reduce((sum, d) => sum + size(d.treeNode), 0),
    roots: detachedNodes.map((d) => `${d.treeNode.nodeName} ${(d.treeNode.attributes ?? []).join(' ')}`),
  }
}

/** The kit's two shared loading marks, settled at launch, and the renderer's own template: about twenty nodes. */
const LAUNCH_HELD = 30

test('should hold no node of the home or of a report once they are closed after a sign-in through the login page', async ({ page, request }) => {
  await request.post('/__test/reset')
  await signIn(page)
  // The tab bar starts the stack afresh at 应用, so the home closes.
  await page.getByTestId('custom-bar').getByRole('tab', { name: '应用' }).click()
  await expect(page.locator('[data-route="pages/index/index"]')).toHaveCount(0)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('DOM.enable')
  for (let round = 0; round < 2; round++) {
    await page.locator('.page-frame:visible').getByText('应付账款汇总表', { exact: true }).first().click()
    const report = onPage(page, REPORT)
    await expect(report.getByTestId('table-row')).toHaveCount(20)
    await report.locator('.van-nav-bar__left').click()
    await expect(report).toHaveCount(0)
  }
  const held = await heldNodes(cdp)
  // A page is hundreds of nodes.
  expect(held.count, held.roots.join('\n')).toBeLessThanOrEqual(LAUNCH_HELD)
})
