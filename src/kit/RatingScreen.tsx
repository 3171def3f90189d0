// Placeholder until this control is built.
export function RatingScreen(_props: Record<string, unknown>): null {
  return null;
}
