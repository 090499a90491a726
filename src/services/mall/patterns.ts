/**
 * The input patterns of the mall's sign-in, phone and address screens; letters count without
 * regard to case. No "g" flag, so a shared pattern carries no position from one test to the next.
 */

/** 11 digits: 1, one of 3 to 9, then nine digits. */
export const mallMobile = /^1[3-9]\d{9}$/
/** 5 to 16 letters, digits or underscores. */
export const mallAccount = /^\w{5,16}$/i
/** One or more letters, digits or underscores. */
export const mallCode = /^\w+$/i
