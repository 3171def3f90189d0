// Placeholder until this control is built.
export function CheckBoxset(_props: Record<string, unknown>): null {
  return null;
}
