/*
 * Opens dialogs, presses their rendered buttons and checks both the answer and what is on screen.
 * Dialogs wait in a queue shared by the whole module, and only the one at its head is shown. Each
 * test therefore answers every dialog it opens: one left open would keep the next test's dialog
 * waiting behind it.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { modalState, showModal } from './modal'

function button(selector: string): HTMLButtonElement {
  const found = document.querySelector<HTMLButtonElement>(selector)
  // Throwing here names the selector that was not found, instead of failing later on a null
  // element.
  if (!found) throw new Error(`no ${selector} on screen`)
  return found
}

describe('modal dialog', () => {
  it.each([
    ['.platform-modal__confirm', { confirm: true, cancel: false }],
    ['.platform-modal__cancel', { confirm: false, cancel: true }],
  ])('should resolve with the answer when %s is pressed', async (selector, expected) => {
    const answer = showModal({ title: '提示', content: '确定删除吗?' })
    await nextTick()
    button(selector).click()
    await expect(answer).resolves.toEqual(expected)
    await nextTick()
    // The state is already hidden when the answer resolves, but the element goes only with Vue's
    // next flush, hence the second wait.
    expect(document.querySelector('.platform-modal')).toBeNull()
  })

  it('should show one confirming button with its default text when no cancel is wanted', async () => {
    const answer = showModal({ title: '提示', content: '参数不完整', showCancel: false })
    await nextTick()
    expect(document.querySelector('.platform-modal__cancel')).toBeNull()
    expect(button('.platform-modal__confirm').textContent).toBe('确定')
    button('.platform-modal__confirm').click()
    await answer
  })

  it('should show title and text as text when they hold markup', async () => {
    const markup = '<b>粗体</b><img src=x onerror="alert(1)">'
    const answer = showModal({ title: '<i>t</i>', content: markup, confirmText: '好的', cancelText: '不' })
    await nextTick()
    // Had the strings been parsed as HTML, b, img or i elements would exist inside the dialog.
    expect(document.querySelector('.platform-modal b, .platform-modal img, .platform-modal i')).toBeNull()
    expect(document.querySelector('.platform-modal__content')?.textContent).toBe(markup)
    expect(document.querySelector('.platform-modal__title')?.textContent).toBe('<i>t</i>')
    expect(button('.platform-modal__cancel').textContent?.trim()).toBe('不')
    button('.platform-modal__confirm').click()
    await answer
  })

  it('should show a second dialog after the first is closed when both are asked for at once', async () => {
    const first = showModal({ content: 'first' })
    const second = showModal({ content: 'second', showCancel: false })
    await nextTick()
    // The second call finds the queue already holding one entry, so it only adds its own and
    // leaves the first dialog's text in place.
    expect(modalState.content).toBe('first')
    button('.platform-modal__cancel').click()
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    // Closing the first dialog copies the second into the state before the first promise resolves;
    // this wait lets the DOM catch up.
    await nextTick()
    expect(document.querySelector('.platform-modal__content')?.textContent).toBe('second')
    button('.platform-modal__confirm').click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })
})
