// Entry: open the store and fill the container, then show the root view.
// Fonts and the other screens' code load while the splash shows (its logo
// needs neither).

import { StrictMode } from 'react';

import { init } from './config/di_service/di_services';
import { Routes } from './config/route/routes';
import { assetRegistry, platformIcons } from './config/utils/asset_registry';
import { loadFonts } from './config/utils/font_loader';
import { fontAssets } from './config/utils/fonts';
import { afterNextPaint } from './core/after_paint';
import { showRootView } from './core/root_view';
import { registerServiceWorker } from './core/service_worker';
import { installContrastSheet } from './core/ui/contrast_sheet';
import { followDisplaySource } from './core/ui/display_settings';
import { preloadScreens } from './core/ui/lazy_screen';
import { prepareSvgs } from './core/ui/svg_xml_view';
import { systemDisplay } from './core/ui/system_display';
import { container, navigator } from './core/world';
import { MyApp, prepareApp } from './my_app';

export async function main(): Promise<void> {
  // Contrast, motion and text size are known before anything draws.
  followDisplaySource(systemDisplay());
  installContrastSheet();
  const translations = await init();
  void loadFonts(fontAssets).catch(() => undefined);
  if (typeof document !== 'undefined') document.documentElement.lang = 'en-US';
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __brivano: unknown }).__brivano = { navigator: navigator(), container: container() };
  }
  prepareApp(translations);
  // Development draws under StrictMode, which renders and runs effects twice to
  // show any that change shared state; a release build draws the app alone.
  showRootView(
    __DEV__
      ? () => (
          <StrictMode>
            <MyApp />
          </StrictMode>
        )
      : MyApp,
  );
  // The other screens' code (and their pictures) comes while the splash shows,
  // once it is drawn; the built-in vector pictures are parsed after it, while idle.
  afterNextPaint(() => void preloadScreens().then(prepareBuiltInSvgs));
  // A new version is offered neither during checkout nor on the splash and
  // onboarding, whose main button sits where the offer would show.
  registerServiceWorker(() => {
    const routes = navigator();
    return routes.paths().includes(Routes.checkOutScreen) || routes.currentRoute === Routes.splashScreen || routes.currentRoute === Routes.onboardScreen;
  });
}

function prepareBuiltInSvgs(): void {
  prepareSvgs([
    ...Object.values(assetRegistry).flatMap((entry) => (entry.kind === 'svg' ? [entry.xml] : [])),
    ...Object.values(platformIcons),
  ]);
}
