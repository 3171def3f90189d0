/**
 * Wraps a load so every call shares its promise. A failed load is forgotten, so the next call
 * tries again; the forgetting is attached once, to the promise it belongs to.
 */
export function onceUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const attempt = load();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}
