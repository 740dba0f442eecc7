import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored value of each key, null where there is none. */
export async function readPairs(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
  return AsyncStorage.multiGet(keys);
}
