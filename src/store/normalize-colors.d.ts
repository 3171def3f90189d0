// The platform's colour parser ships without types: a colour text in, its 0xrrggbbaa value or null out.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}
