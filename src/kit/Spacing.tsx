// Placeholder until this control is built.
export function Spacing(_props: Record<string, unknown>): null {
  return null;
}
