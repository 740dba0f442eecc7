// One helper that builds the app's world for component tests: a fresh
// container and navigator, the store seeded with given keys, the start-up
// registrations and the route table, and the route stack rendered.

import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { init } from '../config/di_service/di_services';
import type { PlainRoutePath, RoutePath } from '../config/route/routes';
import { KeyValueStore } from '../core/key_value_store';
import type { Navigator } from '../core/navigator';
import { provideLaterParts } from '../core/ui/later_parts';
import { NavigatorView } from '../core/ui/navigator_view';
import { OverlayPresenter } from '../core/ui/overlay_presenter';
import { resetWorld, type World } from '../core/world';
import { installRouteTable } from '../my_app';
import { SnackbarHost } from '../presentation/components/snack_bar/snackbar_host';

export interface TestApp extends RenderResult {
  world: World;
}

// In the app these come with the other screens' file; a test draws any screen.
provideLaterParts({ OverlayPresenter, SnackbarHost });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Fresh world with start-up done (no routes yet). Route disposal runs synchronously. */
export async function buildWorld(store: Record<string, string> = {}): Promise<World> {
  const world = resetWorld({ endOfFrame: (callback) => callback() });
  await init(async () => KeyValueStore.fromEntries(store));
  world.translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  installRouteTable();
  return world;
}

/** Renders the route stack with `path` (and its argument) opened on it. */
export async function renderRoute(
  path: RoutePath,
  argument?: unknown,
  options: { store?: Record<string, string>; below?: PlainRoutePath[] } = {},
): Promise<TestApp> {
  const world = await buildWorld(options.store);
  for (const earlier of options.below ?? []) world.navigator.open(earlier);
  // Any argument: a test may hand a route one the table must refuse.
  (world.navigator as Navigator).open(path, argument);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigatorView navigator={world.navigator}>
        <SnackbarHost queue={world.snackbars} />
      </NavigatorView>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return Object.assign(result, { world });
}

/** Renders a single element inside the app's providers (no routes). */
export async function renderInApp(element: ReactElement, store?: Record<string, string>): Promise<TestApp> {
  const world = await buildWorld(store);
  const result = render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  return Object.assign(result, { world });
}
