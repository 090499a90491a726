// Whole-text patterns of the sign-up, password and contact inputs. No "g" flag: a shared
// pattern with one would carry lastIndex from one test to the next.

/** A mobile number: 11 digits, the first one 1. */
export const phoneRegular = /^1\d{10}$/

/** 6 to 16 characters, each a Latin letter, a digit or one of 28 symbols: !@#$%^&*()_+-={};':\|,.<>/?" */
export const passwordRegular = /^[A-Za-z0-9!@#$%^&*()_+\-={};':\\|,.<>/?"]{6,16}$/

/** Word characters, "@", word characters, then one or two groups of a point and 2 or 3 Latin letters. */
export const mailRegular = /^\w+@\w+(\.[A-Za-z]{2,3}){1,2}$/
