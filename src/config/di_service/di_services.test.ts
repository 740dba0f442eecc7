import { init } from './di_services';
import { KeyValueStore } from '../../core/key_value_store';
import { resetWorld } from '../../core/world';
import { LocalizationController } from '../../domain/controller/localization/localization_controller';
import { SplashController } from '../../domain/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../domain/repo/auth/general_setting_repo';
import { ApiClient } from '../../domain/services/api_service';

const open = (entries: Record<string, string> = {}) => async () => KeyValueStore.fromEntries(entries);

describe('init', () => {
  it('registers the store, then sixteen types in their fixed order, building nothing but the store', async () => {
    const world = resetWorld();
    const translations = await init(open());
    expect(world.container.registeredTypes()).toEqual([
      'KeyValueStore',
      'ApiClient',
      'GeneralSettingRepo',
      'SplashRepo',
      'LocalizationController',
      'SplashController',
      'HomeController',
      'ProductDetailsController',
      'MyCartController',
      'CheckOutController',
      'ShippingAddressController',
      'WishListController',
      'TopBrandController',
      'PaymentLogController',
      'MyOrderController',
      'MyReviewController',
      'TrackOrderController',
    ]);
    expect(world.container.builtTypes()).toEqual([]);
    expect(translations).toEqual({ en_US: { '': '' } });
  });

  it('building the splash controller builds its repository, the api client and the locale', async () => {
    const world = resetWorld();
    await init(open());
    world.container.lookup(SplashController);
    expect(world.container.builtTypes()).toEqual(
      expect.arrayContaining(['KeyValueStore', 'ApiClient', 'GeneralSettingRepo', 'LocalizationController', 'SplashController']),
    );
  });

  it('keeps the lazily built ApiClient when another one is registered later', async () => {
    const world = resetWorld();
    await init(open());
    const store = world.container.lookup(KeyValueStore);
    const lazy = world.container.lookup(ApiClient);
    expect(world.container.register(new ApiClient(store))).toBe(lazy);
    expect(world.container.lookup(GeneralSettingRepo).apiClient).toBe(lazy);
  });

  it.each([
    ['a fresh install', {}, { languageCode: 'en', countryCode: 'US' }],
    ['a stored locale', { language_code: 'ar', country_code: 'SA' }, { languageCode: 'ar', countryCode: 'SA' }],
    ['an empty stored locale', { language_code: '', country_code: '' }, { languageCode: '', countryCode: '' }],
  ])('reads the locale of %s when the localization controller is built', async (_, entries, locale) => {
    const world = resetWorld();
    await init(open(entries));
    expect(world.container.lookup(LocalizationController).locale).toEqual(locale);
    world.translations.setLocale(locale);
    expect(world.translations.tr('Sign In')).toBe('Sign In');
  });

  it('opens an empty store when the platform store cannot be read', async () => {
    const world = resetWorld();
    await init();
    expect(world.container.lookup(LocalizationController).locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  });
});
