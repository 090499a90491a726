/**
 * The three message pages of the business face and their fixed sample rows: one line per message
 * kind (texts, icon, marker, whether a tap opens a message) and one line per page (its route and
 * the kinds of its rows, in order). The pages call no server and keep no read state.
 */
export type MessageKind = 'leave' | 'reimburse' | 'workRelease' | 'reportReminder' | 'noticeOfArrival' | 'workFinish' | 'inventoryWarning'

export interface MessageKindRow {
  title: string
  msg: string
  time: string
  /** The kit's icon standing in for the kind's own picture. */
  icon: string
  /** A red badge with this text, or the small round tag at the icon's top right. */
  marker: { badge: string } | { tag: string }
  opens: boolean
}

export const MESSAGE_KINDS: Readonly<Record<MessageKind, MessageKindRow>> = Object.freeze({
  leave: { title: '请假消息', msg: '你提交的请假申请已通过', time: '08:45', icon: 'calendar-o', marker: { badge: '2' }, opens: true },
  reimburse: { title: '报销消息', msg: '你提交的报销申请未通过，请重新提交', time: '08:45', icon: 'balance-list-o', marker: { badge: '222' }, opens: false },
  workRelease: { title: '工作发布', msg: '某某某发布了新工作', time: '08:45', icon: 'todo-list-o', marker: { badge: '22' }, opens: true },
  reportReminder: { title: '上报提醒', msg: '你需要上报自己的工作进度', time: '08:45', icon: 'bell', marker: { badge: '222' }, opens: true },
  noticeOfArrival: { title: '到货通知', msg: '你之前采购的物品已到货', time: '08:45', icon: 'logistics', marker: { tag: '2' }, opens: true },
  workFinish: { title: '工作完成', msg: '你有一个工作未完成，即将超时', time: '08:45', icon: 'clock-o', marker: { badge: '222' }, opens: false },
  inventoryWarning: { title: '库存预警', msg: '某某物品库存不足，请补货', time: '08:45', icon: 'warning-o', marker: { badge: '2' }, opens: false },
})

/** Where a row that opens a message leads; the page table has no such page, so the stack refuses it. */
export const MESSAGE_ROUTE = '/pages/my/message/message'

export const MESSAGE_PAGES: Readonly<Record<string, readonly MessageKind[]>> = Object.freeze({
  '/pages/my/auditMessage/auditMessage': ['leave', 'reimburse'],
  '/pages/my/generalNews/generalNews': ['workRelease', 'reportReminder', 'noticeOfArrival', 'workRelease', 'reportReminder', 'noticeOfArrival'],
  '/pages/my/alarmMessage/alarmMessage': ['workFinish', 'inventoryWarning', 'workFinish', 'inventoryWarning'],
})

export interface MessageRow extends MessageKindRow {
  kind: MessageKind
}

/** `auditMessageList` of a page: its rows, the same at every visit. */
export function messageRows(route: string): MessageRow[] {
  return (MESSAGE_PAGES[route] ?? []).map((kind) => ({ kind, ...MESSAGE_KINDS[kind] }))
}
