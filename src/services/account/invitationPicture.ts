/**
 * "保存到相册" of the invitation page in a browser: the page's QR and texts drawn onto a canvas,
 * written as a JPEG named n + "a.jpg" (n from 0 to 9999) and handed to the browser as a download.
 * Failures only reach the diagnostic console, as on the device.
 */
import { showToast } from '@/platform/feedback'

export interface InvitationView {
  qrAddress: string
  lines: string[]
}

const SIDE = 400

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('the QR picture did not load'))
    image.src = address
  })
}

async function drawPage(view: InvitationView): Promise<string> {
  const canvas = document.createElement('canvas')
  canvas.width = SIDE + 40
  canvas.height = SIDE + 60 + view.lines.length * 32
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d drawing surface')
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  if (view.qrAddress) context.drawImage(await loadImage(view.qrAddress), 20, 20, SIDE, SIDE)
  context.fillStyle = '#333'
  context.font = '20px sans-serif'
  context.textAlign = 'center'
  view.lines.forEach((line, i) => context.fillText(line, canvas.width / 2, SIDE + 60 + i * 32))
  return canvas.toDataURL('image/jpeg')
}

export function pictureFileName(random: () => number = Math.random): string {
  return `${Math.floor(random() * 10000)}a.jpg`
}

export async function saveInvitationPicture(view: InvitationView): Promise<void> {
  let address: string
  try {
    address = await drawPage(view)
  } catch (error) {
    console.error('截屏绘制图片失败：', error)
    return
  }
  try {
    const link = document.createElement('a')
    link.href = address
    link.download = pictureFileName()
    document.body.appendChild(link)
    link.click()
    link.remove()
  } catch (error) {
    console.error('保存图片失败：', error)
    return
  }
  showToast({ title: '保存图片成功', duration: 1500, mask: false })
}
