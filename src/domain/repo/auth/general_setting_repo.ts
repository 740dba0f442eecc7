import type { ApiClient } from '../../services/api_service';

/** Reads the shop's general settings; nothing to fetch in this app. */
export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}
}
