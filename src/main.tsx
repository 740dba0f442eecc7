// Entry: open the store and fill the container, then show the root view.
// Fonts load while the splash shows (its logo needs none).

import { registerRootComponent } from 'expo';

import { init } from './config/di_service/di_services';
import { assetRegistry, platformIcons } from './config/utils/asset_registry';
import { fontAssets } from './config/utils/fonts';
import { loadFonts } from './config/utils/font_loader';
import { installContrastSheet } from './core/ui/contrast_sheet';
import { followDisplaySource } from './core/ui/display_settings';
import { prepareSvgs } from './core/ui/svg_xml_view';
import { systemDisplay } from './core/ui/system_display';
import { container, navigator } from './core/world';
import { MyApp } from './my_app';
import { registerServiceWorker } from './core/service_worker';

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
  registerRootComponent(() => <MyApp translations={translations} />);
  registerServiceWorker();
  prepareSvgs([
    ...Object.values(assetRegistry).flatMap((entry) => (entry.kind === 'svg' ? [entry.xml] : [])),
    ...Object.values(platformIcons),
  ]);
}
