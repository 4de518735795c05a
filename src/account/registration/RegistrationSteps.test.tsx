/*
 * Takes two kinds of account through the later steps, up to the body that reaches the save. The
 * journalist's tests cover the name search, the institute, the region pickers that depend on each
 * other, and the checks before step 4; the personnel test covers the form without an institute and
 * the end of the flow. Lists and names arrive from the demo service after a screen or choice, so
 * the tests wait for them before they go on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, test } from 'vitest';
import type { Navigator } from '@/common/navigation/Navigator';
import { preferenceStore } from '@/platform/preferenceStore';
import { withDemoService } from '@/test/demo';
import { loadRegistrationScreens, openRegistration, quickUser, passIdentity, passOtp } from '@/test/registrationSteps';
import { routeNames } from '@/test/renderApp';

const demo = withDemoService();

beforeAll(loadRegistrationScreens);

const user = quickUser;
const picker = (name: string) => screen.getByRole('combobox', { name });
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Gives the names in the order shown, without the first option, which is the empty choice.
 */
const optionsOf = (name: string) =>
  within(picker(name))
    .getAllByRole('option', { hidden: true })
    .map((o) => o.textContent)
    .slice(1);

/** A journalist of the third association, through steps 1 and 2. */
async function toPersonalData(): Promise<void> {
  await openRegistration('jurnalis');
  // The associations load after the step opens, so choosing one has to wait for them.
  await waitFor(() => expect(optionsOf('Asosiasi')).toHaveLength(3));
  await user().selectOptions(picker('Asosiasi'), 'Persatuan Pewarta Foto');
  await passIdentity('dewi@kestvane.id', '2024010117');
  await passOtp();
}

