// Placeholder until this control is built.
export function ChatDataView(_props: Record<string, unknown>): null {
  return null;
}
