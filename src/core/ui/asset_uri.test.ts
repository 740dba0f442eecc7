import { assetUri } from './asset_uri';

jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) =>
    id === 7 ? { httpServerLocation: '/assets/images', name: 'logo', type: 'png', scales: [1] } : undefined,
}));

describe('assetUri', () => {
  it.each([
    [{ uri: '/assets/assets/images/logo.3faab57f.png', width: 10, height: 10 }, '/assets/assets/images/logo.3faab57f.png'],
    ['/direct.png', '/direct.png'],
    [7, '/assets/images/logo.png'],
    [8, ''],
    [null, ''],
  ])('%j → %j', (source, uri) => {
    expect(assetUri(source)).toBe(uri);
  });
});
