/**
 * The business home's request chain, as data: the three requests its page sends ahead of the code
 * (card switches, card list, card rights), the pictures it asks for with them, and for each of the
 * first four seed cards its title, switch, hidden-face picture and the request of its figures.
 */
import { version } from '../../../package.json'

/** The version headers the app's requests carry. */
const [major, minor, patch] = version.split('.').map(Number)
export const VERSION_HEADERS = { versionCode: String(major * 10000 + minor * 100 + patch), versionName: version }

/** Paths under the server's `/api`. */
export const EARLY_REQUESTS = ['/app/dashboard/getDashboardUserConfig', '/app/dashboard/getDashboardAppUserConfig', '/app/auth/getUserMenuButtonAuth/624781331502481669'] as const

export const CARD_PICTURES = ['not_show_flow', 'shuangzhoutu', 'sale_rank_empty', 'fund_rank_empty', 'bingtu'].map((name) => `/static/dashboard/${name}.svg`)

export const SCREEN_CARDS = 4

export interface CardKind {
  title: string
  flag: string
  /** The picture of the card's hidden face, and of its empty one. */
  face: string
  /** The request of its figures, or none while the card is hidden. */
  figures(shown: boolean, now: Date): string | undefined
}

const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
const range = (from: Date, to: Date) => new URLSearchParams({ startDate: `${day(from)} 00:00:00`, endDate: `${day(to)} 23:59:59` }).toString()
const WEEK_MS = 604800000

export const CARD_KINDS: Readonly<Record<string, CardKind>> = {
  TodaySaleReport: { title: '经营情况', flag: 'show_sale_and_profit_chart', face: CARD_PICTURES[0], figures: (_, now) => `/app/dashboard/getToDaySaleChart?${range(now, now)}` },
  ToDoExamineChart: { title: '待审核', flag: 'show_wating_pass_chart', face: CARD_PICTURES[0], figures: (shown) => (shown ? '/app/common/getExamineList/todoCounts' : undefined) },
  SaleTrendChart: { title: '销售趋势', flag: 'show_sale_trend_chart', face: CARD_PICTURES[1], figures: () => '/app/dashboard/getSaleChart?dataType=week' },
  SaleRankReport: { title: '热销排行', flag: 'show_top_sale_rank_chart', face: CARD_PICTURES[2], figures: (_, now) => `/app/dashboard/getSaleRankChart?${range(new Date(now.getTime() - WEEK_MS), now)}` },
}

/** The headers every request carries: the version and the stored token. */
export function requestHeaders(token: unknown): Record<string, string> {
  return typeof token === 'string' && token ? { ...VERSION_HEADERS, Authorization: token } : { ...VERSION_HEADERS }
}

/**
 * The page's inline script: with a stored token, the early requests go out and the card pictures
 * are asked for at once; the code picks the answers up from `window.__early`.
 */
export function earlyScript(): string {
  return `(function () {
  var token = '';
  try { token = JSON.parse(localStorage.getItem('token') || '""'); } catch (e) { return; }
  if (!token) return;
  var headers = ${JSON.stringify(VERSION_HEADERS)};
  headers.Authorization = token;
  var early = (window.__early = {});
  ${JSON.stringify(EARLY_REQUESTS)}.forEach(function (path) { early[path] = fetch('/api' + path, { headers: headers }); });
  ${JSON.stringify(CARD_PICTURES)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    document.head.appendChild(link);
  });
})();`
}
