import type { ApiClient } from '../../services/api_service';

export class SplashRepo {
  constructor(readonly apiClient: ApiClient) {}
}
