/** The reference pages' requests: JSON in, the reply's `data` out, as the app's server answers. */

export async function post<T>(path: string, body: unknown): Promise<T> {
  const reply = await fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return ((await reply.json()) as { data: T }).data
}

export async function get<T>(path: string, headers: Record<string, string> = {}): Promise<T> {
  const reply = await fetch(path, { headers })
  return ((await reply.json()) as { data: T }).data
}

/** A number from the page's address, as the benches pass what they read from the app. */
export function numberParam(name: string, fallback: number): number {
  const value = Number(new URLSearchParams(location.search).get(name))
  return value > 0 ? value : fallback
}

/** The first picture of a picture list given as JSON text or as the list itself. */
export function firstPicture(list: unknown): string {
  let value = list
  try {
    if (typeof value === 'string') value = JSON.parse(value)
  } catch {
    return ''
  }
  const first: unknown = Array.isArray(value) ? value[0] : undefined
  return first && typeof first === 'object' && typeof (first as { url?: unknown }).url === 'string' ? (first as { url: string }).url : ''
}
