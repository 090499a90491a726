/**
 * Invitation codes: random, in letters and digits a person reads back without confusing them (no
 * 0/O, 1/I/L), so a code cannot be guessed from the company's other numbers. Typed codes are
 * compared without blanks and case.
 */
import { randomInt } from 'node:crypto'

export const INVITATION_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789'
export const INVITATION_LENGTH = 8

export function newInvitationCode(taken: (code: string) => boolean): string {
  for (;;) {
    const code = Array.from({ length: INVITATION_LENGTH }, () => INVITATION_ALPHABET[randomInt(INVITATION_ALPHABET.length)]).join('')
    if (!taken(code)) return code
  }
}

export const typedInvitationCode = (typed: string): string => typed.replace(/\s+/g, '').toUpperCase()
