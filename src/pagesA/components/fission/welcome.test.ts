/*
 * Runs tables of inputs through the two pure functions that decide how the welcome dialog starts.
 */
import { describe, expect, it } from 'vitest'
import { isOldMember, welcomeOutcome } from './welcome'

describe('the welcome dialog’s start', () => {
  // The rows fix the precedence: signed in, a dismissal wins over an old member; signed out, both
  // are ignored, so a shared link still gives the invitation.
  it.each([
    [true, true, true, false, 'nothing'],
    [true, true, true, true, 'nothing'],
    [true, true, false, true, 'old-friend'],
    [true, true, false, false, 'after-login'],
    [true, false, false, false, 'invitation'],
    [true, false, true, true, 'invitation'],
    [false, true, true, false, 'nothing'],
    [false, true, false, true, 'nothing'],
    [false, true, false, false, 'after-login'],
    [false, false, true, true, 'login'],
  ] as const)('from a share %s, signed in %s, dismissed %s, old member %s: %s', (fromShare, signedIn, dismissed, oldMember, outcome) => {
    expect(welcomeOutcome({ fromShare, signedIn, dismissed, oldMember })).toBe(outcome)
  })

  // A missing value must not count as an old member, which a plain falsy test would get wrong.
  it.each([
    [0, true],
    [false, true],
    [1, false],
    [true, false],
    [undefined, false],
  ])('ifFirstRegister %s is an old member: %s', (value, old) => {
    expect(isOldMember(value)).toBe(old)
  })
})
