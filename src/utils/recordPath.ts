/**
 * The two ways a list opens a record page: on one stored record ("edit") or blank ("add"). The id
 * is encoded, so whatever a row carries stays one query value.
 */

/** The record page opened on the record `id`. */
export function editRecordPath(route: string, id: unknown): string {
  return `${route}?id=${encodeURIComponent(String(id))}&type=edit`
}

/** The record page opened blank, to add a record. */
export function addRecordPath(route: string): string {
  return `${route}?type=add`
}
