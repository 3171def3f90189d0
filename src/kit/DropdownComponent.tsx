// Placeholder until this control is built.
export function DropdownComponent(_props: Record<string, unknown>): null {
  return null;
}
