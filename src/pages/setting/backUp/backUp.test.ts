/*
 * Mounts the backup page over a fake request catalogue and checks what it draws, asks and sends. A
 * test builds its catalogue with `backupHttp`, opens the page, clicks buttons found by test id,
 * and answers the confirmation through `answerModal`. The dialog and the toast are module-level
 * state shared by the tests, so they are reset before each one, and the document body is emptied
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeModal, modalState, toastState } from '@/platform/feedback'
import { listHttp, openListPage, reply, type Row } from '@/testing/listScreen'
import type { FakeCatalogue } from '@/testing/fakeCatalogue'
import { lastToast, resetFeedback } from '@/pages/testing/loginPage'
import BackUp from './index.vue'

const BACKUPS: Row[] = [
  { id: '1780000000007600012', name: '2024年度账套_20240215180000.bak', versionName: 'V1.0.0', createTime: '2024-02-15 18:00:00' },
  { id: '1780000000007600011', name: '2024年度账套_20240115180000.bak', versionName: 'V1.0.0', createTime: '2024-01-15 18:00:00' },
]
const RIGHTS = [{ code: 'btn_search' }, { code: 'btn_backup' }, { code: 'btn_remove' }]

/**
 * The defaults apply only when an argument is left out: passing `[]` for the rows really gives an
 * empty list.
 */
const backupHttp = (all: Row[] = BACKUPS, rights: Row[] = RIGHTS): FakeCatalogue => listHttp('getAllBackup', vi.fn(() => reply(all)), rights)
const rows = (w: VueWrapper) => w.findAll('[data-testid="backup-row"]')
const backupButton = (w: VueWrapper) => w.find('[data-testid="add-button"]')
/**
 * Answering the dialog only settles it; the flush lets the page's follow-up requests and redraw
 * finish before anything is expected.
 */
const answerModal = async (confirm: boolean) => {
  closeModal(confirm)
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  resetFeedback()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('backup list', () => {
  it('should draw the rows and ask the rights after each list reply, never after a refused list', async () => {
    const http = backupHttp()
    // Refuses the first list request only, so the later `show()` gets the normal rows.
    http.getAllBackup.mockImplementationOnce(() => Promise.reject(new Error('refused')))
    const { wrapper, show } = await openListPage(BackUp, http)
    expect(http.getUserMenuButtonAuth).not.toHaveBeenCalled()
    expect(backupButton(wrapper).exists()).toBe(false)
    await show()
    // One call in total: the refused load added none. Rights arrive after the list, which is why
    // the backup button was absent until now.
    expect(http.getUserMenuButtonAuth.mock.calls).toEqual([['624602150894321861', false]])
    // `text()` runs the labels, values and both button captions of a row together without
    // separators.
    expect(rows(wrapper).map((r) => r.text())).toEqual([
      '备份文件名称：2024年度账套_20240215180000.bak账套版本：V1.0.0备份时间：2024-02-15 18:00:00删除恢复',
      '备份文件名称：2024年度账套_20240115180000.bak账套版本：V1.0.0备份时间：2024-01-15 18:00:00删除恢复',
    ])
    expect(backupButton(wrapper).text()).toBe('备份')
    expect(wrapper.find('[data-testid="backup-notice"]').text()).toBe('系统仅支持最多保留3个备份文件')
  })

  // Both cases have zero rows, so the right alone decides whether the notice appears.
  it.each([
    [RIGHTS, true],
    [[{ code: 'btn_backup' }], false],
  ])('should show 暂无数据 for an empty list only with btn_search (%j)', async (rights, empty) => {
    const { wrapper } = await openListPage(BackUp, backupHttp([], rights))
    expect(wrapper.find('[data-testid="backup-empty"]').exists()).toBe(empty)
    expect(rows(wrapper)).toHaveLength(0)
  })
})

describe('backup chain', () => {
  it('should show only the refusal of a refused check: no confirmation, nothing further', async () => {
    const http = backupHttp()
    http.canAddBuckup.mockImplementation(() => Promise.reject(new Error('最多只能保留3个备份文件，请先删除旧的备份')))
    const { wrapper } = await openListPage(BackUp, http)
    await backupButton(wrapper).trigger('click')
    await flushPromises()
    expect(modalState.visible).toBe(false)
    expect(http.addBackup).not.toHaveBeenCalled()
    // The single call is the one made on opening; a refused check does not reload the list.
    expect(http.getAllBackup).toHaveBeenCalledTimes(1)
  })

  it('should send nothing after the check when cancelled, and back up once with the success icon when confirmed, however often tapped', async () => {
    const http = backupHttp()
    const { wrapper } = await openListPage(BackUp, http)
    await backupButton(wrapper).trigger('click')
    await flushPromises()
    expect([modalState.title, modalState.content]).toEqual(['提示', '是否确认备份当前账套'])
    await answerModal(false)
    expect(http.addBackup).not.toHaveBeenCalled()

    // The second tap lands before the check has been flushed, the third while the confirmation is
    // open. Neither may start another chain.
    await backupButton(wrapper).trigger('click')
    await backupButton(wrapper).trigger('click')
    await flushPromises()
    await backupButton(wrapper).trigger('click')
    await answerModal(true)
    // Two checks: one from the cancelled round and one from the three taps of this round. Only the
    // confirmed round reaches `addBackup`.
    expect([http.canAddBuckup.mock.calls.length, http.addBackup.mock.calls.length]).toEqual([2, 1])
    expect([toastState.title, toastState.icon]).toEqual(['备份成功', 'success'])
    expect(http.getAllBackup).toHaveBeenCalledTimes(2)
  })

  // The two payloads differ in shape: delete sends the bare id, restore wraps it in an object.
  it.each([
    ['backup-delete', '你确定要删除此备份吗', 'deleteBackup', ['1780000000007600012', false], '成功删除'],
    ['backup-restore', '是否确认恢复至该备份？一旦恢复至该备份，当前账套数据将被覆盖。', 'restoreBackUp', [{ id: '1780000000007600012' }, false], '正在恢复中，请稍后查看结果'],
  ])('should confirm %s before sending it once, then tell and reload the list', async (button, question, operation, sent, told) => {
    const http = backupHttp()
    const { wrapper } = await openListPage(BackUp, http)
    // Looks the row up again on each tap, so a redraw in between cannot leave a stale element. The
    // first row is the one whose id ends in 12.
    const tap = () => rows(wrapper)[0].find(`[data-testid="${button}"]`).trigger('click')
    await tap()
    expect(modalState.content).toBe(question)
    await answerModal(false)
    expect(http[operation]).not.toHaveBeenCalled()
    await tap()
    await tap()
    await answerModal(true)
    // A single answer leaves no dialog open, so the second tap did not queue another one behind
    // the first.
    expect(modalState.visible).toBe(false)
    expect(http[operation].mock.calls).toEqual([sent])
    expect([lastToast(), toastState.icon]).toEqual([told, 'none'])
    // One load on opening and one after the operation; the cancelled round adds none.
    expect(http.getAllBackup).toHaveBeenCalledTimes(2)
    expect(http.getCurrentUserInfo).not.toHaveBeenCalled()
  })
})
