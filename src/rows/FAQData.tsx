// Placeholder until this control is built.
export function FAQData(_props: Record<string, unknown>): null {
  return null;
}
