import { KeyValueStore } from './key_value_store';

afterEach(() => {
  window.localStorage.clear();
  jest.restoreAllMocks();
});

describe('KeyValueStore in the browser', () => {
  it('reads the raw strings the browser keeps under its keys', async () => {
    window.localStorage.setItem('language_code', 'ar');
    window.localStorage.setItem('general-setting-key', '{"a":1}');
    window.localStorage.setItem('token', 'abc');

    const store = await KeyValueStore.open();

    expect(store.getString('language_code')).toBe('ar');
    expect(store.getString('general-setting-key')).toBe('{"a":1}');
    expect(store.containsKey('country_code')).toBe(false);
    expect(store.getString('token')).toBeNull();
  });

  it('opens empty when the browser refuses its store', async () => {
    // What a browser with site data blocked does on the first read.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });

    const store = await KeyValueStore.open();

    expect(store.containsKey('language_code')).toBe(false);
  });
});
