import { KeyValueStore } from '../../../../core/key_value_store';
import { container } from '../../../../core/world';
import { LoginRepo } from '../../../../domain/repo/auth/login_repo';
import { ApiClient } from '../../../../domain/services/api_service';

/** The account service, registered by each account screen when first shown. */
export function registerApiClient(): ApiClient {
  const c = container();
  return c.register(new ApiClient(c.lookup(KeyValueStore)));
}

/** The account service and the sign-in repository of the recovery screens. */
export function registerAccountServices(): LoginRepo {
  registerApiClient();
  const c = container();
  return c.register(new LoginRepo(c.lookup(ApiClient)));
}
