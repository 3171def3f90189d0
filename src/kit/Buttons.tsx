// Placeholder until this control is built.
export function Buttons(_props: Record<string, unknown>): null {
  return null;
}
