// Placeholder until this control is built.
export function ContainerComponent(_props: Record<string, unknown>): null {
  return null;
}
