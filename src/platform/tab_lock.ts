/**
 * Runs `work` while no other tab of the app runs work under the same lock name (the Web Locks
 * API). Where the browser has no lock manager, or refuses to grant one, `work` runs at once: the
 * callers keep their work safe to repeat, so two tabs doing it together lose nothing.
 */
export async function withTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return work();
  let started = false;
  try {
    return await locks.request(name, () => {
      started = true;
      return work();
    });
  } catch (error) {
    // The work's own failure is the caller's; a lock that was never granted is not.
    if (started) throw error;
    console.debug('Tab lock not taken: ', error);
    return work();
  }
}
