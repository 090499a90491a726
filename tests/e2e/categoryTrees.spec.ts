/*
 * Walks the goods category and department trees through their list, editor and parent-picker
 * pages, and checks both the drawn order and the requests that reached the server. Before each
 * test the server's reset endpoint is called and a token is planted in localStorage, so the pages
 * open signed in. The tests act on screen, then read the request log, or ask the API directly for
 * ids that the screen does not show. Tree names are compared as one flat list in drawn order, so
 * an assertion checks a node's place as well as its presence.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, toast, touchPullDown, type LoggedRequest } from './support'

const LIST = 'pages/basic/goodsType/list'
const DETAILS = 'pages/basic/goodsType/details'
const nodeNames = (page: Page, route: string) => onPage(page, route).getByTestId('tree-node-name')
/**
 * The name has to match whole: a substring match for 食品 would also take the row 冷冻食品.
 */
const nodeRow = (page: Page, route: string, name: string) => onPage(page, route).getByTestId('tree-node').filter({ has: page.getByText(name, { exact: true }) })

/**
 * Takes the log with no path filter, so that a caller can test a whole path prefix instead of one
 * known path.
 */
async function allRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return ((await (await request.get('/__test/requests')).json()) as { data: LoggedRequest[] }).data
}

async function pickParent(page: Page, route: string, name: string) {
  const editor = onPage(page, route)
  await editor.getByTestId('parent-row').click()
  // The anchors keep 食品 from matching 冷冻食品. The name goes into the pattern as it stands, so it
  // must hold no characters special to a regular expression.
  const row = page.getByTestId('tree-row').filter({ hasText: new RegExp(`^${name}$`) })
  await expect(row).toBeVisible()
  // A row that is already ticked is left alone. `count()` reads once without retrying, which is
  // why the row's visibility is awaited first.
  if ((await row.locator('.tree-picker__tick--on').count()) === 0) await row.getByTestId('tree-tick').click()
  await page.getByTestId('tree-confirm').click()
  // Waiting for the editor to show the name lets a caller press save straight away without racing
  // the picker.
  await expect(editor.getByTestId('parent-name')).toHaveText(name)
}

