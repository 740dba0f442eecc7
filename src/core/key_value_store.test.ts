import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from './key_value_store';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('KeyValueStore', () => {
  it('opens with the stored values of the keys it reads, and nothing else', async () => {
    await AsyncStorage.multiSet([
      ['language_code', 'ar'],
      ['country_code', 'SA'],
      ['token', 'abc'],
    ]);

    const store = await KeyValueStore.open();

    expect(store.getString('language_code')).toBe('ar');
    expect(store.getString('country_code')).toBe('SA');
    expect(store.containsKey('general-setting-key')).toBe(false);
    expect(store.getString('general-setting-key')).toBeNull();
    expect(store.getString('token')).toBeNull();
  });

  it('opens empty on a fresh install', async () => {
    const store = await KeyValueStore.open();
    expect(store.containsKey('language_code')).toBe(false);
    expect(store.getString('country_code')).toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk unavailable'))],
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('opens empty when the platform store %s', async (_, failure) => {
    await AsyncStorage.setItem('language_code', 'ar');
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementation(failure);

    const store = await KeyValueStore.open();

    expect(store.containsKey('language_code')).toBe(false);
  });
});
