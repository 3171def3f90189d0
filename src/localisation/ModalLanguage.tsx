// Placeholder until this control is built.
export function ModalLanguage(_props: Record<string, unknown>): null {
  return null;
}
