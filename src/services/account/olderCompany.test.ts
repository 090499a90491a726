/*
 * Exercises the invitation, camera and company-creation steps without a network or a real camera.
 * The posting functions take a fetcher and the camera check takes a query, so each case passes its
 * own and then checks the returned value, often beside the shared toast or modal state. Nothing
 * here resets that state between tests, so a toast assertion relies on the call just made.
 */
import { describe, expect, it, vi } from 'vitest'
import { closeModal, modalState, toastState } from '@/platform/feedback'
import { checkCameraPermission, createOlderCompany, invitationCodeOfScan, invitationQrOf, lookUpInvitation, registrationRoute } from './olderCompany'

/**
 * The Response is built inside the mock because a body can be read only once; one shared instance
 * would fail on a second call.
 */
const answering = (body: unknown) => vi.fn(() => Promise.resolve(new Response(JSON.stringify(body))))

describe('invitation lookup', () => {
  it('should never reach the server when the code is empty', async () => {
    const fetcher = answering({ code: 0 })
    expect(await lookUpInvitation('/api', '', fetcher)).toBeUndefined()
    expect(fetcher).not.toHaveBeenCalled()
    expect(toastState.title).toBe('请输入邀请注册码')
  })

  it('should post the code with no headers and give the company when the reply code is 0', async () => {
    const fetcher = answering({ code: 0, msg: 'ok', data: { id: 't1', name: '甲公司' } })
    expect(await lookUpInvitation('/api', 'INV1', fetcher)).toEqual({ id: 't1', name: '甲公司' })
    // The options are compared as a whole, so an added header fails here just as a changed body
    // does.
    expect(fetcher).toHaveBeenCalledWith('/api/user/get_company_info_from_invite_code/', { method: 'POST', body: '{"company_code":"INV1"}' })
  })

  it.each([
    ['a refusal', answering({ code: 1, msg: '邀请码无效' }), '邀请码无效'],
    ['a transport failure', vi.fn(() => Promise.reject(new Error('down'))), '接口异常'],
  ])('should toast and give nothing when the reply is %s', async (_case, fetcher, text) => {
    // Both failures give undefined, so the toast tells them apart: the reply's own msg for code 1,
    // a fixed text when the fetcher rejects.
    expect(await lookUpInvitation('/api', 'INV1', fetcher)).toBeUndefined()
    expect(toastState.title).toBe(text)
  })
})

describe('camera check', () => {
  it.each(['granted', 'prompt', null] as const)('should allow the scan when the state is %s', async (state) => {
    expect(await checkCameraPermission(() => Promise.resolve(state))).toBe(true)
    expect(modalState.visible).toBe(false)
  })

  it('should show 需要相机权限 and refuse when the camera is denied', async () => {
    // Not awaited yet, because the check stays pending until its modal is closed and awaiting here
    // would hang.
    const outcome = checkCameraPermission(() => Promise.resolve('denied'))
    await vi.waitFor(() => expect(modalState.visible).toBe(true))
    expect([modalState.content, modalState.confirmText]).toEqual(['需要相机权限', '设置'])
    // Even a confirmed modal leaves the result false, since the check ignores the answer.
    closeModal(true)
    expect(await outcome).toBe(false)
  })
})

describe('invitation QR', () => {
  it.each([
    ['{"code":0,"invitationCode":"INV1"}', 'INV1'],
    ['{"code":0}', ''],
    ['INV1', ''],
    ['null', ''],
  ])('should read the code %j of a scan as %j', (text, code) => {
    // INV1 fails to parse as JSON, while null parses but is stopped before its property is read;
    // both end as ''.
    expect(invitationCodeOfScan(text)).toBe(code)
  })

  it('should hold the JSON text of the whole data when its code is 0 or "0"', () => {
    expect(invitationQrOf({ data: { code: '0', invitationCode: 'INV1' } })).toEqual({ text: '{"code":"0","invitationCode":"INV1"}', invitationCode: 'INV1' })
    expect(invitationQrOf({ data: { code: 0, invitationCode: 'INV2' } })?.invitationCode).toBe('INV2')
  })

  it.each([{ data: { code: 1, invitationCode: 'X' } }, { data: null }, undefined])('should give nothing when the reply is %j', (reply) => {
    expect(invitationQrOf(reply)).toBeUndefined()
  })
})

describe('older company creation', () => {
  it('should never reach the server when the name is empty', async () => {
    const fetcher = answering({ code: 0 })
    expect(await createOlderCompany('/api', '', fetcher)).toBeUndefined()
    expect(fetcher).not.toHaveBeenCalled()
    expect(toastState.title).toBe('请输入新公司名称')
  })

  it('should post the name and say 公司创建成功 when the reply code is 0', async () => {
    const fetcher = answering({ code: 0, data: { id: 9, name: '新公司' } })
    expect(await createOlderCompany('/api', '新公司', fetcher)).toEqual({ id: 9, name: '新公司' })
    expect(fetcher).toHaveBeenCalledWith('/api/user/add_new_company/', { method: 'POST', body: '{"company_name":"新公司"}' })
    expect(toastState.title).toBe('公司创建成功')
  })

  it('should carry the company into the registration route with invite_user_id null', () => {
    // URLSearchParams writes the space as + and the Chinese characters as UTF-8 escapes.
    expect(registrationRoute({ id: 9, name: '甲 乙' })).toBe('/pages/register/register?company_id=9&company_name=%E7%94%B2+%E4%B9%99&invite_user_id=null')
  })
})
