/** A shared load that can also tell, without waiting, what it has already delivered. */
export type OnceLoad<T> = (() => Promise<T>) & {
  /** The delivered value, once the load has succeeded; undefined before and after a failure. */
  peek(): T | undefined;
};

/**
 * Wraps a load so every call shares its promise. A failed load is forgotten, so the next call
 * tries again; the forgetting is attached once, to the promise it belongs to.
 */
export function onceUntilFailure<T>(load: () => Promise<T>): OnceLoad<T> {
  let pending: Promise<T> | undefined;
  let delivered: { value: T } | undefined;
  const once = () => {
    if (!pending) {
      const attempt = load();
      pending = attempt;
      attempt.then(
        (value) => {
          if (pending === attempt) delivered = { value };
        },
        () => {
          if (pending === attempt) pending = undefined;
        },
      );
    }
    return pending;
  };
  return Object.assign(once, { peek: () => delivered?.value });
}