test.describe('category trees', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    // An init script runs before the page's own scripts, so the token is there when the app first
    // looks. It is stored as JSON, that is, with quotes around it.
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  test('should add, refuse and delete a goods category reached from the app menu', async ({ page, request }) => {
    await page.goto('/#/pages/apps/index')
    await page.locator('.page-frame:visible').getByText('商品类别', { exact: true }).first().click()
    const list = onPage(page, LIST)
    await expect(nodeNames(page, LIST)).toHaveText(['全部', '食品', '饮料', '零食', '日用品'])

    // A top-level category, from the add button.
    await list.getByTestId('add-button').click()
    // A locator is looked up again at each use, so this one handle also serves when the editor is
    // opened a second time for editing.
    const editor = onPage(page, DETAILS)
    await expect(editor.getByText('商品类别')).toBeVisible()
    await pickParent(page, DETAILS, '全部')
    await editor.getByTestId('name-input').locator('input').fill('冷冻食品')
    await editor.getByTestId('code-input').locator('input').fill('SP03')
    await editor.getByTestId('save-button').click()
    await expect(toast(page)).toHaveText('保存成功')
    await expect(editor).toHaveCount(0)
    const [saved] = await requestsTo(request, '/api/app/goodsType/save')
    // Picking 全部 sends '-1' as the parent id. The comparison covers the whole body, so an extra
    // field, such as an id on a new category, would fail it.
    expect(saved.body).toEqual({ name: '冷冻食品', code: 'SP03', parentId: '-1', parentName: '全部' })
    await expect(nodeNames(page, LIST)).toHaveText(['全部', '食品', '饮料', '零食', '日用品', '冷冻食品'])

    // Itself as parent is refused on the device; a child of itself by the server.
    const token = await businessToken(request)
    const frozen = await idOf(request, '冷冻食品')
    // The child is made through the API while the list page stays open. It gives the picker a
    // descendant of 冷冻食品 to offer.
    const child = await request.post('/api/app/goodsType/save', {
      headers: { Authorization: token },
      data: { name: '速冻水饺', code: 'SP0301', parentId: frozen, parentName: '冷冻食品' },
    })
    const childId = ((await child.json()) as { data: { id: string } }).data.id
    await nodeRow(page, LIST, '冷冻食品').getByTestId('node-edit').click()
    // The stored parent must be on screen before another is picked, or the record's own load could
    // still overwrite the choice.
    await expect(editor.getByTestId('parent-name')).toHaveText('全部')
    await pickParent(page, DETAILS, '冷冻食品')
    await editor.getByTestId('save-button').click()
    await expect(toast(page)).toHaveText('不能设置自身为上级类别')
    // Read after the toast, so the refusal has already happened: no update left the page.
    expect(await requestsTo(request, '/api/app/goodsType/update')).toHaveLength(0)
    await pickParent(page, DETAILS, '速冻水饺')
    await editor.getByTestId('save-button').click()
    await expect(page.locator('.platform-modal')).toContainText('上级节点不能是该节点自身或其下级节点')
    await page.locator('.platform-modal__confirm').click()
    await expect(editor).toBeVisible()
    // The child goes first, so the category is a leaf again when the page deletes it and the final
    // list is back to its five names.
    await request.delete(`/api/app/goodsType/delete/${childId}`, { headers: { Authorization: token } })

    // Deleting asks first, and the id travels in the path alone.
    await editor.getByTestId('delete-button').click()
    await expect(page.locator('.platform-modal')).toContainText('是否要删除该商品类别')
    await page.locator('.platform-modal__confirm').click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(editor).toHaveCount(0)
    const deleted = await requestsTo(request, `/api/app/goodsType/delete/${frozen}`)
    // A missing body may be read as undefined, so it is turned into null for the comparison. The
    // child's deletion is not counted here, as its path ends in another id.
    expect(deleted.map((r) => [r.method, r.body ?? null])).toEqual([['DELETE', null]])
    await expect(nodeNames(page, LIST)).toHaveText(['全部', '食品', '饮料', '零食', '日用品'])
  })

  test('should add a department under 总公司 and move one on screen only until a pull-down', async ({ page, request }) => {
    const route = 'pages/basic/dept/list'
    await page.goto(`/#/${route}`)
    await expect(nodeNames(page, route)).toHaveText(['总公司', '采购部', '销售部', '华东销售组', '仓储部', '财务部'])

    await onPage(page, route).getByTestId('add-button').click()
    const editor = onPage(page, 'pages/basic/dept/details')
    await expect(editor.getByText('组织')).toBeVisible()
    await editor.getByTestId('parent-row').click()
    // 总公司 is itself the first row of this picker; no 全部 row stands above it as in the category
    // tree.
    await expect(page.getByTestId('tree-row').first()).toHaveText('总公司')
    await page.getByTestId('tree-row').filter({ hasText: /^总公司$/ }).getByTestId('tree-tick').click()
    await page.getByTestId('tree-confirm').click()
    await editor.getByTestId('name-input').locator('input').fill('市场部')
    await editor.getByTestId('code-input').locator('input').fill('D0105')
    await editor.getByTestId('save-button').click()
    await expect(editor).toHaveCount(0)
    await expect(nodeNames(page, route)).toHaveText(['总公司', '采购部', '销售部', '华东销售组', '仓储部', '财务部', '市场部'])

    // Empties the log, so the loads and the save made so far do not count in the check at the end.
    await request.delete('/__test/requests')
    await nodeRow(page, route, '仓储部').getByTestId('node-up').click()
    // One tap carries 仓储部 past two rows, 销售部 and 华东销售组: the move goes by siblings, and a subtree
    // stays with its parent.
    await expect(nodeNames(page, route)).toHaveText(['总公司', '采购部', '仓储部', '销售部', '华东销售组', '财务部', '市场部'])
    // A pull-down shows the server's order again.
    const area = onPage(page, route).getByTestId('tree-area')
    const box = await area.boundingBox()
    // `boundingBox` gives null for an element that is not visible, and the touch needs real
    // coordinates.
    if (!box) throw new Error('no tree area')
    await touchPullDown(page, { x: box.x + box.width / 2, y: box.y + 20 }, 160)
    await expect(nodeNames(page, route)).toHaveText(['总公司', '采购部', '销售部', '华东销售组', '仓储部', '财务部', '市场部'])
    const sent = (await allRequests(request)).filter((r) => r.path.startsWith('/api/app/dept'))
    // `every` is true for an empty list, so the next check proves something only if at least one
    // request was logged.
    expect(sent.length).toBeGreaterThan(0)
    // Only tree reads were sent, so moving the node was never saved; that is why the pull-down
    // undoes it.
    expect(sent.every((r) => r.path === '/api/app/dept/getTreeList')).toBe(true)
  })
})

/**
 * Flattens the tree depth first, a parent before its children. The nodes are pushed as they are,
 * so their own `children` stay attached.
 */
async function nodesOf(request: APIRequestContext): Promise<Array<{ id: string; name: string; children?: unknown[] }>> {
  const token = await businessToken(request)
  const reply = (await (await request.get('/api/app/goodsType/getTreeList', { headers: { Authorization: token } })).json()) as { data: { list: Array<{ id: string; name: string; children?: unknown[] }> } }
  const out: Array<{ id: string; name: string }> = []
  const walk = (nodes: Array<{ id: string; name: string; children?: unknown[] }>) =>
    nodes.forEach((n) => {
      out.push(n)
      // A leaf may come without `children`; the empty list ends the recursion there.
      walk((n.children ?? []) as Array<{ id: string; name: string }>)
    })
  walk(reply.data.list)
  return out
}

async function idOf(request: APIRequestContext, name: string): Promise<string> {
  // If two nodes share a name, the first in tree order wins. A name that is not found gives an
  // empty string, not an error.
  return (await nodesOf(request)).find((n) => n.name === name)?.id ?? ''
}
