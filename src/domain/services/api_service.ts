// The account service. It holds the key-value store for the whole run.

import type { KeyValueStore } from '../../core/key_value_store';

export class ApiClient {
  static readonly isService = true;

  constructor(readonly preferences: KeyValueStore) {}
}
