// The packager's registry of bundled files, which react-native-web's Image reads as well.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(
    assetId: number,
  ): { httpServerLocation: string; name: string; type: string; scales: number[] } | undefined;
}
