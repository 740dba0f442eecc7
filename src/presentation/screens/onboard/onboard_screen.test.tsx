import { act, fireEvent, screen } from '@testing-library/react-native';

import { OnboardController } from '@/domain/controller/onboarding/onboard_controller';
import { renderRoute } from '@/test/app_world';

describe('OnBoardingScreen', () => {
  it('shows Skip and Next until the last page, where only Start Now! shows', async () => {
    const app = await renderRoute('/onboard_screen', undefined, { below: ['/splash_screen'] });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Now!' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // A page change reported by the pager (jump or swipe) moves the dots and the buttons.
    const controller = app.world.container.lookup(OnboardController);
    expect(controller.pager.page).toBe(2);
    act(() => {
      controller.currentIndex = 2;
      controller.update();
    });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Now!' }));
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/onboard_screen', '/login_screen']);

    act(() => app.world.navigator.back());
    act(() => {
      controller.currentIndex = 1;
      controller.update();
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('system back removes onboarding and shows the splash again', async () => {
    const app = await renderRoute('/onboard_screen', undefined, { below: ['/splash_screen'] });
    act(() => {
      app.world.navigator.systemBack();
    });
    expect(app.world.navigator.paths()).toEqual(['/splash_screen']);
    expect(app.world.container.isRegistered(OnboardController)).toBe(false);
  });
});
