// Placeholder until this control is built.
export function CategoryView(_props: Record<string, unknown>): null {
  return null;
}
