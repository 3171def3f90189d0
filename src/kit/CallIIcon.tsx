// Placeholder until this control is built.
export function CallIIcon(_props: Record<string, unknown>): null {
  return null;
}
