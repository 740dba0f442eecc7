// The browser's store read directly: it is where the phones' store keeps its
// web values, one raw string per key, and its package is not worth its bytes
// in the first script for three reads.

/** The stored value of each key, null where there is none. */
export async function readPairs(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
  return keys.map((key) => [key, window.localStorage.getItem(key)] as const);
}
