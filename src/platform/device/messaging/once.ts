/**
 * Hands out what `read` answers the first time only; every later call gets null. The message
 * that launched the app must route once, however often the shell subscribes again.
 */
export function onceOnly<T>(read: () => Promise<T | null>): () => Promise<T | null> {
  let taken = false;
  return () => {
    if (taken) return Promise.resolve(null);
    taken = true;
    return read();
  };
}
