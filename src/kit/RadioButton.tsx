// Placeholder until this control is built.
export function RadioButton(_props: Record<string, unknown>): null {
  return null;
}
