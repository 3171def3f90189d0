// Placeholder until this control is built.
export function SearchScreenset(_props: Record<string, unknown>): null {
  return null;
}
