import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserRole } from '@/models/UserRole';
import { freshPreferences } from './demo';
import { renderApp } from './renderApp';

/** A user without pauses between keystrokes: the forms have many fields to type. */
export const quickUser = () => userEvent.setup({ delay: null });

/** The demo service's one accepted code. */
export const demoOtpCode = '246810';

export const digitBox = (n: number): HTMLElement => screen.getByRole('textbox', { name: `Digit ${n} dari 6` });

/**
 * Loads the lazy sign-in and registration screens ahead of the tests (in a
 * hook), so that a first transform on a busy machine is not spent inside a test's wait.
 */
export async function loadRegistrationScreens(): Promise<void> {
  await Promise.all([import('@/account/signIn/SignInScreen'), import('@/account/registration/RegistrationScreen')]);
}

/** "/login/register" for a role, pushed over the sign-in screen as its first route. */
export async function openRegistration(role: UserRole) {
  freshPreferences();
  const app = renderApp('/login');
  await screen.findByRole('button', { name: 'Daftar sekarang.' });
  void app.navigator.push('/login/register', role);
  await screen.findByRole('heading', { name: 'Pendaftaran Akun' });
  return app;
}

/** Step 1 with an e-mail address (and the member number when given), on to step 2. */
export async function passIdentity(email: string, memberNumber?: string): Promise<void> {
  const user = quickUser();
  if (memberNumber !== undefined) {
    const field = screen.getByRole('textbox', { name: /Nomor/ });
    await user.type(field, memberNumber);
  }
  await user.type(screen.getByRole('textbox', { name: 'Email' }), email);
  await user.click(screen.getByRole('button', { name: 'KIRIM OTP' }));
  await screen.findByText('2 of 4');
}

/** Step 2 with the demo code, on to step 3. */
export async function passOtp(): Promise<void> {
  const user = quickUser();
  await user.click(digitBox(1));
  await user.keyboard(demoOtpCode);
  await user.click(screen.getByRole('button', { name: 'KIRIM OTP' }));
  await screen.findByText('3 of 4');
}
