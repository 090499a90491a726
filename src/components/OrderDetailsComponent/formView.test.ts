/*
 * Runs goodsCards on one sample transfer line with the real transfer_stock_order layout and checks
 * the flattened cells, the picture choice, the gift flag and the limit.
 */
import { describe, expect, it } from 'vitest'
import { orderFormLayoutOf } from '@/config/orderFormLayout'
import { GOODS_PLACEHOLDER_PICTURE } from './GoodsSelectPopup/placeholderPicture'
import { goodsCards } from './formView'

describe('goodsCards', () => {
  const ctx = { code: 'transfer_stock_order', enableTax: true, locked: false }
  const line = { spuCode: 'SP1', shelfName: 'A1', locationName: 'A1-01', spuModel: '500g', barCode: '69', fromWarehouseName: '主仓', toWarehouseName: '分仓', num: 2, unitName: '盒', name: '饼干' }

  it('should lay a card\'s rows out as one list of cells, a row of one text spanning both columns', () => {
    // An infinite limit makes slice(0, limit) keep the whole list, so the limit plays no part
    // here.
    const [card] = goodsCards([line], orderFormLayoutOf('transfer_stock_order'), ctx, Number.POSITIVE_INFINITY)
    // A cell is wide when its row gave one text: 编号 stands alone, while 货架 and 库位 share a row.
    expect(card.cells.map((cell) => [cell.text, cell.wide])).toEqual([
      ['编号：SP1', true],
      ['货架：A1', false],
      ['库位：A1-01', false],
      ['规格型号：500g', false],
      ['条码：69', false],
      ['调出仓库：主仓', false],
      ['调入仓库：分仓', false],
      ['数量：2盒', true],
    ])
    expect(card).toMatchObject({ name: '饼干', gift: false })
  })

  it('should show the line\'s first picture, or the placeholder, and draw no more than the limit', () => {
    // With a limit of 2 the third line is cut off; the second has an empty list, so it falls
    // through to the placeholder.
    const lines = [{ ...line, picUrlList: [{ url: '/p/1.png' }, { url: '/p/2.png' }], isGift: true }, { ...line, picUrlList: [] }, line]
    const cards = goodsCards(lines, orderFormLayoutOf('transfer_stock_order'), ctx, 2)
    expect(cards.map((card) => card.picture)).toEqual(['/p/1.png', GOODS_PLACEHOLDER_PICTURE])
    expect(cards[0].gift).toBe(true)
  })
})
