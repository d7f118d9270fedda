// The web toolkit's asset registry, which ships no type declarations of its own.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(assetId: number): unknown;
}
