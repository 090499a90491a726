/*
 * Replays user actions on the plain choice functions and checks the ticks, the editors opened and
 * the reply. `play` threads one `Choice` through the actions, keeping each step's choice and
 * noting the row whose editor it opens; `replyList` turns the final choice into the answer. Goods,
 * open documents and single choice each have their own table. Order matters within a replay: an
 * editor's answer belongs after the tick that opened it, because confirming or cancelling also
 * moves on to the next waiting row.
 */
import { describe, expect, it } from 'vitest'
import {
  changeTicks,
  chooseRow,
  documentConfirmed,
  editorCancelled,
  goodsLineConfirmed,
  initialChoice,
  keyFieldOf,
  reloaded,
  removeChosen,
  replyOf,
  toggleRow,
  type Choice,
  type ChoiceStep,
} from './choiceModel'
import type { Row } from './listRequest'
import type { PickMode } from './selectTypes'

/**
 * Names all three storage places, so a purchase_order accepts the line; with `locationId` blanked
 * the reply is a message instead.
 */
const placed = { warehouseId: 'W', shelfId: 'S', locationId: 'L' }
/**
 * The list order gB, gA, gC differs from the order of the ids, so a result sorted by id would not
 * pass for one in list order.
 */
const goods: Row[] = [{ id: 'gB', name: '饼干' }, { id: 'gA', name: '矿泉水' }, { id: 'gC', name: '试吃装' }]
/**
 * `id` and `orderId` differ in each document, so looking one up by the wrong key finds nothing.
 */
const docs: Row[] = [0, 1, 2].map((i) => ({ id: `d${i}`, orderId: `o${i}`, orderCode: `CGRK00${i}`, amount: 100 }))
const suppliers: Row[] = [{ id: 's1', name: '甲', code: 'G1' }, { id: 's2', name: '乙', code: 'G2' }]

/** One user action: ticks as the check-box group reports them, editor answers, taps and reloads. */
type Action =
  | ['tick', string[]]
  | ['toggle', string]
  | ['line', string, Record<string, unknown>?]
  | ['doc', string, string]
  | ['cancel']
  | ['remove', string]
  | ['choose', string]
  | ['refresh']
  | ['search', Row[]]

/**
 * The list on screen is kept beside the choice because the model does not store it: each step is
 * handed the rows, and a search replaces them here.
 */
interface Run {
  choice: Choice
  listed: Row[]
  /** Keys of the rows whose editor opened, in order. */
  opened: string[]
}

function play(mode: PickMode, listed: Row[], actions: Action[], start: Row[] = []): Run {
  const keyField = keyFieldOf(mode === 'orders' ? 'unHxOrder' : 'goods')
  const run: Run = { choice: initialChoice(mode, keyField, start), listed, opened: [] }
  const take = (step: ChoiceStep) => {
    run.choice = step.choice
    if (step.openEditor) run.opened.push(String(step.openEditor[keyField]))
  }
  // Listed rows come before chosen ones, so a tap yields the full listed record; the chosen rows
  // serve for a key the list no longer holds. An unknown key gives undefined despite the cast.
  const row = (key: string) => [...run.listed, ...run.choice.selectList].find((each) => each[keyField] === key) as Row
  for (const action of actions) {
    switch (action[0]) {
      case 'tick':
        take(changeTicks(run.choice, action[1], run.listed))
        break
      case 'toggle':
        take(toggleRow(run.choice, row(action[1]), run.listed))
        break
      case 'line':
        // A line given without fields gets `placed`, while an explicit empty object stays empty,
        // since `??` replaces only null and undefined.
        take(goodsLineConfirmed(run.choice, { spuId: action[1], ...(action[2] ?? placed) }, run.listed))
        break
      case 'doc':
        // The amount goes onto a copy, as from an editor, so the shared `docs` rows stay unchanged
        // for the next case.
        take(documentConfirmed(run.choice, { ...row(action[1]), checkAmount: action[2] }, run.listed))
        break
      case 'cancel':
        take(editorCancelled(run.choice, run.listed))
        break
      case 'remove':
        take(removeChosen(run.choice, row(action[1]), run.listed))
        break
      case 'choose':
        // Choosing a row and reloading return a bare choice rather than a step, so they bypass
        // `take` and can open no editor.
        run.choice = chooseRow(run.choice, row(action[1]))
        break
      case 'refresh':
        run.choice = reloaded(run.choice, 'refresh')
        break
      case 'search':
        run.choice = reloaded(run.choice, 'search')
        run.listed = action[1]
        break
    }
  }
  return run
}

