/*
 * Checks the captcha's plain functions with worked numbers: turning a tap into picture pixels,
 * reading a size, wording the prompt and building the check request.
 */
import { describe, expect, it } from 'vitest'
import { checkBody, pixels, pointOnPicture, promptOf } from './verifyModel'

describe('click-word captcha rules', () => {
  // At its own size only the offset counts: 70 - 10 = 60 and 150 - 100 = 50. At half size the
  // scale is 330 / 165 = 2, so 30 becomes 60 and 25 becomes 50. A rect of zero size falls back to
  // scale 1, which avoids a division by zero.
  it.each<[string, { left: number; top: number; width: number; height: number }, [number, number], { x: number; y: number }]>([
    ['drawn at its own size', { left: 10, top: 100, width: 330, height: 155 }, [70, 150], { x: 60, y: 50 }],
    ['drawn at half size', { left: 0, top: 0, width: 165, height: 77.5 }, [30, 25], { x: 60, y: 50 }],
    ['not measured', { left: 0, top: 0, width: 0, height: 0 }, [60, 50], { x: 60, y: 50 }],
  ])('should place a tap in picture pixels when %s', (_case, rect, [x, y], point) => {
    expect(pointOnPicture(x, y, rect, { width: 330, height: 155 })).toEqual(point)
  })

  it('should read sizes, name the words and send the points as JSON text', () => {
    // The empty text parses to NaN and -4 is not positive, so both read as 0.
    expect([pixels('330px'), pixels(''), pixels('-4px')]).toEqual([330, 0, 0])
    expect(promptOf(['春', '山'])).toBe('请依次点击【春,山】')
    expect(checkBody('clickWord', 't', [{ x: 1, y: 2 }])).toEqual({ captchaType: 'clickWord', token: 't', pointJson: '[{"x":1,"y":2}]' })
  })
})
