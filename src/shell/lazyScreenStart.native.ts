// Phones ship every screen in one bundle: loading is only module evaluation, so start at once.
export function scheduleSoon(run: () => void): () => void {
  run();
  return () => undefined;
}
