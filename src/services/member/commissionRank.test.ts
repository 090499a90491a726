/*
 * Drives the ranking state against a fake API whose row answers stay open until a test settles
 * them, so overlaps between loads, tab changes and failures can be staged in a chosen order. Place
 * answers resolve at once. Each test flushes the promise queue after settling, before it reads
 * what the callbacks wrote.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useCommissionRank, type CommissionRankApi } from './commissionRank'

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function fakeApi() {
  const pending: Array<ReturnType<typeof deferred<Array<{ uid: string }>>>> = []
  const api = {
    rows: vi.fn(() => {
      const d = deferred<Array<{ uid: string }>>()
      pending.push(d)
      return d.promise
    }),
    position: vi.fn((q: { type: string }) => Promise.resolve(q.type === 'week' ? 4 : 0)),
  } satisfies CommissionRankApi
  return { api, pending }
}

describe('commission ranking loading', () => {
  it('should end after one answer and send nothing more when the bottom is reached again', async () => {
    const { api, pending } = fakeApi()
    const rank = useCommissionRank(api)
    rank.onLoadFun()
    // Returns at once because `loading` is still set; the repeat after the answer is stopped by
    // `loadend` instead.
    rank.getBrokerageRankList()
    pending[0].resolve([{ uid: '1' }])
    await flushPromises()
    rank.getBrokerageRankList()
    expect(api.rows).toHaveBeenCalledTimes(1)
    expect(rank.state).toMatchObject({ loadend: true, loadTitle: '-无更多内容-', isShow: true, position: 4 })
  })

  it('should ask both operations for the month when switched, dropping a pending week answer', async () => {
    const { api, pending } = fakeApi()
    const rank = useCommissionRank(api)
    rank.onLoadFun()
    rank.switchTap(1)
    expect(rank.state.rankList).toEqual([])
    // The former period's answer arrives first, but `switchTap` has raised the generation, so its
    // callback returns before touching the list.
    pending[0].resolve([{ uid: 'week' }])
    pending[1].resolve([{ uid: 'month' }])
    await flushPromises()
    expect(rank.state.rankList).toEqual([{ uid: 'month' }])
    expect(api.rows.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { page: 1, limit: 20, type: 'week' },
      { page: 1, limit: 20, type: 'month' },
    ])
    expect(api.position.mock.calls.map((c) => c[0].type)).toEqual(['week', 'month'])
    rank.switchTap(0)
    expect(rank.state.type).toBe('week')
  })

  it('should leave "加载更多" after a failure and ask again at the next bottom', async () => {
    const { api, pending } = fakeApi()
    const rank = useCommissionRank(api)
    rank.getBrokerageRankList()
    pending[0].reject('请求失败')
    await flushPromises()
    expect(rank.state.loadTitle).toBe('加载更多')
    // The failure cleared `loading` and left `loadend` false, so this call gets past the guard.
    rank.getBrokerageRankList()
    expect(api.rows).toHaveBeenCalledTimes(2)
  })
})
