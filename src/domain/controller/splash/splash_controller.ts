import { Routes } from '@/config/route/routes';
import { Controller } from '@/core/controller';
import { logoShownFor } from '@/core/ui/page_logo';
import { navigator } from '@/core/world';

export const SPLASH_DELAY_MS = 3000;

export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Opens onboarding 3 s after the shopper first saw the logo: now on phones, earlier on the web. */
  gotoNextPage(): void {
    const wait = SPLASH_DELAY_MS - Math.min(SPLASH_DELAY_MS, logoShownFor());
    // The stack it was started on: a world built since (a test's next one) is not its to change.
    const stack = navigator();
    this.timer = setTimeout(() => {
      this.timer = null;
      stack.open(Routes.onboardScreen);
    }, wait);
  }

  onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }
}
