/**
 * The goals of `npm run bench`, in one table. A ratio is the median, over interleaved rounds, of
 * the app's figure over the bare reference page's figure measured beside it in the same browser;
 * `max` bounds the app's own figure; `overRef` bounds it by the reference's figure plus a margin.
 */
export type Goal = { figure: string } & ({ ratio: number } | { max: number } | { overRef: number })

export const GOALS: readonly Goal[] = [
  // The 1000-row document list: a tap on a row until the document is painted.
  { figure: 'list.tap', ratio: 1.1 },
  // The report of 1000 rows × 30 columns.
  { figure: 'report.drawn', ratio: 1.2 },
  { figure: 'report.scroll', ratio: 1.3 },
  // The saved 200-line document: its form's first frame, all its lines, and no objects kept on the
  // heap over fifty openings.
  { figure: 'form.painted', ratio: 1.5 },
  { figure: 'form.lines', ratio: 1.14 },
  { figure: 'form.heap', max: 0.25 },
  // The used size, the engine's compiled code included, which grows on the bare page too.
  { figure: 'form.heapUsed', overRef: 0.25 },
  { figure: 'feed.append', ratio: 1.07 },
  // The first screens, by Lighthouse: LCP against the bare sign-in page, the business home also
  // against a bare page doing its request chain.
  { figure: 'first.login.lcp', ratio: 1.1 },
  { figure: 'first.mall.lcp', ratio: 1.29 },
  { figure: 'first.home.lcp', ratio: 1.15 },
  { figure: 'first.home.lcpSignIn', ratio: 1.4 },
  { figure: 'first.home.tbt', max: 100 },
  { figure: 'first.home.tbtWorst', overRef: 50 },
  // No task after the home's first paint over 12 ms at 1×: Lighthouse's 4× makes it a 48 ms one.
  { figure: 'first.home.longTask', max: 12 },
  { figure: 'first.login.tbt', max: 100 },
  { figure: 'first.mall.tbt', max: 100 },
  { figure: 'first.login.code', max: 80 },
  { figure: 'first.login.waves', max: 1 },
  { figure: 'first.home.waves', max: 1 },
  { figure: 'first.mall.waves', max: 1 },
]
