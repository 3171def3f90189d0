// Placeholder until this control is built.
export function MyOrderView(_props: Record<string, unknown>): null {
  return null;
}
