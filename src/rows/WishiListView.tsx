// Placeholder until this control is built.
export function WishiListView(_props: Record<string, unknown>): null {
  return null;
}
