// Placeholder until this control is built.
export function Switchs(_props: Record<string, unknown>): null {
  return null;
}
