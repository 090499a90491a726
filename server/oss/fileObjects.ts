/**
 * Which stored objects the file records hold. A file record of any account set's books, or of a
 * backup of them, holds the object its url points into the bucket at. An object goes only once no
 * record holds it any longer, so a file and its record are kept or removed together: deleting a
 * file keeps its object while a backup may bring the record back, and a restore removes the
 * objects of the records it drops.
 */
import { BOOKS } from '../accounts'
import type { Book } from '../book'
import { State, type Store } from '../store'
import { BACKUPS } from '../upkeep/state'

export interface StoredObject {
  contentType: string
  data: Buffer
}

/** Uploaded objects by key. */
export const OBJECTS = new State<Map<string, StoredObject>>('objects')

/** The object store's table of registered files in an account set's books. */
export const FILE_TABLE = 'ossFile'

export const BUCKET_PATH = '/oss-bucket/'

/** The stored object's key, when the url points into the bucket. */
export function objectKeyOf(url: unknown): string | undefined {
  const text = String(url ?? '')
  const at = text.indexOf(BUCKET_PATH)
  if (at < 0) return undefined
  try {
    return decodeURIComponent(text.slice(at + BUCKET_PATH.length))
  } catch {
    return undefined
  }
}

/** The keys the file records of `book` point at. */
export function keysOf(book: Book): string[] {
  return book.list(FILE_TABLE).flatMap((file) => objectKeyOf(file.url) ?? [])
}

function heldKeys(store: Store): Set<string> {
  const held = new Set<string>()
  const books = [...store.get(BOOKS).values(), ...[...store.get(BACKUPS).values()].flatMap((list) => list.map((backup) => backup.book))]
  for (const book of books) for (const key of keysOf(book)) held.add(key)
  return held
}

/** Removes those of `keys` that no file record holds any longer. */
export function dropUnheldObjects(store: Store, keys: Iterable<string>): void {
  const held = heldKeys(store)
  for (const key of keys) if (!held.has(key)) store.get(OBJECTS).delete(key)
}

/** Leaves out the file records of `book` whose object in the bucket is gone. */
export function dropRecordsWithoutObjects(store: Store, book: Book): void {
  for (const file of book.list(FILE_TABLE)) {
    const key = objectKeyOf(file.url)
    if (key !== undefined && !store.get(OBJECTS).has(key)) book.remove(FILE_TABLE, file.id)
  }
}
