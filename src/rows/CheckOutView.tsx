// Placeholder until this control is built.
export function CheckOutView(_props: Record<string, unknown>): null {
  return null;
}
