/**
 * What a pick list has chosen, as one value, and the plain functions that change it: choosing a row
 * (single mode), ticking and unticking rows, the answers of the line editors, reloads, and the
 * reply it hands back. The component only renders the choice, calls these and opens the editor a
 * step names; the rows listed are handed in, since a tick concerns only the rows on screen.
 *
 * Multiple picking runs every newly ticked row through its editor, one after the other: goods rows
 * through the goods line editor (its lines are what the goods list answers), open documents through
 * the source-document editor (its record carries the amount to write off).
 */
import { missingPlaceMessages, tickChange } from './multiplePicking'
import type { Row } from './listRequest'
import type { PickMode } from './selectTypes'

export type GoodsLine = Record<string, unknown>

/** Open documents are known by their order id, every other record by its id. */
export type KeyField = 'id' | 'orderId'

export interface Choice {
  mode: PickMode
  keyField: KeyField
  /** Single mode: at most one record; multiple modes: the ticked rows, in list order. */
  selectList: Row[]
  /** The current choice handed in by the route, while it is still the choice. */
  routeChoice: Row | null
  /** Keys of the ticked rows (multiple modes). */
  checkedIds: string[]
  /** The ticks after the last change, to tell what a change of the ticks changed. */
  previousSelectIds: string[]
  /** Goods lines the line editor confirmed, in that order; they survive searches and further pages. */
  selectGoodsList: GoodsLine[]
  /** Open documents as their editor confirmed them. */
  selectOrderList: Row[]
  /** Newly ticked rows still waiting for their editor. */
  pendingEdits: string[]
  /** The row whose editor is open. */
  editingId: string | null
}

/** A changed choice and the row whose editor opens now, if any. */
export interface ChoiceStep {
  choice: Choice
  openEditor: Row | null
}

/** What 确定 hands back: the reply's list, or the messages of missing storage places and no reply. */
export type ChoiceReply = { list: Row[] } | { missing: string[] }

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export const rowKey = (keyField: KeyField, row: Row): string => text(row[keyField])

export const keyFieldOf = (code: string): KeyField => (code === 'unHxOrder' ? 'orderId' : 'id')

export function initialChoice(mode: PickMode, keyField: KeyField, selectList: readonly Row[] = []): Choice {
  const chosen = [...selectList]
  return {
    mode,
    keyField,
    selectList: chosen,
    routeChoice: chosen[0] ?? null,
    checkedIds: [],
    previousSelectIds: [],
    selectGoodsList: [],
    selectOrderList: [],
    pendingEdits: [],
    editingId: null,
  }
}

const keyOf = (choice: Choice, row: Row): string => rowKey(choice.keyField, row)
const isMultiple = (choice: Choice): boolean => choice.mode === 'goods' || choice.mode === 'orders'

/** The next waiting row that is still listed gets its editor; rows no longer listed are skipped. */
function nextEditor(choice: Choice, listed: readonly Row[]): ChoiceStep {
  const pending = [...choice.pendingEdits]
  while (pending.length) {
    const id = pending.shift() as string
    const row = listed.find((each) => keyOf(choice, each) === id)
    if (row) return { choice: { ...choice, pendingEdits: pending, editingId: id }, openEditor: row }
  }
  return { choice: { ...choice, pendingEdits: [], editingId: null }, openEditor: null }
}

const unchanged = (choice: Choice): ChoiceStep => ({ choice, openEditor: null })

/** The item leaves the choice: a goods item's lines, or the open document. */
function dropPicked(choice: Choice, key: string): Choice {
  if (choice.mode === 'goods') return { ...choice, selectGoodsList: choice.selectGoodsList.filter((line) => text(line.spuId) !== key) }
  return { ...choice, selectOrderList: choice.selectOrderList.filter((doc) => keyOf(choice, doc) !== key) }
}

/** Single mode: the tapped row, as listed, becomes the one chosen record. */
export function chooseRow(choice: Choice, row: Row): Choice {
  if (choice.mode !== 'single') return choice
  return { ...choice, selectList: [row], routeChoice: null }
}

/**
 * A change of the ticks: the ticked rows become the choice; unticked items leave it, and every newly
 * ticked row waits for its editor, the first one opening now.
 */
export function changeTicks(choice: Choice, ticked: readonly string[], listed: readonly Row[]): ChoiceStep {
  const change = tickChange(
    listed.map((row) => keyOf(choice, row)),
    ticked,
    choice.previousSelectIds,
  )
  const tickedSet = new Set(ticked)
  let next: Choice = {
    ...choice,
    checkedIds: [...ticked],
    previousSelectIds: [...ticked],
    selectList: listed.filter((row) => tickedSet.has(keyOf(choice, row))),
  }
  for (const id of change.unticked) next = dropPicked(next, id)
  if (!change.ticked.length) return unchanged(next)
  return nextEditor({ ...next, pendingEdits: [...change.ticked] }, listed)
}

