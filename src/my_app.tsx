// The root view: follows the locale, shows the route stack and the snackbars.
// On a wide web window the app draws in a centred phone-width column; the tree
// is the same either way, so resizing across that line keeps every screen's state.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pageSettingsApplier } from './config/route/page_settings';
import { RouteHelper } from './config/route/route_helper';
import { Routes } from './config/route/routes';
import { Messages } from './config/utils/messages';
import { MyColor } from './config/utils/my_color';
import { useController } from './core/bindings';
import { localeKey, type TranslationMap } from './core/translations';
import { useLaterParts } from './core/ui/later_parts';
import { NavigatorView } from './core/ui/navigator_view';
import { PHONE_COLUMN_WIDTH, useWindowSize } from './core/ui/window_size';
import { container, installRoutes, navigator, snackbars, world } from './core/world';
import { LocalizationController } from './domain/controller/localization/localization_controller';
import { NotFoundScreen } from './presentation/screens/not_found/not_found_screen';

export const INITIAL_ROUTE = Routes.splashScreen;

/** Points the navigator at a route table; every rebuild of the root takes a new one. */
export function installRouteTable(helper: RouteHelper = new RouteHelper()): void {
  installRoutes(
    (path) => helper.find(path)?.page,
    (path) => <NotFoundScreen path={path} />,
  );
}

/**
 * Start-up wiring the root view relies on, done once before it first draws: the
 * translations, the route table, and the locale, which follows the localization
 * controller from then on (before any bound view re-renders, so they read it).
 */
export function prepareApp(translations: TranslationMap): void {
  world().translations.setTable(new Messages(translations).keys);
  installRouteTable();
  const localization = container().lookup(LocalizationController);
  const followLocale = () => {
    const locale = localization.locale;
    // The fallback locale equals the current one; only en_US has a table.
    if (localeKey(world().translations.currentLocale) !== localeKey(locale)) {
      world().translations.setLocale(locale, { ...locale });
    }
  };
  followLocale();
  localization.subscribe(followLocale);
}

export function MyApp() {
  // Bound so the tree re-renders in a new locale.
  useController(LocalizationController);
  const { column } = useWindowSize();
  const [applyPageSettings] = useState(pageSettingsApplier);
  // Snackbars are shown by the screens past sign-in (and the update offer, held
  // back on the first screens), whose file brings their host.
  const SnackbarHost = useLaterParts()?.SnackbarHost;

  useEffect(() => {
    if (navigator().routes.length === 0) navigator().open(INITIAL_ROUTE);
  }, []);

  return (
    <SafeAreaProvider>
      <View style={[styles.window, column && styles.wideWindow]}>
        <View testID="app-column" style={[styles.root, column && styles.column]}>
          <NavigatorView navigator={navigator()} applyPageSettings={applyPageSettings}>
            {SnackbarHost && <SnackbarHost queue={snackbars()} />}
          </NavigatorView>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: MyColor.colorWhite },
  wideWindow: { backgroundColor: MyColor.windowBackground, alignItems: 'center' },
  root: { flex: 1, alignSelf: 'stretch', backgroundColor: MyColor.colorWhite },
  // Sheets, panels and snackbars draw inside the column, so it clips them.
  column: { width: PHONE_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
