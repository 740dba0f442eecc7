import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

const fill = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
};

describe('ChangePasswordScreen', () => {
  const open = async () => {
    const app = await renderRoute('/change_password_screen', undefined, { below: ['/bottom_nav_bar'] });
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    return app;
  };

  it('Submit with empty inputs asks for the first two only', async () => {
    const app = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Enter your current password')).toBeTruthy();
    expect(screen.getByText('Enter your new password')).toBeTruthy();
    expect(screen.queryByText("Password doesn't match")).toBeNull();
    expect(app.world.navigator.currentRoute).toBe('/change_password_screen');
  });

  it('refuses a confirmation that differs only in letter case', async () => {
    await open();
    fill('old', 'Secret', 'secret');
    expect(screen.getByText("Password doesn't match")).toBeTruthy();
  });

  it('a valid Submit goes back and then confirms; the next visit starts empty', async () => {
    const app = await open();
    fill('old', 'x', 'x');
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar']);
    expect(app.world.snackbars.current).toMatchObject({ kind: 'success', text: 'Password change successfully' });

    act(() => app.world.navigator.open('/change_password_screen'));
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
    expect(screen.getByLabelText('New Password').props.value).toBe('');
  });
});