/**
 * Gives the list, or the whole object when places are missing, so one comparison covers both
 * outcomes. The document code matters only in goods mode.
 */
const replyList = (run: Run, documentCode = 'purchase_order') => {
  const reply = replyOf(run.choice, run.listed, documentCode)
  return 'list' in reply ? reply.list : reply
}

describe('choiceModel goods', () => {
  // Ticking gC and gB at once opens gB first, by list order. Confirming gB leaves only gB ticked,
  // and gC gets its tick back once its own line is confirmed. A search clears the ticks but keeps
  // the lines, so ticking gA again opens its editor again and adds a second gA line.
  it.each<{ case: string; actions: Action[]; checked: string[]; opened: string[]; lines: string[] }>([
    { case: 'a ticked item is confirmed', actions: [['tick', ['gA']], ['line', 'gA']], checked: ['gA'], opened: ['gA'], lines: ['gA'] },
    {
      case: 'the editor of an item listed above a confirmed one is cancelled',
      actions: [['tick', ['gA']], ['line', 'gA'], ['tick', ['gA', 'gB']], ['cancel']],
      checked: ['gA'],
      opened: ['gA', 'gB'],
      lines: ['gA'],
    },
    {
      case: 'a confirmed item is unticked and another is confirmed',
      actions: [['tick', ['gA']], ['line', 'gA'], ['tick', []], ['tick', ['gC']], ['line', 'gC']],
      checked: ['gC'],
      opened: ['gA', 'gC'],
      lines: ['gC'],
    },
    {
      case: 'two items are ticked at once',
      actions: [['tick', ['gC', 'gB']], ['line', 'gB'], ['line', 'gC']],
      checked: ['gB', 'gC'],
      opened: ['gB', 'gC'],
      lines: ['gB', 'gC'],
    },
    {
      case: 'an item with a line is ticked again after a search',
      actions: [['tick', ['gA']], ['line', 'gA'], ['search', goods], ['toggle', 'gA'], ['line', 'gA']],
      checked: ['gA'],
      opened: ['gA', 'gA'],
      lines: ['gA', 'gA'],
    },
    {
      case: 'items are picked under two searches',
      actions: [['search', [goods[0]]], ['tick', ['gB']], ['line', 'gB'], ['search', [goods[1]]], ['toggle', 'gA'], ['line', 'gA']],
      checked: ['gA'],
      opened: ['gB', 'gA'],
      lines: ['gB', 'gA'],
    },
    {
      case: 'an item picked under an earlier search is removed in the panel',
      actions: [['search', [goods[0]]], ['tick', ['gB']], ['line', 'gB'], ['search', [goods[1]]], ['toggle', 'gA'], ['line', 'gA'], ['remove', 'gA']],
      checked: [],
      opened: ['gB', 'gA'],
      lines: ['gB'],
    },
    { case: 'a refresh follows a confirmed item', actions: [['tick', ['gA']], ['line', 'gA'], ['refresh']], checked: [], opened: ['gA'], lines: ['gA'] },
  ])('should keep the ticks, editors and lines right when $case', ({ actions, checked, opened, lines }) => {
    const run = play('goods', goods, actions)
    expect(run.choice.checkedIds).toEqual(checked)
    // The chosen-items panel shows the ticked rows of the list on screen, in list order.
    expect(run.choice.selectList).toEqual(run.listed.filter((row) => checked.includes(row.id as string)))
    expect(run.opened).toEqual(opened)
    // Lines come in the order they were confirmed, including those of goods no longer listed. The
    // cast holds because these cases name every storage place.
    expect((replyList(run) as Row[]).map((line) => line.spuId)).toEqual(lines)
  })

  it('should skip the editor of a waiting item that is no longer listed', () => {
    const ticked = changeTicks(initialChoice('goods', 'id'), ['gB', 'gA'], goods)
    expect(ticked.openEditor?.id).toBe('gB')
    // gA is still waiting, but the list handed in now holds only gB, so gA is taken off the queue
    // without an editor and the queue ends empty.
    const next = goodsLineConfirmed(ticked.choice, { spuId: 'gB', ...placed }, [goods[0]])
    expect(next.openEditor).toBeNull()
    expect(next.choice.editingId).toBeNull()
  })

  // Messages count lines from 1, so a blank location in the second line is reported as 第2种. One
  // line can give several messages, as the transfer without either shelf does.
  it.each([
    { code: 'purchase_order', lines: [placed, { ...placed, locationId: '' }], reply: { missing: ['第2种商品未选择库位'] } },
    { code: 'transfer_stock_order', lines: [{ fromWarehouseId: 'W1', toWarehouseId: 'W2', fromLocationId: 'L1', toLocationId: 'L2' }], reply: { missing: ['第1种商品未选择调出货架', '第1种商品未选择调入货架'] } },
    { code: 'other_out_stock_order', lines: [{}], reply: [{ spuId: 'gB' }] },
    { code: 'purchase_order', lines: [], reply: [] },
  ])('should hand back the lines of a $code only when their storage places are named', ({ code, lines, reply }) => {
    // The line at position i belongs to the goods row at position i, and each is ticked and
    // confirmed before the next is ticked.
    const actions: Action[] = lines.flatMap((line, i): Action[] => [['toggle', goods[i].id as string], ['line', goods[i].id as string, line]])
    const answer = replyList(play('goods', goods, actions), code)
    expect(answer).toEqual(reply)
  })
})

