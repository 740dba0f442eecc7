import { Controller } from '../../../core/controller';
import { navigator } from '../../../core/world';
import { Routes } from '../../../config/route/routes';

export const SPLASH_DELAY_MS = 3000;

export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Opens onboarding 3 s from now. */
  gotoNextPage(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      navigator().open(Routes.onboardScreen);
    }, SPLASH_DELAY_MS);
  }

  onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }
}
