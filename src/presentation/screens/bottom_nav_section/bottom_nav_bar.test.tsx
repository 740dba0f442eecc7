import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

describe('BottomNavBar', () => {
  it('shows one tab page at a time and marks its tab selected', async () => {
    await renderRoute('/bottom_nav_bar');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    expect(screen.getByText('My Menu')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    expect(screen.getByText('My Menu')).toBeTruthy();
  });

  it('ignores the system back action', async () => {
    const app = await renderRoute('/bottom_nav_bar');
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    act(() => {
      expect(app.world.navigator.systemBack()).toBe(true);
    });
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar']);
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeSelected();
  });

  it.each([
    ['Profile', '/profile_screen'],
    ['Change Password', '/change_password_screen'],
    ['Payment Log', '/payment_log_screen'],
    ['Order Log', '/myOrder_screen'],
    ['My Notifications', '/notification_screen'],
    ['My Review', '/my_review_screen'],
    ['FAQ', '/faq_screen'],
  ])('the menu row %s opens %s', async (label, path) => {
    const app = await renderRoute('/bottom_nav_bar');
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar', path]);
  });

  it('Sign Out leaves only login, and back there does not return to the tabs', async () => {
    const app = await renderRoute('/bottom_nav_bar');
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await act(async () => undefined);
    act(() => {
      app.world.navigator.systemBack();
    });
    expect(app.world.navigator.paths()).toEqual(['/login_screen']);
  });
});
