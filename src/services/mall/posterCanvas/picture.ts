/** Loads a picture for drawing on a poster canvas; a picture that fails to load rejects. */
export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`picture failed: ${src}`))
    image.src = src
  })
}
