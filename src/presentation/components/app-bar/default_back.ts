import { Routes } from '@/config/route/routes';
import { navigator } from '@/core/world';

/** The bars' back action: a screen opened right after the splash goes to the tabs. */
export function defaultBack(): void {
  const nav = navigator();
  if (nav.previousRoute === Routes.splashScreen) nav.replace(Routes.bottomNavBar);
  else nav.back();
}
