/** Shown for goods without a picture: a grey square drawn inline, so it needs no file or host. */
export const GOODS_PLACEHOLDER_PICTURE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" rx="8" fill="#f2f3f5"/><path d="M20 56l14-18 10 12 7-8 9 14z" fill="#c8c9cc"/><circle cx="54" cy="28" r="6" fill="#c8c9cc"/></svg>')
