// Placeholder until this control is built.
export function NotificationView(_props: Record<string, unknown>): null {
  return null;
}
