/** The article page's rules: its window title, and whether the article links goods. */

/** The first seven characters of the title, always followed by "...". */
export const articleTitle = (title: unknown): string => `${Array.from(typeof title === 'string' ? title : '').slice(0, 7).join('')}...`

/** An article links goods unless its `productId` is empty or 0. */
export const linksGoods = (productId: unknown): boolean => productId !== undefined && productId !== null && productId !== '' && String(productId) !== '0'
