/**
 * The pick-list protocol, shared by the pick-list pages and the forms and filters that open them:
 * the fifteen kinds with their routes and reply events, the pick-list URL, the reply `emitData`,
 * which reply an opener may act on, and the round trip an opener makes (`PickChannel`).
 */
import { getCurrentInstance, onBeforeUnmount, watch } from 'vue'
import { $off, $on } from '@/platform/eventBus'
import { currentPage, navigateTo, pageStack } from '@/platform/router'

export type PickListCode =
  | 'supplier'
  | 'customer'
  | 'employee'
  | 'user'
  | 'project'
  | 'warehouse'
  | 'goods'
  | 'unit'
  | 'brand'
  | 'account'
  | 'assistant'
  | 'area'
  | 'shelf'
  | 'location'
  | 'unHxOrder'

export interface PickListKind {
  code: PickListCode
  route: string
  /** Shown as "选择" + noun; the assistant page takes its noun from the assistant type. */
  noun: string
}

const kind = (code: PickListCode, noun: string): PickListKind =>
  Object.freeze({ code, route: `/pages/common/${code}SelectListPage/index`, noun })

export const PICK_LIST_KINDS: Readonly<Record<PickListCode, PickListKind>> = Object.freeze({
  supplier: kind('supplier', '供应商'),
  customer: kind('customer', '客户'),
  employee: kind('employee', '职员'),
  user: kind('user', '用户'),
  project: kind('project', '项目'),
  warehouse: kind('warehouse', '仓库'),
  goods: kind('goods', '商品'),
  unit: kind('unit', '单位'),
  brand: kind('brand', '品牌'),
  account: kind('account', '账户'),
  assistant: kind('assistant', ''),
  area: kind('area', '库区'),
  shelf: kind('shelf', '货架'),
  location: kind('location', '库位'),
  unHxOrder: kind('unHxOrder', '未核销单据'),
})

/** The reply event of a kind: "select-supplier", "select-unHxOrder", … */
export const pickListEvent = (code: PickListCode): string => `select-${code}`

/** The prop values that turn on the multiple-picking forms. */
export const MULTIPLE_GOODS_PROP = 'goodsId'
export const MULTIPLE_ORDERS_PROP = 'unHxOrderId'

/** The reply of a pick list: the payload of its "select-" event. */
export interface EmitData<T = PickedRecord> {
  list: T[]
  prop: string
  source: string
  /** As the opener passed it; absent when it passed none. */
  sourceItemIndex?: string
}

export interface PickedRecord {
  id: string
  name: string
  [field: string]: unknown
}

/** What an opener passed, by which it knows its own reply. */
export interface PickRequest {
  prop?: string
  source?: string
  sourceItemIndex?: string | number
}

export type PickListParams = Readonly<Record<string, string | number | null | undefined>>

/**
 * The URL of a kind's pick list with its parameters. Every key and value is percent-encoded, so a
 * name such as "A&B" arrives whole; parameters without a value are left out, as they count as not given.
 */
export function pickListUrl(code: PickListCode, params: PickListParams = {}): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
  const route = PICK_LIST_KINDS[code].route
  return query ? `${route}?${query}` : route
}

// A parameter that was not given matches an empty or absent one.
const given = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** True when the reply answers this request: the same prop, source and row position. */
export function isReplyTo(reply: Partial<EmitData<unknown>> | null | undefined, request: PickRequest): boolean {
  if (!reply || typeof reply !== 'object') return false
  return (
    given(reply.prop) === given(request.prop) &&
    given(reply.source) === given(request.source) &&
    given(reply.sourceItemIndex) === given(request.sourceItemIndex)
  )
}

/**
 * Listens for the replies of one kind that answer one request; the returned function stops
 * listening and removes this handler only, so other pages waiting for the same event keep theirs.
 */
export function onPickReply<T = PickedRecord>(code: PickListCode, request: PickRequest, handler: (reply: EmitData<T>) => void): () => void {
  const event = pickListEvent(code)
  const listener = (reply: EmitData<T>) => {
    if (isReplyTo(reply, request)) handler(reply)
  }
  $on(event, listener)
  return () => $off(event, listener)
}

/** What `PickChannel.open` is given: the pick list's parameters (its URL is built from them) or a URL made by the caller. */
export type PickTarget = PickListParams | string

function requestOf(target: PickTarget, request: PickRequest | undefined): PickRequest {
  if (request || typeof target === 'string') return request ?? {}
  const given = (value: unknown) => (value === undefined || value === null ? undefined : String(value))
  return { prop: given(target.prop), source: given(target.source), sourceItemIndex: given(target.sourceItemIndex) }
}

/**
 * One opener's round trips to pick lists. `open` shows a kind's pick list and settles with the first
 * reply that answers the request, or with `undefined` when the pick list closes without one, cannot
 * be opened, or the trip is given up. Only the latest trip of a channel waits: opening again, or
 * `cancel()` (when the opener goes away), settles the one before with `undefined`. Each trip removes
 * its own listener and no other, so late or foreign replies reach nobody here.
 */
export class PickChannel {
  private settle: ((reply: undefined) => void) | null = null

  open<T = PickedRecord>(code: PickListCode, target: PickTarget, request?: PickRequest): Promise<EmitData<T> | undefined> {
    this.cancel()
    const asked = requestOf(target, request)
    const url = typeof target === 'string' ? target : pickListUrl(code, target)
    return new Promise<EmitData<T> | undefined>((resolve) => {
      let stopWatching: (() => void) | undefined
      const finish = (reply: EmitData<T> | undefined) => {
        if (this.settle !== finish) return
        this.settle = null
        stopListening()
        stopWatching?.()
        resolve(reply)
      }
      this.settle = finish
      const stopListening = onPickReply<T>(code, asked, finish)

      const below = currentPage()?.id
      // The pick list replies before it goes back; once its page has left the stack, no reply will come.
      const watchOpened = () => {
        const opened = currentPage()?.id
        if (opened === undefined || opened === below || this.settle !== finish) return
        stopWatching = watch(
          () => pageStack.some((entry) => entry.id === opened),
          (open) => {
            if (!open) finish(undefined)
          },
          { flush: 'sync' },
        )
      }
      let opening: Promise<void> | undefined
      try {
        opening = navigateTo(url)
      } catch {
        return finish(undefined)
      }
      // The page is on the stack at once when its code is there, otherwise once it has arrived.
      const pushed = currentPage()?.id !== below
      if (pushed) watchOpened()
      void Promise.resolve(opening).then(
        () => pushed || watchOpened(),
        () => finish(undefined),
      )
    })
  }

  /** Gives up the trip in waiting, if any: it settles with `undefined`. */
  cancel(): void {
    this.settle?.(undefined)
  }
}

/** A channel for a component's pick lists, given up when the component unmounts. */
export function usePickChannel(): PickChannel {
  const channel = new PickChannel()
  if (getCurrentInstance()) onBeforeUnmount(() => channel.cancel())
  return channel
}
