import { KeyValueStore } from '@/core/key_value_store';
import { container } from '@/core/world';
import { LocalizationController } from '@/domain/controller/localization/localization_controller';
import { ProfileRepo } from '@/domain/repo/account/profile_repo';
import { ChangePasswordRepo } from '@/domain/repo/auth/change_password_repo';
import { GeneralSettingRepo } from '@/domain/repo/auth/general_setting_repo';
import { LoginRepo } from '@/domain/repo/auth/login_repo';
import { RegistrationRepo } from '@/domain/repo/auth/registration_repo';
import { TwoFactorRepo } from '@/domain/repo/auth/two_factor_repo';
import { ApiClient } from '@/domain/services/api_service';

// The services the account screens build when first shown. Each is registered
// immediately; one registered earlier (at start-up or by another screen) stays in use.

/** The account service. */
export function registerApiClient(): ApiClient {
  const c = container();
  return c.register(new ApiClient(c.lookup(KeyValueStore)));
}

/** The account service and the sign-in repository (sign-in and the recovery screens). */
export function registerAccountServices(): LoginRepo {
  const apiClient = registerApiClient();
  return container().register(new LoginRepo(apiClient));
}

/** The account service and the general settings (splash and registration). */
export function registerGeneralSettings(): GeneralSettingRepo {
  const apiClient = registerApiClient();
  return container().register(new GeneralSettingRepo(apiClient));
}

/** The account service and the profile repository (profile and profile completion). */
export function registerProfileRepo(): ProfileRepo {
  const apiClient = registerApiClient();
  return container().register(new ProfileRepo(apiClient));
}

/** Registration's repository, after the general settings. */
export function registerRegistrationRepo(): RegistrationRepo {
  return container().register(new RegistrationRepo());
}

/** The account service and the change-password repository. */
export function registerChangePasswordRepo(): ChangePasswordRepo {
  registerApiClient();
  return container().register(new ChangePasswordRepo());
}

/** The account service and the two-factor repository. */
export function registerTwoFactorRepo(): TwoFactorRepo {
  registerApiClient();
  return container().register(new TwoFactorRepo());
}

/** What the splash needs before its controller: the general settings and the locale, both built. */
export function registerSplashServices(): void {
  registerGeneralSettings();
  const c = container();
  c.register(new LocalizationController(c.lookup(KeyValueStore)));
  c.lookup(LocalizationController);
}
