/**
 * The business day. The stand-in dates documents, stamps records and tells "today" in one time
 * zone, `STANDIN_TZ` (default Asia/Shanghai), whatever zone its process runs in, so its days are
 * the ones a browser in that zone counts. Days are "YYYY-MM-DD" texts; counting days on from one
 * is calendar arithmetic and needs no zone.
 */

const DEFAULT_ZONE = 'Asia/Shanghai'

/** The zone a `STANDIN_TZ` value names: the default when blank; a name the runtime does not know is refused. */
export function businessZoneOf(value: string | undefined): string {
  const zone = value === undefined || value.trim() === '' ? DEFAULT_ZONE : value.trim()
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone })
  } catch {
    throw new Error(`STANDIN_TZ "${zone}" is not a time zone (try Asia/Shanghai or UTC)`)
  }
  return zone
}

/** The zone the stand-in counts its days in. */
export const BUSINESS_ZONE = businessZoneOf(process.env.STANDIN_TZ)

const formats = new Map<string, Intl.DateTimeFormat>()

function formatOf(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone)
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' })
    formats.set(zone, format)
  }
  return format
}

/** The wall-clock parts of a moment in the zone. */
function partsOf(at: Date, zone: string): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string> {
  const parts = Object.fromEntries(formatOf(zone).formatToParts(at).map((p) => [p.type, p.value]))
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute, second: parts.second }
}

/** The business day of a moment (now by default): YYYY-MM-DD. */
export function businessDay(at: Date = new Date(), zone: string = BUSINESS_ZONE): string {
  const p = partsOf(at, zone)
  return `${p.year}-${p.month}-${p.day}`
}

/** A moment (now by default) as the app writes date and time: YYYY-MM-DD HH:mm:ss in the business zone. */
export function businessStamp(at: Date = new Date(), zone: string = BUSINESS_ZONE): string {
  const p = partsOf(at, zone)
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/

/** The day `days` after a YYYY-MM-DD day (before it when negative). */
export function shiftDay(day: string, days: number): string {
  const m = DAY_TEXT.exec(day)
  if (!m) throw new Error(`not a day: ${day}`)
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days))
  return d.toISOString().slice(0, 10)
}

/** The days from `first` to `last`, both included, in order; none when `last` comes first. */
export function daysBetween(first: string, last: string): string[] {
  const out: string[] = []
  for (let d = first.slice(0, 10); d <= last.slice(0, 10); d = shiftDay(d, 1)) out.push(d)
  return out
}
