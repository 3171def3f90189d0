// Placeholder until this control is built.
export function PaymentListData(_props: Record<string, unknown>): null {
  return null;
}
