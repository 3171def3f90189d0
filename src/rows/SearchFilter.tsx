// Placeholder until this control is built.
export function SearchFilterTabFlatFun(_props: Record<string, unknown>): null {
  return null;
}
