/*
 * Drives the start of the registration through the rendered app: the role chooser and its route,
 * the identity step for different roles, and the six code boxes. The step tests open the
 * registration through shared helpers, then type and click as a user would. They check the screen
 * as well as the requests recorded by the demo service, which is how a step that must send nothing
 * is told from one that merely shows a message.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { setCredentialStore } from '@/platform/credentialStore';
import type { UserRole } from '@/models/UserRole';
import { digitBox, loadRegistrationScreens, quickUser, openRegistration, passIdentity } from '@/test/registrationSteps';
import { freshPreferences, memoryCredentials, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { untyped } from '@/test/untyped';

const demo = withDemoService();

beforeAll(loadRegistrationScreens);

// Clears the credential store after each test, so that one set by a test does not reach the next.
afterEach(() => setCredentialStore(undefined));

const user = quickUser;

describe('role choice', () => {
  test('"Daftar sekarang." opens the sheet with the first tile selected; its button replaces the sheet by the registration', async () => {
    freshPreferences();
    memoryCredentials();
    const { navigator } = renderApp('/login');
    await user().click(await screen.findByRole('button', { name: 'Daftar sekarang.' }));
    const sheet = await screen.findByRole('dialog', { name: 'Pilih jenis akun' });
    const tiles = within(sheet).getAllByRole('radio');
    // A function, because the flags must be read anew after each click; the list of tiles itself
    // is looked up once.
    const checked = () => tiles.map((t) => (t as HTMLInputElement).checked);
    expect(tiles.map((t) => t.closest('label')?.textContent)).toEqual(['UMUM', 'HARVOSS', 'JURNALIS', 'KSP']);
    expect(checked()).toEqual([true, false, false, false]);
    await user().click(screen.getByText('JURNALIS'));
    expect(checked()).toEqual([false, false, true, false]);
    await user().click(within(sheet).getByRole('button', { name: 'REGISTRASI AKUN' }));
    // The registration lies directly on the sign-in route, with no entry for the sheet between
    // them.
    expect(routeNames(navigator)).toEqual(['/login', '/login/register']);
    expect(await screen.findByRole('heading', { name: 'No. Anggota dan Email' })).toBeInTheDocument();
    expect(screen.getByText('1 of 4')).toBeInTheDocument();
  });

  test('"/login/register" with something that is not a role throws and opens nothing', async () => {
    freshPreferences();
    const { navigator } = renderApp('/login');
    // untyped gets the wrong value past the compiler, so the check at run time is what throws. The
    // stack must be unchanged afterwards.
    expect(() => navigator.push('/login/register', untyped('admin'))).toThrow(TypeError);
    expect(routeNames(navigator)).toEqual(['/login']);
  });
});

describe('identity step', () => {
  test.each<[UserRole, string[], string]>([
    ['umum', ['Email'], ''],
    ['ksp', ['Email'], ''],
    ['harvoss', ['Nomor Registrasi Pokok', 'Email'], '78051234'],
  ])('%s sees %j and sends %j as the member identity', async (role, fields, member) => {
    await openRegistration(role);
    // The count catches an extra text box, which the lookups by name would miss.
    expect(screen.getAllByRole('textbox')).toHaveLength(fields.length);
    for (const name of fields) expect(screen.getByRole('textbox', { name })).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
    // An empty member stands for a role without a number field; the request still carries
    // memberIdentity, as an empty string.
    if (member) await user().type(screen.getByRole('textbox', { name: fields[0] }), member);
    await passIdentity('baru@kestvane.id');
    const sent = demo.service.requests.find((r) => r.path === '/api/public/users/otp-request')!;
    expect(JSON.parse(sent.body)).toEqual({
      memberIdentity: member,
      email: 'baru@kestvane.id',
      category: { umum: 5, ksp: 8, harvoss: 7, jurnalis: 6 }[role],
    });
  });

  test('invalid fields show their messages and send nothing; a refused request shows the red bar and stays', async () => {
    await openRegistration('jurnalis');
    const association = await screen.findByRole('combobox', { name: 'Asosiasi' });
    // The four options are the three associations and the empty choice. They arrive after the
    // screen opens, and the selection further down needs them.
    await waitFor(() => expect(within(association).getAllByRole('option', { hidden: true })).toHaveLength(4));
    await user().click(screen.getByRole('button', { name: 'KIRIM OTP' }));
    expect(await screen.findByText('Silahkan memilih asosiasi.')).toBeInTheDocument();
    expect(screen.getByText('Silahkan mengisi Nomor Anggota')).toBeInTheDocument();
    expect(screen.getByText('Silahkan mengisi alamat email Anda.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveAttribute('aria-invalid', 'true');
    // Typing alone brings up the format message, without another press of the button.
    await user().type(screen.getByRole('textbox', { name: 'Email' }), 'bukan-email');
    expect(await screen.findByText('Format alamat email belum valid.')).toBeInTheDocument();
    expect(demo.service.requests.filter((r) => r.path.endsWith('/otp-request'))).toEqual([]);

    await user().selectOptions(association, 'Ikatan Wartawan Siaran');
    // 9999 passes the form's own checks and is refused by the service, so the message appears in
    // the bar and the step stays at 1.
    await user().type(screen.getByRole('textbox', { name: 'Nomor Anggota' }), '9999');
    await user().clear(screen.getByRole('textbox', { name: 'Email' }));
    await user().type(screen.getByRole('textbox', { name: 'Email' }), 'baru@kestvane.id');
    await user().click(screen.getByRole('button', { name: 'KIRIM OTP' }));
    await waitFor(() =>
      expect(document.querySelector('.message-bar-failure')).toHaveTextContent('Nomor anggota tidak ditemukan.'),
    );
    expect(screen.getByText('1 of 4')).toBeInTheDocument();
  });
});

describe('code step', () => {
  test('digits move the focus on and back; a pasted code fills every box; empty boxes turn red and send nothing', async () => {
    await openRegistration('umum');
    await passIdentity('baru@kestvane.id');
    expect(screen.getByText('baru@kestvane.id')).toBeInTheDocument();
    expect(digitBox(1)).toHaveAttribute('autocomplete', 'one-time-code');
    expect(digitBox(1)).toHaveAttribute('inputmode', 'numeric');

    // Drops the requests of the identity step, so that the empty list below speaks for this press
    // of the button alone.
    demo.service.clearRequests();
    await user().click(screen.getByRole('button', { name: 'KIRIM OTP' }));
    await waitFor(() => expect(digitBox(1)).toHaveAttribute('aria-invalid', 'true'));
    expect(digitBox(6)).toHaveAttribute('aria-invalid', 'true');
    expect(demo.service.requests).toEqual([]);

    await user().click(digitBox(1));
    // The x is ignored and takes up no box: 2 lands in the first, 4 in the second, and the third
    // waits for input.
    await user().keyboard('2x4');
    expect(digitBox(1)).toHaveValue('2');
    expect(digitBox(2)).toHaveValue('4');
    expect(digitBox(3)).toHaveFocus();
    // The third box is still empty, so one Backspace both moves back and clears the 4 in the
    // second.
    await user().keyboard('{Backspace}');
    expect(digitBox(2)).toHaveFocus();
    expect(digitBox(2)).toHaveValue('');

    // A code autofilled into the first box spreads over all six.
    fireEvent.change(digitBox(1), { target: { value: '135790' } });
    expect([1, 2, 3, 4, 5, 6].map((n) => (digitBox(n) as HTMLInputElement).value).join('')).toBe('135790');

    await user().click(digitBox(4));
    // Pasting into the fourth box still fills from the first: the spaces are dropped, and 246810
    // replaces all of 135790.
    await user().paste('24 68 10');
    expect([1, 2, 3, 4, 5, 6].map((n) => (digitBox(n) as HTMLInputElement).value).join('')).toBe('246810');
    expect(digitBox(6)).not.toHaveFocus();
    await user().click(screen.getByRole('button', { name: 'KIRIM OTP' }));
    await screen.findByText('3 of 4');
    // The raw url is compared, so the encoding of the address, with @ as %40, is covered too.
    expect(demo.service.requests.find((r) => r.path.endsWith('/verify-otp'))!.url).toBe(
      '/api/public/users/verify-otp?email=baru%40kestvane.id&otp=246810',
    );
  });

  test('a digit typed into a filled box takes its place and leaves the next box alone', async () => {
    await openRegistration('umum');
    await passIdentity('baru@kestvane.id');
    await user().click(digitBox(1));
    await user().keyboard('24');
    await user().click(digitBox(1));
    // The caret after the old digit, not over it.
    await user().keyboard('{ArrowRight}7');
    // With the 7 typed after the 2, the first box keeps just the 7. The 4 in the second box is not
    // overwritten, though the focus moves there.
    expect([1, 2, 3].map((n) => (digitBox(n) as HTMLInputElement).value)).toEqual(['7', '4', '']);
    expect(digitBox(2)).toHaveFocus();
    // A code autofilled beside that digit.
    fireEvent.change(digitBox(1), { target: { value: '7135790' } });
    // The seven digits are the 7 already in the box and the six of the code; the old digit is
    // dropped and the code spreads from the first box.
    expect([1, 2, 3, 4, 5, 6].map((n) => (digitBox(n) as HTMLInputElement).value).join('')).toBe('135790');
  });
});
