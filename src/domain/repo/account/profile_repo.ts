import type { ApiClient } from '../../services/api_service';

/** The profile repository; the profile page shows fixed details, so it loads nothing. */
export class ProfileRepo {
  constructor(readonly apiClient: ApiClient) {}
}
