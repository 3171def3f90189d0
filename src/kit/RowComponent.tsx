// Placeholder until this control is built.
export function RowComponent(_props: Record<string, unknown>): null {
  return null;
}
