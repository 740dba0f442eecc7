import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

describe('LoginScreen', () => {
  it('signs in to the tabs, leaving no login screen below', async () => {
    const app = await renderRoute('/login_screen', undefined, { below: ['/splash_screen', '/onboard_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('Forgot Password? empties both inputs and unticks Remember Me before recovery opens', async () => {
    const app = await renderRoute('/login_screen');
    fireEvent.changeText(screen.getByLabelText('Email/user name'), 'shopper@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await act(async () => undefined);
    expect(app.world.navigator.currentRoute).toBe('/forgot_password_screen');
    act(() => app.world.navigator.back());
    expect(screen.getByLabelText('Email/user name').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).not.toBeChecked();
  });

  it('system back shows a fresh login screen instead of leaving', async () => {
    const app = await renderRoute('/login_screen', undefined, { below: ['/splash_screen'] });
    const first = app.world.navigator.top;
    act(() => {
      app.world.navigator.systemBack();
    });
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/login_screen']);
    expect(app.world.navigator.top).not.toBe(first);
  });

  it('Sign Up replaces the login screen with registration', async () => {
    const app = await renderRoute('/login_screen', undefined, { below: ['/splash_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/registration_screen']);
  });
});