describe('personal data step', () => {
  test('a journalist gets the name from the search, the address from the institute, and the region cascade resets', async () => {
    await toPersonalData();

    // Nobody types this name; it comes from the search by the member number given in step 1.
    await waitFor(() => expect(field('Nama Lengkap')).toHaveValue('Dewi Lestari Anggraini'));
    expect(demo.service.requests.find((r) => r.path.endsWith('/search-journalist'))!.query.cert).toBe('2024010117');
    await waitFor(() => expect(optionsOf('Institusi')).toHaveLength(3));
    await user().selectOptions(picker('Institusi'), 'Radio Suara Kepulauan');
    expect(field('Alamat institusi')).toHaveValue('Jl. Pahlawan No. 45, Surabaya');

    await waitFor(() => expect(optionsOf('Provinsi')).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Timur']));
    // Each choice loads the list below it, province to city to district, which is why a wait
    // follows each one.
    await user().selectOptions(picker('Provinsi'), 'Jawa Barat');
    await waitFor(() => expect(optionsOf('Kabupaten/Kota')).toEqual(['Kota Bandung', 'Kota Bogor']));
    await user().selectOptions(picker('Kabupaten/Kota'), 'Kota Bogor');
    await waitFor(() => expect(optionsOf('Kecamatan')).toEqual(['Bogor Tengah']));
    await user().selectOptions(picker('Kecamatan'), 'Bogor Tengah');

    // Another province empties the city and district pickers until chosen again.
    demo.service.override('GET', '/api/public/users/cities', { delayMs: 300, times: 1 });
    // The 300 ms delay on this city request keeps the gap open long enough to see both pickers
    // empty before the new cities arrive.
    await user().selectOptions(picker('Provinsi'), 'Jawa Timur');
    expect(picker('Kabupaten/Kota')).toHaveValue('');
    expect(picker('Kecamatan')).toHaveValue('');
    // The old options must go along with the chosen value, or Kota Bogor could still be picked
    // under Jawa Timur.
    expect(optionsOf('Kabupaten/Kota')).toEqual([]);
    expect(optionsOf('Kecamatan')).toEqual([]);
    await waitFor(() => expect(optionsOf('Kabupaten/Kota')).toEqual(['Kota Surabaya', 'Kota Malang']));
  });

  test("a journalist's fields are checked before going on; association and institute reach the save", async () => {
    await toPersonalData();
    await waitFor(() => expect(optionsOf('Institusi')).toHaveLength(3));
    await user().selectOptions(picker('Institusi'), 'Radio Suara Kepulauan');
    await waitFor(() => expect(optionsOf('Provinsi')).toHaveLength(3));
    // City and district stay unchosen here, so the first press of the button finds them missing.
    await user().selectOptions(picker('Provinsi'), 'Jawa Timur');
    // The shown prefix is read out with the field, so that it is not typed again.
    expect(field('No. telepon')).toHaveAccessibleDescription('+62');
    await user().type(field('No. telepon'), '81234567');
    // This address has 15 characters, one short of the minimum of 16; the x typed later completes
    // it.
    await user().type(field('Alamat lengkap'), 'Jl. Kenanga 7 B');
    await user().click(screen.getByRole('button', { name: 'SELANJUTNYA' }));
    // The address shows its message while typed; the pickers' come with the button's check.
    expect(await screen.findByText('Silahkan memilih kabupaten/kota.')).toBeInTheDocument();
    expect(screen.getByText('Alamat Anda minimal 16 karakter')).toBeInTheDocument();
    expect(screen.getByText('Silahkan memilih kecamatan.')).toBeInTheDocument();
    await user().type(field('Alamat lengkap'), 'x');
    await user().selectOptions(picker('Kabupaten/Kota'), 'Kota Malang');
    await waitFor(() => expect(optionsOf('Kecamatan')).toEqual(['Klojen']));
    await user().selectOptions(picker('Kecamatan'), 'Klojen');
    await user().click(screen.getByRole('button', { name: 'SELANJUTNYA' }));
    await screen.findByText('4 of 4');
    // Moving from step 3 to step 4 posts nothing: both entries come from the two code steps.
    expect(demo.service.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/api/public/users/otp-request',
      '/api/public/users/verify-otp',
    ]);

    await user().type(field('Username'), 'dewi');
    // A password input has no textbox role, so field() cannot find it and the placeholder is used.
    await user().type(screen.getByPlaceholderText('Masukkan kata sandi'), 'Rahasia#99x');
    await user().type(screen.getByPlaceholderText('Masukkan kembali kata sandi'), 'Rahasia#99x');
    await user().click(screen.getByRole('button', { name: 'DAFTAR AKUN' }));
    await screen.findByRole('alertdialog', { name: 'Registrasi berhasil' });
    const body = JSON.parse(demo.service.requests.find((r) => r.path.endsWith('/save'))!.body) as object;
    // The choices arrive as identifiers: Jawa Timur as 35, Kota Malang as 3573, Klojen as 357301,
    // the third association as 3 and the institute as 12. The third word of the name is not sent,
    // and the phone number goes without its +62.
    expect(body).toEqual({
      firstName: 'Dewi',
      lastName: 'Lestari',
      username: 'dewi',
      phoneNumber: '81234567',
      memberIdentity: '2024010117',
      address: 'Jl. Kenanga 7 Bx',
      email: 'dewi@kestvane.id',
      password: 'Rahasia#99x',
      provinceId: 35,
      districtId: 357301,
      cityId: 3573,
      associationId: 3,
      roleId: 6,
      instituteId: 12,
    });
  });

  test('personnel get first and last name from the search; no association or institute is sent', async () => {
    const { navigator } = await openRegistration('harvoss');
    await passIdentity('andi@kestvane.id', '78051234');
    await passOtp();
    await waitFor(() => expect(field('Nama Lengkap')).toHaveValue('Andi Prasetyo'));
    // Checked once the name has been filled in, so step 3 is known to be showing and the missing
    // fields are not just late.
    expect(screen.queryByRole('combobox', { name: 'Institusi' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Alamat institusi' })).toBeNull();
    await user().type(field('No. telepon'), '81200001');
    await waitFor(() => expect(optionsOf('Provinsi')).toHaveLength(3));
    await user().selectOptions(picker('Provinsi'), 'DKI Jakarta');
    await waitFor(() => expect(optionsOf('Kabupaten/Kota')).toHaveLength(2));
    await user().selectOptions(picker('Kabupaten/Kota'), 'Jakarta Pusat');
    await waitFor(() => expect(optionsOf('Kecamatan')).toHaveLength(2));
    await user().selectOptions(picker('Kecamatan'), 'Gambir');
    // With 19 characters this address passes the minimum of 16.
    await user().type(field('Alamat lengkap'), 'Jl. Medan Merdeka 1');
    await user().click(screen.getByRole('button', { name: 'SELANJUTNYA' }));
    await screen.findByText('4 of 4');

    await finishAccount(navigator, 'andi', 'Rahasia#99x');
    const body = JSON.parse(demo.service.requests.find((r) => r.path.endsWith('/save'))!.body) as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({ firstName: 'Andi', lastName: 'Prasetyo', memberIdentity: '78051234', roleId: 7 });
    // What was never chosen is sent as 0; the keys are not left out.
    expect([body.associationId, body.instituteId]).toEqual([0, 0]);
  });
});

/** Step 4: the rules of the password fields, then the save and the success dialog back to what lay below. */
async function finishAccount(navigator: Navigator, username: string, password: string): Promise<void> {
  await user().click(screen.getByRole('button', { name: 'DAFTAR AKUN' }));
  expect(await screen.findByText('Silahkan mengisi username akun Anda.')).toBeInTheDocument();
  // Two matches, one for each of the password fields.
  expect(screen.getAllByText('Silahkan mengisi kata sandi Anda.')).toHaveLength(2);
  const first = screen.getByPlaceholderText('Masukkan kata sandi');
  const again = screen.getByPlaceholderText('Masukkan kembali kata sandi');
  expect(first).toHaveAttribute('autocomplete', 'new-password');
  expect(first).toHaveAttribute('type', 'password');
  await user().type(field('Username'), username);
  // Five characters bring up the length message while typing, before the button is pressed again.
  await user().type(first, 'Ab1!x');
  expect(await screen.findByText('Kata sandi harus lebih dari 8 karakter.')).toBeInTheDocument();
  await user().clear(first);
  await user().type(first, password);
  await user().type(again, password);
  expect(screen.queryByText("Passwords don't match")).toBeNull();
  // The extra y makes the first field differ from the second, so the mismatch shows even though
  // the change was not in the repeated field. Backspace makes them equal again and the message
  // goes.
  await user().type(first, 'y');
  expect(await screen.findByText("Passwords don't match")).toBeInTheDocument();
  await user().type(first, '{Backspace}');
  await waitFor(() => expect(screen.queryByText("Passwords don't match")).toBeNull());

  await user().click(screen.getByRole('button', { name: 'DAFTAR AKUN' }));
  const dialog = await screen.findByRole('alertdialog', { name: 'Registrasi berhasil' });
  expect(dialog).toHaveTextContent('Selamat!');
  await user().click(within(dialog).getByRole('button', { name: 'KEMBALI KE HALAMAN LOGIN' }));
  // The one button closes the dialog and the registration beneath it, which leaves the sign-in
  // route alone on the stack.
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Pendaftaran Akun' })).toBeNull());
  expect(routeNames(navigator)).toEqual(['/login']);
  // Nothing of the account is kept on the phone.
  expect(preferenceStore()?.get('username')).toBeUndefined();
}