/** A tap on a row's text ticks or unticks it. */
export function toggleRow(choice: Choice, row: Row, listed: readonly Row[]): ChoiceStep {
  const key = keyOf(choice, row)
  const ticked = choice.checkedIds.includes(key) ? choice.checkedIds.filter((id) => id !== key) : [...choice.checkedIds, key]
  return changeTicks(choice, ticked, listed)
}

/** "移除" in the chosen-items panel acts as unticking the item, also when it was picked under an earlier search. */
export function removeChosen(choice: Choice, row: Row, listed: readonly Row[]): ChoiceStep {
  const key = keyOf(choice, row)
  const withoutIt = (chosen: Choice): Choice => ({ ...chosen, selectList: chosen.selectList.filter((each) => keyOf(chosen, each) !== key) })
  if (isMultiple(choice)) {
    const step = changeTicks(
      dropPicked(choice, key),
      choice.checkedIds.filter((id) => id !== key),
      listed,
    )
    return { ...step, choice: withoutIt(step.choice) }
  }
  const next = withoutIt(choice)
  if (choice.routeChoice && keyOf(choice, choice.routeChoice) === key) next.routeChoice = null
  return unchanged(next)
}

/** The line editor confirmed a line: it joins the picked lines and exactly the listed goods with a line stay ticked. */
export function goodsLineConfirmed(choice: Choice, line: GoodsLine, listed: readonly Row[]): ChoiceStep {
  const selectGoodsList = [...choice.selectGoodsList, line]
  const picked = new Set(selectGoodsList.map((each) => text(each.spuId)))
  const ticked = listed.map((row) => keyOf(choice, row)).filter((id) => picked.has(id))
  return nextEditor(
    {
      ...choice,
      selectGoodsList,
      checkedIds: ticked,
      previousSelectIds: [...ticked],
      selectList: listed.filter((row) => picked.has(keyOf(choice, row))),
    },
    listed,
  )
}

/** The confirmed record (with its write-off amount) takes the place of an earlier one of the same document. */
export function documentConfirmed(choice: Choice, record: Row, listed: readonly Row[]): ChoiceStep {
  const key = keyOf(choice, record)
  return nextEditor({ ...choice, selectOrderList: [...choice.selectOrderList.filter((doc) => keyOf(choice, doc) !== key), record] }, listed)
}

/** The row whose editor was cancelled is unticked; nothing else changes. */
export function editorCancelled(choice: Choice, listed: readonly Row[]): ChoiceStep {
  const id = choice.editingId
  if (id === null) return nextEditor(choice, listed)
  return nextEditor(
    {
      ...choice,
      checkedIds: choice.checkedIds.filter((each) => each !== id),
      previousSelectIds: choice.previousSelectIds.filter((each) => each !== id),
      selectList: choice.selectList.filter((row) => keyOf(choice, row) !== id),
    },
    listed,
  )
}

/**
 * A reload draws its rows unticked; picked goods lines stay. A refresh also empties the choice (and
 * the confirmed documents); a search keeps it.
 */
export function reloaded(choice: Choice, how: 'refresh' | 'search'): Choice {
  const unticked: Choice = { ...choice, checkedIds: [], previousSelectIds: [] }
  if (how === 'search') return unticked
  return { ...unticked, selectList: [], routeChoice: null, selectOrderList: choice.mode === 'orders' ? [] : choice.selectOrderList }
}

/** Single mode: an unchanged current choice comes back as the listed record when the list holds it. */
function singleChoice(choice: Choice, listed: readonly Row[]): Row[] {
  const route = choice.routeChoice
  return choice.selectList.map((chosen) => {
    if (!route || keyOf(choice, chosen) !== keyOf(choice, route)) return chosen
    return listed.find((row) => keyOf(choice, row) === keyOf(choice, chosen)) ?? chosen
  })
}

/**
 * The reply's list: goods their picked lines once every line names its storage places (by the
 * asking document's `documentCode`), open documents each as its editor confirmed it, so the amount
 * typed there travels with it.
 */
export function replyOf(choice: Choice, listed: readonly Row[], documentCode: string | undefined): ChoiceReply {
  switch (choice.mode) {
    case 'goods': {
      const missing = missingPlaceMessages(choice.selectGoodsList, documentCode)
      return missing.length ? { missing } : { list: choice.selectGoodsList }
    }
    case 'single':
      return { list: singleChoice(choice, listed) }
    case 'orders':
      return { list: choice.selectList.map((row) => choice.selectOrderList.find((doc) => keyOf(choice, doc) === keyOf(choice, row)) ?? row) }
    default:
      return { list: choice.selectList }
  }
}
