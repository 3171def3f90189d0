// Placeholder until this control is built.
export function ProfileAccountView(_props: Record<string, unknown>): null {
  return null;
}
