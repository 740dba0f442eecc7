import { afterFirstScreen, keepLookingForUpdates, UPDATE_CHECK_MS, UpdateOffer } from './service_worker.web';
import { navigator, resetWorld, snackbars } from './world';
import { Routes } from '../config/route/routes';

beforeEach(() => {
  jest.useFakeTimers();
  resetWorld();
  navigator().open(Routes.bottomNavBar);
});
afterEach(() => jest.useRealTimers());

const checkoutOpen = () => navigator().paths().includes(Routes.checkOutScreen);
const offerText = () => (snackbars().current?.phase === 'in' ? snackbars().current?.text : null);
/** Lets a snackbar that is leaving finish its slide. */
const slideOut = () => jest.advanceTimersByTime(2000);

describe('the offer of a new version', () => {
  it('shows once for a version found, and Reload takes it', () => {
    const apply = jest.fn();
    const offer = new UpdateOffer(apply, checkoutOpen);
    offer.found();
    offer.found();
    expect(offerText()).toBe('A new version is available');
    expect(snackbars().waiting).toBe(0);
    expect(snackbars().current?.action?.label).toBe('Reload');

    snackbars().press();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('found while checkout is open, it waits until checkout has closed', () => {
    const apply = jest.fn();
    navigator().open(Routes.checkOutScreen);
    new UpdateOffer(apply, checkoutOpen).found();
    expect(snackbars().current).toBeNull();

    navigator().open(Routes.shippingAddress);
    expect(snackbars().current).toBeNull();
    navigator().pop();
    expect(snackbars().current).toBeNull();

    navigator().pop();
    expect(offerText()).toBe('A new version is available');
    expect(apply).not.toHaveBeenCalled();
  });

  it('on screen when checkout opens, it leaves and comes back once checkout has closed', () => {
    new UpdateOffer(jest.fn(), checkoutOpen).found();
    navigator().open(Routes.checkOutScreen);
    expect(snackbars().current?.phase).toBe('out');
    snackbars().press();
    slideOut();
    expect(snackbars().current).toBeNull();

    navigator().pop();
    expect(offerText()).toBe('A new version is available');
  });

  it('swiped away, it is not offered again in this visit', () => {
    const offer = new UpdateOffer(jest.fn(), checkoutOpen);
    offer.found();
    snackbars().dismiss();
    navigator().open(Routes.checkOutScreen);
    navigator().pop();
    offer.found();
    expect(snackbars().current).toBeNull();
  });
});

describe('registration waits for the first screen', () => {
  it('runs once the page after the first one is up and drawn, not before', () => {
    resetWorld();
    const run = jest.fn();
    afterFirstScreen(run);
    navigator().open(Routes.splashScreen);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();

    navigator().open(Routes.onboardScreen);
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);

    navigator().replaceAll(Routes.loginScreen);
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('a tab left open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks for a new version when it comes back into view and hourly while in view, never while hidden', () => {
    let visibility = 'visible';
    jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility as DocumentVisibilityState);
    const update = jest.fn(() => Promise.resolve());
    keepLookingForUpdates({ update } as unknown as ServiceWorkerRegistration);
    expect(update).not.toHaveBeenCalled();

    jest.advanceTimersByTime(UPDATE_CHECK_MS);
    expect(update).toHaveBeenCalledTimes(1);

    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    jest.advanceTimersByTime(3 * UPDATE_CHECK_MS);
    expect(update).toHaveBeenCalledTimes(1);

    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(update).toHaveBeenCalledTimes(2);
    // The hour counts from that look, not from the last one.
    jest.advanceTimersByTime(UPDATE_CHECK_MS - 1);
    expect(update).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(3);
  });

  it('keeps the version in use when the look fails (offline)', async () => {
    const update = jest.fn(() => Promise.reject(new Error('offline')));
    keepLookingForUpdates({ update } as unknown as ServiceWorkerRegistration);
    jest.advanceTimersByTime(UPDATE_CHECK_MS);
    await Promise.resolve();
    expect(update).toHaveBeenCalledTimes(1);
  });
});
