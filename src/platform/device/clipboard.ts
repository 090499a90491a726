import { PlatformError } from '../errors'

/** Older browsers and pages not served securely have no Clipboard API; a selected text area still copies there. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  let copied = false
  try {
    copied = document.execCommand('copy')
  } catch {
    copied = false
  }
  area.remove()
  return copied
}

export async function setClipboardData(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text)
    return
  } catch {
    // Fall through to the selection copy.
  }
  if (!copyBySelection(text)) throw new PlatformError('setClipboardData', 'the clipboard cannot be written here')
}

export async function getClipboardData(): Promise<{ data: string }> {
  try {
    return { data: await navigator.clipboard.readText() }
  } catch {
    throw new PlatformError('getClipboardData', 'the clipboard cannot be read here')
  }
}
