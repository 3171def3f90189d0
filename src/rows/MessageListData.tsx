// Placeholder until this control is built.
export function MessageListData(_props: Record<string, unknown>): null {
  return null;
}
