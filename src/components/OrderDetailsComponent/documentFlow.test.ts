/*
 * Runs save, reverse and delete against a fake form host, with server operations that give
 * prepared replies. Each test then checks the host's `reload` and `showErrors`, its busy flags and
 * the shared toast or modal state, because the functions return nothing themselves. `host` builds
 * a fresh record and fresh flags every time, while the toast, the timers and the navigation mock
 * are shared and are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { orderFormLayoutOf } from '@/config/orderFormLayout'
import { $off, $on } from '@/platform/eventBus'
import { closeModal, hideToast, modalState, toastState } from '@/platform/feedback'
import { deleteOrder, reverseSubmit, saveOrder, type DocumentFlowHost, type FlowBusy } from './documentFlow'
import { newOrderRecord } from './orderRecord'

/**
 * Created by `vi.hoisted` because the `vi.mock` factory below runs before ordinary constants are
 * set.
 */
const router = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/router', async (importOriginal) => ({ ...(await importOriginal<object>()), ...router }))

const DOC = '1900000000000000001'
type Reply = { code: number; msg: string; data: unknown }
const answer = (code: number, data: unknown, msg = '') => vi.fn((_body: unknown, _loading?: boolean) => Promise.resolve<Reply>({ code, msg, data }))
const refusal = (msg: string) => ({ msg, orderId: '', orderType: '', showGoButton: false })

/**
 * An empty `id` makes the record a new document. Operations that are not passed stay undefined,
 * which the flow treats as not available.
 */
function host(id = '', operations: Partial<Record<'addOrderApi' | 'updateOrderApi' | 'submitFlowOrderApi' | 'deleteOrderApi', ReturnType<typeof answer>>> = {}) {
  const layout = orderFormLayoutOf('purchase_in_stock_order')
  const record = { ...newOrderRecord(layout, '2027-01-01 08:00:00'), id }
  const busy: FlowBusy = { saveButtonDisabled: false, deleting: false }
  const fake = {
    busy,
    // Returns the same object each time, so a change a test makes through `flow.doc` is what the
    // flow goes on to save.
    record: () => record,
    layout: () => layout,
    operations: () => operations,
    reload: vi.fn((_id: string) => Promise.resolve()),
    showErrors: vi.fn(),
  } satisfies DocumentFlowHost
  return Object.assign(fake, { doc: record })
}

afterEach(() => {
  hideToast()
  vi.useRealTimers()
  router.navigateBack.mockClear()
})

describe('documentFlow save', () => {
  it.each([
    ['a new document', '', 'addOrderApi'],
    ['a saved document', DOC, 'updateOrderApi'],
  ] as const)('should send %s with its status to its operation, tell the message and reload', async (_case, id, operation) => {
    // Both operations are on offer, so choosing the wrong one would show. The update reply has no
    // `errorMsgList` at all, which must count as no refusals.
    const ops = { addOrderApi: answer(200, { id: DOC, errorMsgList: [] }, '保存成功'), updateOrderApi: answer(200, { id: DOC }, '修改成功') }
    const flow = host(id, ops)
    await saveOrder(flow, 0)
    expect(ops[operation]).toHaveBeenCalledWith(expect.objectContaining({ status: 0, orientationType: 'forward' }), false)
    expect(Object.values(ops).filter((op) => op.mock.calls.length > 0)).toHaveLength(1)
    expect(toastState.title).toBe(operation === 'addOrderApi' ? '保存成功' : '修改成功')
    // A new document has no id of its own yet; the one to reload comes from the reply.
    expect(flow.reload).toHaveBeenCalledWith(DOC)
    expect(flow.busy.saveButtonDisabled).toBe(false)
  })

  it('should show the refusals and keep the edits when the save comes back with a list', async () => {
    // Refusals arrive in a reply whose code is 200, so success alone does not mean saved.
    // Reloading here would overwrite what the user typed.
    const flow = host('', { addOrderApi: answer(200, { id: '', errorMsgList: [refusal('库存不足')] }, '保存成功') })
    await saveOrder(flow, 1)
    expect(flow.showErrors).toHaveBeenCalledWith([refusal('库存不足')])
    expect(toastState.visible).toBe(false)
    expect(flow.reload).not.toHaveBeenCalled()
  })

  it.each([
    ['the session ended', () => Promise.resolve<Reply>({ code: 401, msg: '登录过期', data: null })],
    ['the call failed', () => Promise.reject(new Error('offline'))],
  ])('should only clear the busy flag when %s', async (_case, reply) => {
    const add = vi.fn(reply)
    const flow = host('', { addOrderApi: add })
    // Not awaited on purpose: the function runs up to its first pending call, which is after the
    // flag was set, so the flag can be seen while the save is under way.
    const saving = saveOrder(flow, 1)
    expect(flow.busy.saveButtonDisabled).toBe(true)
    await saving
    expect(flow.busy.saveButtonDisabled).toBe(false)
    expect(flow.reload).not.toHaveBeenCalled()
    expect(flow.showErrors).not.toHaveBeenCalled()
  })

  it('should send nothing while a save runs, nor with a half-filled fee row', async () => {
    const add = answer(200, { id: DOC })
    const flow = host('', { addOrderApi: add })
    // Setting the flag by hand plays a save in progress; the call must return before it builds or
    // sends anything.
    flow.busy.saveButtonDisabled = true
    await saveOrder(flow, 1)
    flow.busy.saveButtonDisabled = false
    // A supplier and an amount without an `assistantId` make the row half-filled. It is reported
    // by its position counted from 1, and nothing is sent.
    flow.doc.feeBill = [{ supplierId: 's1', assistantId: '', amount: 5 }]
    await saveOrder(flow, 1)
    expect(add).not.toHaveBeenCalled()
    expect(toastState.title).toContain('第1组')
  })
})

