/** A small multipart/form-data parser: text fields and file parts of one request body. */

export interface FormPart {
  name: string
  /**
   * Absent for plain text fields; an empty file name is kept as an empty string.
   */
  filename?: string
  contentType: string
  /**
   * A view into the request body, not a copy: it shares the body's memory.
   */
  data: Buffer
}

export class MultipartError extends Error {}

export function boundaryOf(contentType: string | undefined): string {
  // The first group takes a quoted boundary, the second an unquoted one up to the next semicolon:
  // "boundary=abc; charset=utf-8" gives "abc".
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '')
  const boundary = match?.[1] ?? match?.[2]
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) throw new MultipartError('请求不是 multipart/form-data')
  return boundary.trim()
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: FormPart[] = []
  let pos = body.indexOf(delimiter)
  if (pos < 0) throw new MultipartError('表单缺少分隔符')
  for (;;) {
    pos += delimiter.length
    // "--" after a delimiter closes the form.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return parts
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2
    const headerEnd = body.indexOf('\r\n\r\n', pos)
    if (headerEnd < 0) throw new MultipartError('表单分段缺少头部')
    const headers = parseHeaders(body.subarray(pos, headerEnd).toString('utf8'))
    // The line break before a delimiter belongs to the delimiter, so it is searched for together
    // with it and stays out of the data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4)
    if (next < 0) throw new MultipartError('表单未正确结束')
    const disposition = headers['content-disposition'] ?? ''
    // The word boundary keeps this from matching inside "filename=".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1]
    if (name === undefined) throw new MultipartError('表单分段缺少名称')
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1]
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      contentType: headers['content-type'] ?? (filename !== undefined ? 'application/octet-stream' : 'text/plain'),
      data: body.subarray(headerEnd + 4, next),
    })
    // Skips that line break, so pos is again at a delimiter, as the loop start expects. With
    // boundary "abc" and next at 100, pos becomes 102, then 107 after the five bytes of "--abc".
    pos = next + 2
  }
}

function parseHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':')
    // Lines without a name before the colon are skipped; a repeated header keeps its last value.
    if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
  }
  return out
}
