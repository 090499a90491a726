// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startClient, type Client } from '../testClient'
import { HOST_PICTURES } from './catalogue'
import { IMAGE_HOST } from './routes'

let client: Client
beforeAll(async () => {
  client = await startClient()
})
afterAll(() => client.server.close())

/**
 * Reads the body as raw bytes, because decoding a PNG as text would damage it before its chunks
 * are checked.
 */
const fetchBytes = async (path: string) => {
  const res = await fetch(client.server.url + path)
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) }
}

/** The chunks of a PNG, each checked against its CRC. */
function chunks(png: Buffer): Array<{ type: string; data: Buffer }> {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  const out = []
  // Steps from chunk to chunk by stored length. The loop has no increment of its own, as the step
  // differs for each chunk.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at)
    // Takes the type and the data together, because the CRC covers both but not the length before
    // them.
    const body = png.subarray(at + 4, at + 8 + length)
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body))
    out.push({ type: body.subarray(0, 4).toString('ascii'), data: body.subarray(4) })
    // Adds 4 bytes each for length, type and CRC: IHDR holds 13 bytes, so the walk goes from 8 to
    // 33.
    at += 12 + length
  }
  return out
}

describe('mall image host', () => {
  it('should be named by the image domain operation', async () => {
    expect((await client.call('GET', '/mall/api/public/image/domain')).json).toMatchObject({ code: 200, data: IMAGE_HOST })
  })

  // One case per catalogue entry not drawn as SVG, so the ".jpg" paths must answer as PNG too.
  it.each([...HOST_PICTURES].filter(([path]) => !path.endsWith('.svg')))('should serve %s as a PNG of its size', async (path, { width, height }) => {
    const { status, type, bytes } = await fetchBytes(IMAGE_HOST + path)
    expect([status, type]).toEqual([200, 'image/png'])
    const parts = chunks(bytes)
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
    expect([parts[0].data.readUInt32BE(0), parts[0].data.readUInt32BE(4), parts[0].data[8], parts[0].data[9]]).toEqual([width, height, 8, 2])
    // One filter byte per row plus three bytes per pixel: the 56 × 24 badge inflates to 169 × 24 =
    // 4056 bytes.
    expect(inflateSync(parts[1].data).length).toBe((width * 3 + 1) * height)
  })

  it('should serve the SVG ornaments and nothing outside its catalogue', async () => {
    const svg = await fetchBytes(`${IMAGE_HOST}feed-left.svg`)
    expect([svg.status, svg.type]).toEqual([200, 'image/svg+xml'])
    expect(svg.bytes.toString('utf8')).toMatch(/^<svg /)
    // A sixth benefit, a known file name in another folder and an unknown name must all miss.
    for (const missing of ['perset/userVip/benefit6.png', 'perset/other/benefit1.png', 'crmebimage/perset/unknown.png']) expect((await fetchBytes(IMAGE_HOST + missing)).status).toBe(404)
  })
})
