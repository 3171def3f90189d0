// Placeholder until this control is built.
export function TrendingView(_props: Record<string, unknown>): null {
  return null;
}
