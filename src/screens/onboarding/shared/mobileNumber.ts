// Both mobile fields hold at most ten characters, also when a longer text is pasted.
export const MOBILE_NUMBER_LENGTH = 10;
