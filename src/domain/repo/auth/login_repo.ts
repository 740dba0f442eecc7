import type { ApiClient } from '../../services/api_service';

/** The sign-in repository; this app signs in without a server. */
export class LoginRepo {
  constructor(readonly apiClient: ApiClient) {}
}
