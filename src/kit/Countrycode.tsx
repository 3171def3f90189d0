// Placeholder until this control is built.
export function Countrycode(_props: Record<string, unknown>): null {
  return null;
}
