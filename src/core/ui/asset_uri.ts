// Address of a bundled asset in the web build (used by web-only files). The web
// export hands assets over as { uri } objects; a numeric id is looked up.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

export function assetUri(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
  }
  return '';
}
