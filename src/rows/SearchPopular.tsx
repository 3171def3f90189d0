// Placeholder until this control is built.
export function SearchPopularFlattFun(_props: Record<string, unknown>): null {
  return null;
}
