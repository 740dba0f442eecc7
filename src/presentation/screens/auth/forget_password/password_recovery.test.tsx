import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

const SECURE_OFF = { 'general-setting-key': '{"data":{"general_setting":{"secure_password":0}}}' };
// Lets screens below finish their after-first-frame steps.
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const chips = () => screen.queryAllByLabelText(/, (not )?met$/).map((chip) => chip.props.accessibilityLabel);

describe('ForgetPasswordScreen', () => {
  it('Submit refuses an empty input, then goes back to login', async () => {
    const app = await renderRoute('/login_screen');
    await settle();
    act(() => app.world.navigator.open('/forgot_password_screen'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Enter username or email')).toBeTruthy();
    expect(app.world.navigator.currentRoute).toBe('/forgot_password_screen');
    fireEvent.changeText(screen.getByLabelText('Username or Email'), 'shopper');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/login_screen']);
  });

  it('the app bar back replaces the whole stack with login', async () => {
    const app = await renderRoute('/forgot_password_screen', undefined, { below: ['/splash_screen', '/login_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/login_screen']);
  });
});

describe('VerifyForgetPassScreen', () => {
  it('shows the masked address', async () => {
    await renderRoute('/verify_pass_code_screen', 'shopper@mail.com');
    expect(screen.getByText('A 6 digits verification code sent to your email address : s******@mail.com')).toBeTruthy();
  });

  it('keeps only the digits of a paste and verifies six of them, staying busy', async () => {
    await renderRoute('/verify_pass_code_screen', 'shopper@mail.com');
    const code = screen.getByLabelText('Verification code');
    fireEvent.changeText(code, '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.changeText(code, 'Your code: 12-34-56');
    expect(screen.getByLabelText('Verification code').props.value).toBe('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  it('Resend Code leaves the row as it was', async () => {
    await renderRoute('/verify_pass_code_screen', 'shopper@mail.com');
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeTruthy();
  });
});

describe('ResetPasswordScreen', () => {
  const open = (store?: Record<string, string>) => renderRoute('/reset_pass_screen', ['a@b.c', '123456'], { below: ['/login_screen'], store });

  it('shows the rule chips while the password has focus and the rules apply', async () => {
    await open();
    const password = screen.getByLabelText('Password');
    expect(chips()).toEqual([]);
    fireEvent(password, 'focus');
    expect(chips()).toEqual([
      'Has uppercase letter, not met',
      'Has lowercase letter, not met',
      'Has digit, not met',
      'Has special character, not met',
      'Min of 6 characters, not met',
    ]);
    fireEvent.changeText(password, 'A');
    expect(chips()[0]).toBe('Has uppercase letter, met');
    fireEvent(password, 'blur');
    expect(chips()).toEqual([]);
  });

  it('shows no chips when the stored settings turn the rules off', async () => {
    await open(SECURE_OFF);
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(chips()).toEqual([]);
  });

  it.each([
    ['a stored document that is not JSON', 'dd'],
    ['a 5 MB document', `{"remark":"${'x'.repeat(5 * 1024 * 1024)}","data":{"general_setting":{"secure_password":0}}}`],
    ['a document nested 10,000 levels deep', `{"remark":${'['.repeat(10000)}${']'.repeat(10000)}}`],
  ])('opens with the rules on for %s', async (_, stored) => {
    await open({ 'general-setting-key': stored });
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(chips()).toHaveLength(5);
  });

  it.each([
    ['on', 'Ab1!x', undefined, 'Password must be contain 1 special character and number'],
    ['on', 'abcdef', undefined, 'Password must be contain 1 special character and number'],
    ['off', 'abc', SECURE_OFF, null],
  ])('Submit with the rules %s and password %j', async (_, password, store, message) => {
    await open(store);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), password.toUpperCase());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText("Password doesn't match")).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('refuses a different confirmation', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Ab1!xy');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Ab1!xz');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText("Password doesn't match")).toBeTruthy();
  });

  it('the system back replaces it with login', async () => {
    const app = await open();
    act(() => {
      app.world.navigator.systemBack();
    });
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/login_screen', '/login_screen']);
  });
});
