import { VerifyPasswordController } from './verify_password_controller';

const masked = (email: string) => {
  const controller = new VerifyPasswordController();
  controller.email = email;
  return controller.getFormatedMail();
};

describe('VerifyPasswordController', () => {
  it.each([
    ['john@mail.com', 'j***@mail.com'],
    ['a@mail.com', 'a@mail.com'],
    ['mail.com', 'mail.com'],
    ['@mail.com', '@mail.com'],
    ['', ''],
    ['john@mail.com@extra', 'j***@mail.com'],
    ['jo@', 'j*@'],
    ['😀b@x.io', '\ud83d**@x.io'],
  ])('masks %j as %j', (email, expected) => {
    expect(masked(email)).toBe(expected);
  });

  it('verifies only a non-empty code and then stays loading', () => {
    const controller = new VerifyPasswordController();
    controller.verifyForgetPasswordCode('');
    expect(controller.isVerifyLoading).toBe(false);
    controller.verifyForgetPasswordCode('123456');
    expect(controller.isVerifyLoading).toBe(true);
  });

  it('resend leaves the flag as it was, notifying twice', () => {
    const controller = new VerifyPasswordController();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.resendForgetPassCode();
    expect(controller.isResendLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