describe('documentFlow reverse', () => {
  it.each([
    ['a list of refusals', { errorMsgList: [refusal('已结账')] }, true],
    ['success', { errorMsgList: [] }, false],
  ])('should reload after %s', async (_case, data, refused) => {
    const submit = answer(200, data, '反审核成功')
    const flow = host(DOC, { submitFlowOrderApi: submit })
    await reverseSubmit(flow)
    expect(submit).toHaveBeenCalledWith({ ids: [DOC], orientationType: 'reverse' }, false)
    expect(flow.showErrors).toHaveBeenCalledTimes(refused ? 1 : 0)
    // The title is looked at only while the toast is visible; the placeholder text stands for no
    // toast, so one comparison covers both cases.
    expect(toastState.visible ? toastState.title : 'none shown').toBe(refused ? 'none shown' : '反审核成功')
    // Unlike a save, a reverse reloads after refusals too.
    expect(flow.reload).toHaveBeenCalledWith(DOC)
  })

  it('should change nothing when the reverse is refused by the server', async () => {
    // With a code that is not a success the flow stops before the reload, and the save flag is
    // free again.
    const flow = host(DOC, { submitFlowOrderApi: answer(500, null, '系统错误') })
    await reverseSubmit(flow)
    expect(flow.reload).not.toHaveBeenCalled()
    expect(flow.busy.saveButtonDisabled).toBe(false)
  })
})

describe('documentFlow delete', () => {
  it('should post nothing, keep the form and allow another try when the delete is refused', async () => {
    const remove = answer(400, null, '已被引用')
    const flow = host(DOC, { deleteOrderApi: remove })
    const refreshed = vi.fn()
    $on('refresh-list', refreshed)
    // Switched on before the delete starts, so that a timer for going back would be set on the
    // fake clock.
    vi.useFakeTimers()
    // Awaiting here would hang, since the delete waits for the question that `closeModal` answers
    // below.
    const deleting = deleteOrder(flow)
    expect(modalState).toMatchObject({ visible: true, content: '你确定要删除该单据吗' })
    closeModal(true)
    await deleting
    // Twice the one-second delay before going back, so a wrongly scheduled return would have
    // happened by now.
    vi.advanceTimersByTime(2000)
    expect(remove).toHaveBeenCalledWith({ ids: [DOC] }, false)
    expect(refreshed).not.toHaveBeenCalled()
    expect(router.navigateBack).not.toHaveBeenCalled()
    // Only a failed delete clears this flag; after a success it stays set while the form waits to
    // go back.
    expect(flow.busy.deleting).toBe(false)
    // The event bus is shared, so the handler is taken off again before other tests run.
    $off('refresh-list', refreshed)
  })

  it('should ask no question while a delete runs', async () => {
    const flow = host(DOC, { deleteOrderApi: answer(200, null) })
    flow.busy.deleting = true
    // Returns at the busy check. If the question were shown, nobody would answer it and this line
    // would never finish.
    await deleteOrder(flow)
    expect(modalState.visible).toBe(false)
  })
})
