// Placeholder until this control is built.
export function PaymentModalData(_props: Record<string, unknown>): null {
  return null;
}
