// What the welcome dialog does when it starts, by the page's query and the stored sign-in.

export interface WelcomeState {
  /** The page was opened by a shared link (`isShare` 1). */
  fromShare: boolean
  signedIn: boolean
  /** The stored flag `fissionDialog` is 1: the after-login dialog was dismissed. */
  dismissed: boolean
  /** `ifFirstRegister` of the sign-in is 0: the member was registered before. */
  oldMember: boolean
}

/** nothing; the old friend's toast; the after-login dialog; the invitation dialog; the sign-in page. */
export type WelcomeOutcome = 'nothing' | 'old-friend' | 'after-login' | 'invitation' | 'login'

export function welcomeOutcome({ fromShare, signedIn, dismissed, oldMember }: WelcomeState): WelcomeOutcome {
  if (!signedIn) return fromShare ? 'invitation' : 'login'
  if (dismissed) return 'nothing'
  if (oldMember) return fromShare ? 'old-friend' : 'nothing'
  return 'after-login'
}

/** `ifFirstRegister` as sign-ins send it: 0, or false from servers that send a flag. */
export const isOldMember = (ifFirstRegister: unknown) => ifFirstRegister === 0 || ifFirstRegister === false
