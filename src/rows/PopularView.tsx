// Placeholder until this control is built.
export function PopularView(_props: Record<string, unknown>): null {
  return null;
}
