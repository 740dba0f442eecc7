import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileCompleteController } from '@/domain/controller/auth/profile_complete_controller';
import { renderRoute } from '@/test/app_world';

describe('ProfileCompleteScreen', () => {
  it('ignores the system back and the app bar back', async () => {
    const app = await renderRoute('/profile_complete_screen', undefined, { below: ['/splash_screen'] });
    const top = app.world.navigator.top;
    act(() => {
      app.world.navigator.systemBack();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/profile_complete_screen']);
    expect(app.world.navigator.top).toBe(top);
  });

  it('Complete Profile opens the tabs as the only route', async () => {
    const app = await renderRoute('/profile_complete_screen', undefined, { below: ['/splash_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Complete Profile' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar']);
  });

  it('the next key walks the six inputs in order', async () => {
    const app = await renderRoute('/profile_complete_screen');
    const c = app.world.container.lookup(ProfileCompleteController);
    const order = [c.lastNameFocus, c.addressFocus, c.stateFocus, c.cityFocus, c.zipCodeFocus];
    const spies = order.map((focus) => jest.spyOn(focus, 'requestFocus'));
    ['First Name', 'Last Name', 'Address', 'State', 'City'].forEach((label, index) => {
      fireEvent(screen.getByLabelText(label), 'submitEditing');
      expect(spies[index]).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByLabelText('Zip Code').props.returnKeyType).toBe('done');
  });
});
