// The bench's walk through the app's first screens.

/**
 * Walks a fresh app page past the splash and onboarding to a login screen
 * whose Sign In would act; returns that button.
 */
export async function toLogin(page) {
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Start Now!' }).click();
  const signIn = page.getByRole('button', { name: 'Sign In' });
  // A trial click waits until the button is visible, still, enabled and would get the tap.
  await signIn.click({ trial: true });
  return signIn;
}
