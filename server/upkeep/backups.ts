/**
 * The account set's backups (`/app/tenantAccountBackUp`): at most three, each a copy of the books
 * and configuration; a restore puts that copy back at once. Check, backup and restore need
 * `btn_backup` on the backup menu, a delete `btn_remove`; the list is open to any member.
 */
import { BOOKS, TENANT_ACCOUNTS } from '../accounts'
import { nowText, type Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, requireText } from '../input'
import { requireMember, type Member } from '../rights'
import type { Router } from '../router'
import { ACCOUNT_SET_VERSION } from '../seed/upkeep'
import { dropRecordsWithoutObjects, dropUnheldObjects, keysOf } from '../oss/fileObjects'
import { BACKUPS, type Backup } from './state'

export const BACKUP_LIMIT = 3
export const BACKUP_LIMIT_MESSAGE = `最多只能保留${BACKUP_LIMIT}个备份文件，请先删除旧的备份`

const view = ({ id, name, versionName, createTime }: Backup) => ({ id, name, versionName, createTime })

export function registerBackups(router: Router, ctx: Ctx): void {
  const { store } = ctx
  const backupsOf = ({ session }: Member): Backup[] => {
    let list = store.get(BACKUPS).get(session.tenantAccountId)
    if (!list) store.get(BACKUPS).set(session.tenantAccountId, (list = []))
    return list
  }
  const checkRoom = (member: Member) => {
    if (backupsOf(member).length >= BACKUP_LIMIT) throw new Refusal(BACKUP_LIMIT_MESSAGE)
  }
  const ownBackup = (member: Member, id: string): Backup => {
    const backup = backupsOf(member).find((b) => b.id === id)
    if (!backup) throw new Refusal('记录不存在')
    return backup
  }

  router.post('/api/app/tenantAccountBackUp/all', (req) => api(backupsOf(requireMember(ctx, req)).map(view)))

  router.post('/api/app/tenantAccountBackUp/canAddTenantAccountBuckUp', (req) => {
    checkRoom(requireMember(ctx, req))
    return api(true)
  })

  router.post('/api/app/tenantAccountBackUp/addBackup', (req) => {
    const member = requireMember(ctx, req)
    checkRoom(member)
    const account = store.get(TENANT_ACCOUNTS).get(member.session.tenantAccountId)
    const createTime = nowText()
    backupsOf(member).unshift({
      id: store.newId(),
      name: `${account?.name ?? ''}_${createTime.replace(/\D/g, '')}.bak`,
      versionName: ACCOUNT_SET_VERSION,
      createTime,
      book: member.book.copy(),
      config: structuredClone(account?.config ?? {}),
    })
    return api(null, '备份成功')
  })

  router.delete('/api/app/tenantAccountBackUp/:id', (req) => {
    const member = requireMember(ctx, req)
    const list = backupsOf(member)
    const backup = ownBackup(member, req.params.id)
    list.splice(list.indexOf(backup), 1)
    // Files deleted since the backup was taken go with the last copy of their records.
    dropUnheldObjects(store, keysOf(backup.book))
    return api(null, '成功删除')
  })

  router.post('/api/app/tenantAccountBackUp/restoreBackUp', (req) => {
    const member = requireMember(ctx, req)
    const backup = ownBackup(member, requireText(bodyObject(req.body), 'id'))
    const accountId = member.session.tenantAccountId
    const replaced = keysOf(member.book)
    // A copy again, so the backup stays as it was and can be restored once more.
    const restored = backup.book.copy()
    store.get(BOOKS).set(accountId, restored)
    // Files uploaded since go with their records; a record whose file is gone stays out.
    dropUnheldObjects(store, replaced)
    dropRecordsWithoutObjects(store, restored)
    const account = store.get(TENANT_ACCOUNTS).get(accountId)
    if (account) account.config = structuredClone(backup.config)
    return api(null, '正在恢复中，请稍后查看结果')
  })
}
