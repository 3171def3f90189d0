// Both mobile fields hold at most ten characters, also when a longer text is pasted.
export const MOBILE_NUMBER_LENGTH = 10;

export function toMobileNumber(text: string): string {
  return text.slice(0, MOBILE_NUMBER_LENGTH);
}
