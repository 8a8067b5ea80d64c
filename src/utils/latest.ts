/**
 * Keeps only the newest of a series of requests: each call wraps one reply, and a reply that
 * arrives after a newer call was made comes back as stale, so old search text or a reset list
 * never overwrites what the user asked for last.
 */
export function latestOnly() {
  let generation = 0
  const take = async <T>(reply: Promise<T>): Promise<{ fresh: true; value: T } | { fresh: false }> => {
    const mine = ++generation
    const value = await reply
    return mine === generation ? { fresh: true, value } : { fresh: false }
  }
  /** Makes every reply still on its way stale. */
  const cancel = () => {
    generation++
  }
  return Object.assign(take, { cancel })
}
