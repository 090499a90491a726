/** Opens the browser's file chooser through a hidden file input. */
import { PlatformError } from '../errors'

export interface PickOptions {
  accept: string
  multiple: boolean
  /** Ask for the camera directly instead of offering a choice. */
  capture?: 'environment' | 'user'
}

/** Resolves the chosen files; rejects with "<operation>:fail cancel" when the chooser is closed without a choice. */
export function pickFiles(operation: string, options: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple
    if (options.capture) input.setAttribute('capture', options.capture)
    input.style.display = 'none'
    // Some mobile browsers only open the chooser of an input that is in the document.
    document.body.appendChild(input)
    const finish = (files: File[]): void => {
      input.remove()
      if (files.length) resolve(files)
      else reject(new PlatformError(operation, 'cancel'))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true })
    input.addEventListener('cancel', () => finish([]), { once: true })
    input.click()
  })
}
