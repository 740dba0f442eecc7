// The platform's persistent string preferences, read once before the first
// frame and then synchronously from memory. The app never writes to it.

import { readPairs } from './stored_pairs';

export const STORE_KEYS = ['language_code', 'country_code', 'general-setting-key'] as const;

export class KeyValueStore {
  constructor(private readonly values: ReadonlyMap<string, string>) {}

  /** Opens the store; a store that cannot be read opens empty. */
  static async open(keys: readonly string[] = STORE_KEYS): Promise<KeyValueStore> {
    try {
      const pairs = await readPairs(keys);
      const values = new Map<string, string>();
      for (const [key, value] of pairs) if (typeof value === 'string') values.set(key, value);
      return new KeyValueStore(values);
    } catch {
      return new KeyValueStore(new Map());
    }
  }

  static fromEntries(entries: Record<string, string>): KeyValueStore {
    return new KeyValueStore(new Map(Object.entries(entries)));
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }
}
