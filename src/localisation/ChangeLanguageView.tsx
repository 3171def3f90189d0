// Placeholder until this control is built.
export function ChangeLanguageView(_props: Record<string, unknown>): null {
  return null;
}
