// Placeholder until this control is built.
export function CartDataView(_props: Record<string, unknown>): null {
  return null;
}
