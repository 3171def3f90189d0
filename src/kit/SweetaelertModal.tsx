// Placeholder until this control is built.
export function SweetaelertModal(_props: Record<string, unknown>): null {
  return null;
}
