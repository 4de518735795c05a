/*
 * Runs the contact screen inside the rendered app, signed in and with the sign-in route under it,
 * against the demo service. Each test opens the screen through `openContact`, types and clicks as
 * a user would, then checks the messages, the fields and the recorded posts. The route names tell
 * whether the screen closed: `/login` alone after a success, both routes after a failure.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test } from 'vitest';
import { withDemoService } from '@/test/demo';
import { renderSignedInOverSignIn, routeNames } from '@/test/renderApp';

const demo = withDemoService();

// The lazy screen is transformed once here, not inside the first test.
beforeAll(() => Promise.all([import('@/account/signIn/SignInScreen'), import('./ContactPage')]));

/**
 * Waits for the send button because the screen loads lazily; the tests query the fields with
 * `getBy` right away, which does not wait.
 */
async function openContact() {
  const app = renderSignedInOverSignIn('/contactUs', demo.service.signIn());
  await screen.findByRole('button', { name: 'KIRIM PESAN' });
  return app;
}

const inboxPosts = () => demo.service.requests.filter((r) => r.path === '/api/inbox');

describe('ContactPage', () => {
  test('quiet while typing; the first send shows every failing rule, then each field re-checks as it changes', async () => {
    await openContact();
    const user = userEvent.setup();
    const email = screen.getByLabelText('Email*');
    // "warga" has no "@" and fails the email rule, yet nothing may show before the first send.
    await user.type(email, 'warga');
    expect(screen.queryByText('Format alamat email belum valid.')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'KIRIM PESAN' }));
    await screen.findByText('Format alamat email belum valid.');
    // Announced as they appear, top to bottom.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Silahkan mengisi Nama Anda.',
      'Format alamat email belum valid.',
      'Silahkan mengisi judul pesan anda',
      'Silahkan mengisi pesan anda',
    ]);
    expect(email).toHaveAttribute('aria-invalid', 'true');
    expect(email).toHaveAccessibleDescription('Format alamat email belum valid.');
    expect(screen.getByLabelText('No. Handphone (optional)')).not.toHaveAttribute('aria-invalid');

    await user.type(email, '@kestvane.id');
    await waitFor(() => expect(email).not.toHaveAttribute('aria-invalid'));
    // Two characters pass the not-empty rule but miss the minimum of 3, so the message changes
    // from the first rule's to the second's.
    await user.type(screen.getByLabelText('Subjek*'), 'ab');
    await screen.findByText('Judul pesan Anda minimal 3 karakter');
    expect(inboxPosts()).toEqual([]);
  });

  test('a good message is posted as typed, the telephone as digits; the green bar shows and the screen closes', async () => {
    const { navigator } = await openContact();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nama*'), 'Rina');
    await user.type(screen.getByLabelText('Email*'), 'RINA@KESTVANE.ID');
    await user.type(screen.getByLabelText('No. Handphone (optional)'), '0812-34a5');
    // The dash and the letter are dropped while typing: "0812-34a5" becomes "0812345".
    expect(screen.getByLabelText('No. Handphone (optional)')).toHaveValue('0812345');
    await user.type(screen.getByLabelText('Subjek*'), 'Saran');
    // Exactly 16 characters with the two blanks, the shortest message the rules accept.
    await user.type(screen.getByLabelText('Pesan*'), 'Enam belas huruf');
    await user.click(screen.getByRole('button', { name: 'KIRIM PESAN' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Submit pesan Anda berhasil');
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/login']));
    expect(JSON.parse(inboxPosts()[0].body)).toEqual({
      name: 'Rina',
      email: 'RINA@KESTVANE.ID',
      title: 'Saran',
      message: 'Enam belas huruf',
      phone: '0812345',
    });
  });

  test('a failure shows the red bar and keeps the screen with its texts', async () => {
    demo.service.override('POST', '/api/inbox', { status: 500 });
    const { navigator } = await openContact();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nama*'), 'Rina');
    await user.type(screen.getByLabelText('Email*'), 'rina@kestvane.id');
    await user.type(screen.getByLabelText('Subjek*'), 'Saran');
    await user.type(screen.getByLabelText('Pesan*'), 'Pesan yang cukup panjang');
    await user.click(screen.getByRole('button', { name: 'KIRIM PESAN' }));
    // Field errors have the role "alert" too, and `findByRole` throws on more than one match, so
    // every field must be valid for this to find the red bar.
    expect(await screen.findByRole('alert')).toHaveTextContent('Submit pesan Anda gagal');
    expect(routeNames(navigator)).toEqual(['/login', '/contactUs']);
    expect(screen.getByLabelText('Pesan*')).toHaveValue('Pesan yang cukup panjang');
  });
});
