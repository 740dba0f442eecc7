import { navigator } from '../../../core/world';

/** The bars' back action: a screen opened right after the splash goes to the tabs. */
export function defaultBack(): void {
  const nav = navigator();
  if (nav.previousRoute === '/splash_screen') nav.replace('/bottom_nav_bar');
  else nav.back();
}
