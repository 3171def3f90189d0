// Placeholder until this control is built.
export function OTPInput(_props: Record<string, unknown>): null {
  return null;
}
