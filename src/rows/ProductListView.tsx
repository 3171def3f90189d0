// Placeholder until this control is built.
export function ProductListView(_props: Record<string, unknown>): null {
  return null;
}
