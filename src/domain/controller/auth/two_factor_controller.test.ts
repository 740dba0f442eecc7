import type { World } from '@/core/world';
import { buildWorld } from '@/test/app_world';

import { TwoFactorController } from './two_factor_controller';
import { ResponseModel } from '../../model/global/response_model';
import { TwoFactorRepo } from '../../repo/auth/two_factor_repo';

class ReplyRepo extends TwoFactorRepo {
  constructor(private readonly reply: string) {
    super();
  }

  async verify(): Promise<ResponseModel> {
    return new ResponseModel(200, '', this.reply);
  }
}

describe('TwoFactorController.verifyYourSms', () => {
  let world: World;

  beforeEach(async () => {
    world = await buildWorld();
    world.navigator.open('/login_screen');
    world.navigator.open('/two-factor-screen', false);
  });

  const verify = async (reply: string, needsProfileCompletion = false, code = '123456') => {
    const controller = new TwoFactorController(new ReplyRepo(reply));
    controller.needsProfileCompletion = needsProfileCompletion;
    const states: boolean[] = [];
    controller.subscribe(() => states.push(controller.isVerifyLoading));
    await controller.verifyYourSms(code);
    return { controller, states, snackbar: world.snackbars.current };
  };

  it.each([
    [false, '/bottom_nav_bar'],
    [true, '/profile_complete_screen'],
  ])('on success (profile completion %s) says so and replaces the screen with %s', async (needsProfile, next) => {
    const { snackbar, states } = await verify('{"status":"success"}', needsProfile);
    expect(snackbar).toMatchObject({ kind: 'success', text: 'Request Success' });
    expect(world.navigator.paths()).toEqual(['/login_screen', next]);
    expect(states).toEqual([true, false]);
  });

  it('shows the reply\'s own success text', async () => {
    const { snackbar } = await verify('{"status":"success","message":{"success":"Verified"}}');
    expect(snackbar).toMatchObject({ kind: 'success', text: 'Verified' });
  });

  it.each([
    ['an error reply with its text', '{"status":"error","message":{"error":["Wrong code"]}}', 'Wrong code'],
    ['an error reply without a message', '{"status":"error"}', 'Request Failed'],
    ['a reply without a status', '{}', 'Request Failed'],
    ['the fixed undecodable reply', 'dd', 'Request Failed'],
    ['a reply with a wrong type', '{"status":1}', 'Request Failed'],
  ])('on %s shows the error and clears the loading state', async (_, reply, text) => {
    const { controller, snackbar, states } = await verify(reply);
    expect(snackbar).toMatchObject({ kind: 'error', text });
    expect(controller.isVerifyLoading).toBe(false);
    expect(states).toEqual([true, false]);
    expect(world.navigator.currentRoute).toBe('/two-factor-screen');
  });

  it('refuses an empty code without loading', async () => {
    const { snackbar, states } = await verify('{"status":"success"}', false, '');
    expect(snackbar).toMatchObject({ kind: 'error', text: "Otp field can't be empty" });
    expect(states).toEqual([]);
  });

  it('the repository answers with the fixed reply', async () => {
    await expect(new TwoFactorRepo().verify()).resolves.toEqual(new ResponseModel(200, '', 'dd'));
  });
});
