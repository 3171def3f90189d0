// Placeholder until this control is built.
export function PasswordInput(_props: Record<string, unknown>): null {
  return null;
}
