// Placeholder until this control is built.
export function LanguageSelectFlat(_props: Record<string, unknown>): null {
  return null;
}
