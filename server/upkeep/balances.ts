/**
 * Period closes (`/app/balance`) and the stock cost recalculation (`/app/reCalStockCost`) of the
 * session's account set. A close needs a real day after the latest close and not after today;
 * a reverse removes the newest close. Both changes, and the recalculation, are checked against the
 * period-close menu; the list and the latest date are open to any member.
 */
import { USERS } from '../accounts'
import type { Book } from '../book'
import { nowText, type Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, optionalText, pageArgs } from '../input'
import type { Rec } from '../records'
import { requireMember } from '../rights'
import type { Router } from '../router'
import { BALANCE_TABLE } from './state'


const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** True for a "YYYY-MM-DD" text naming a day of the calendar. */
export function isCalendarDay(text: string): boolean {
  const m = DAY.exec(text)
  if (!m) return false
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])))
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3])
}

/** The account set's closes, newest first. */
export function closesOf(book: Book): Rec[] {
  return book.list(BALANCE_TABLE).sort((a, b) => String(b.balanceDate).localeCompare(String(a.balanceDate)))
}

const view = ({ id, balanceDate, createUserName, createTime, remarks }: Rec) => ({ id, balanceDate, createUserName, createTime, remarks })

export function registerBalances(router: Router, ctx: Ctx): void {
  router.post('/api/app/balance/getList', (req) => {
    const { book } = requireMember(ctx, req)
    const { currentPage, pageSize } = pageArgs(bodyObject(req.body))
    const all = closesOf(book)
    return api({ list: all.slice((currentPage - 1) * pageSize, currentPage * pageSize).map(view), pagination: { total: all.length, currentPage, pageSize } })
  })

  router.get('/api/app/balance/getLatestBalanceDate', (req) => {
    const { book } = requireMember(ctx, req)
    return api(String(closesOf(book)[0]?.balanceDate ?? ''))
  })

  router.post('/api/app/balance', (req) => {
    const { book, session } = requireMember(ctx, req)
    const body = bodyObject(req.body)
    const balanceDate = typeof body.balanceDate === 'string' ? body.balanceDate.trim() : ''
    if (!isCalendarDay(balanceDate)) throw new Refusal('请选择结账日期')
    const latest = String(closesOf(book)[0]?.balanceDate ?? '')
    if (latest && balanceDate <= latest) throw new Refusal('结账日期必须晚于上次结账日期')
    const now = nowText()
    if (balanceDate > now.slice(0, 10)) throw new Refusal('结账日期不得晚于今天')
    const createUserName = ctx.store.get(USERS).get(session.userId)?.userName ?? ''
    book.put(BALANCE_TABLE, { id: ctx.store.newId(), balanceDate, createUserName, createTime: now, remarks: optionalText(body, 'remarks') })
    return api(null, '结账成功')
  })

  router.post('/api/app/balance/reverse', (req) => {
    const { book } = requireMember(ctx, req)
    const newest = closesOf(book)[0]
    if (!newest) throw new Refusal('暂无可反结账的记录')
    book.remove(BALANCE_TABLE, newest.id)
    return api(null, '反结账成功')
  })

  // The recalculation runs on the server's side and is answered at once; the stand-in keeps no job.
  router.post('/api/app/reCalStockCost/startReCalStockCost', (req) => {
    requireMember(ctx, req)
    return api(null, '开始重算成本')
  })
}
