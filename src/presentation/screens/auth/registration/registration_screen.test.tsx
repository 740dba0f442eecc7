import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegistrationController } from '@/domain/controller/auth/registration_controller';
import { renderRoute } from '@/test/app_world';

describe('RegistrationScreen', () => {
  it.each([
    ['Username', 'emailFocus'],
    ['Email', 'countryFocus'],
    ['Country', 'mobileFocus'],
    ['mobile', 'passwordFocus'],
    ['Password', 'confirmPasswordFocus'],
  ] as const)('the next key on %s moves the focus to %s', async (label, next) => {
    const app = await renderRoute('/registration_screen');
    const controller = app.world.container.lookup(RegistrationController);
    const requestFocus = jest.spyOn(controller[next], 'requestFocus');
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });

  it('Sign Up opens profile completion without validating, leaving no registration behind', async () => {
    const app = await renderRoute('/registration_screen', undefined, { below: ['/splash_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/profile_complete_screen']);
  });

  it.each([
    ['Sign In', () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }))],
    ['the system back', undefined],
  ])('%s replaces it with login', async (_, leave) => {
    const app = await renderRoute('/registration_screen', undefined, { below: ['/splash_screen'] });
    act(() => {
      if (leave) leave();
      else app.world.navigator.systemBack();
    });
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/login_screen']);
  });

  it('the terms box ticks and unticks; the rule chips never show here', async () => {
    await renderRoute('/registration_screen');
    const box = screen.getByRole('checkbox', { name: 'I agree with the Privacy & Policy , Terms of Service' });
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    fireEvent(screen.getByLabelText('Password'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Password'), 'A');
    expect(screen.queryByText('Has uppercase letter')).toBeNull();
  });
});
