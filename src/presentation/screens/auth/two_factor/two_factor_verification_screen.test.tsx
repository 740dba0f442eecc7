import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

describe('TwoFactorVerificationScreen', () => {
  it('Verify with no digits says the field is empty', async () => {
    const app = await renderRoute('/two-factor-screen', true);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(app.world.snackbars.current).toMatchObject({ kind: 'error', text: "Otp field can't be empty" });
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
  });

  it('the fixed reply shows "Request Failed" and leaves the button usable', async () => {
    const app = await renderRoute('/two-factor-screen', false);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    });
    expect(app.world.snackbars.current).toMatchObject({ kind: 'error', text: 'Request Failed' });
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
    expect(app.world.navigator.currentRoute).toBe('/two-factor-screen');
  });

  it('the system back replaces it with login', async () => {
    const app = await renderRoute('/two-factor-screen', false, { below: ['/splash_screen'] });
    act(() => {
      app.world.navigator.systemBack();
    });
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/login_screen']);
  });
});