describe('choiceModel source documents', () => {
  // Confirming o1 again replaces its record, so the amount is 20 and the document appears once.
  // After a search the ticks are empty, yet the reply still holds o0, because only a refresh
  // empties the chosen rows.
  it.each<{ case: string; actions: Action[]; checked: string[]; reply: Row[] }>([
    { case: 'a document is confirmed with an amount', actions: [['tick', ['o0']], ['doc', 'o0', '50']], checked: ['o0'], reply: [{ ...docs[0], checkAmount: '50' }] },
    { case: 'a second document’s editor is cancelled', actions: [['tick', ['o0']], ['doc', 'o0', '50'], ['tick', ['o0', 'o2']], ['cancel']], checked: ['o0'], reply: [{ ...docs[0], checkAmount: '50' }] },
    { case: 'a document is confirmed again after a search', actions: [['tick', ['o1']], ['doc', 'o1', '10'], ['search', docs], ['tick', ['o1']], ['doc', 'o1', '20']], checked: ['o1'], reply: [{ ...docs[1], checkAmount: '20' }] },
    { case: 'a confirmed document is unticked', actions: [['tick', ['o0']], ['doc', 'o0', '50'], ['toggle', 'o0']], checked: [], reply: [] },
    { case: 'a refresh follows', actions: [['tick', ['o0']], ['doc', 'o0', '50'], ['refresh']], checked: [], reply: [] },
    { case: 'a search follows and nothing changes the ticks', actions: [['tick', ['o0']], ['doc', 'o0', '50'], ['search', docs]], checked: [], reply: [{ ...docs[0], checkAmount: '50' }] },
  ])('should hand back the ticked documents as confirmed when $case', ({ actions, checked, reply }) => {
    const run = play('orders', docs, actions)
    expect(run.choice.checkedIds).toEqual(checked)
    expect(replyList(run)).toEqual(reply)
  })
})

describe('choiceModel single choice', () => {
  // Has no `code`, which shows whether a reply holds this record or the fuller listed one.
  const current = { id: 's2', name: '乙' }
  // An untouched current choice is swapped for the listed record with the same id, and comes back
  // as handed in when the list lacks it. Removing it or refreshing leaves nothing to reply.
  it.each<{ case: string; start: Row[]; listed: Row[]; actions: Action[]; reply: Row[] }>([
    { case: 'nothing is chosen', start: [], listed: suppliers, actions: [], reply: [] },
    { case: 'a row is tapped', start: [current], listed: suppliers, actions: [['choose', 's1']], reply: [suppliers[0]] },
    { case: 'the current choice is listed', start: [current], listed: suppliers, actions: [], reply: [suppliers[1]] },
    { case: 'the current choice is not listed', start: [current], listed: [suppliers[0]], actions: [], reply: [current] },
    { case: 'the current choice is removed', start: [current], listed: suppliers, actions: [['remove', 's2']], reply: [] },
    { case: 'a refresh follows', start: [current], listed: suppliers, actions: [['refresh']], reply: [] },
    { case: 'a search follows', start: [current], listed: suppliers, actions: [['search', [suppliers[1]]]], reply: [suppliers[1]] },
  ])('should reply the right record when $case', ({ start, listed, actions, reply }) => {
    expect(replyList(play('single', listed, actions, start))).toEqual(reply)
  })

  it('should not tick rows nor open editors in single mode, and choose nothing in a list that offers no choice', () => {
    const single = play('single', suppliers, [['choose', 's1']])
    expect(single.choice.checkedIds).toEqual([])
    const none = initialChoice('none', 'id')
    // `toBe` demands the very same object: outside single mode a tap returns the choice itself,
    // not an equal copy.
    expect(chooseRow(none, suppliers[0])).toBe(none)
    expect(replyOf(none, suppliers, undefined)).toEqual({ list: [] })
  })
})
