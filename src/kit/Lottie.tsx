// Placeholder until this control is built.
export function Lottie(_props: Record<string, unknown>): null {
  return null;
}
