// Placeholder until this control is built.
export function Inputs(_props: Record<string, unknown>): null {
  return null;
}
