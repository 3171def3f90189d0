// Placeholder until this control is built.
export function ModalComponent(_props: Record<string, unknown>): null {
  return null;
}
