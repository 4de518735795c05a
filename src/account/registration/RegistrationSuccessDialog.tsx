/*
 * Shows the success message after a save and hands the way back to its caller: the button just
 * calls onBackToSignIn, so closing the dialog is the caller's task.
 */
import type { ReactNode } from 'react';
import { FontIcon } from '@/common/components/Icon';

/** Tells the new user to sign in; its button leads back to the sign-in screen. */
export function RegistrationSuccessDialog({ onBackToSignIn }: { onBackToSignIn: () => void }): ReactNode {
  // The texts break their lines with newline characters, which show only where the styles preserve
  // them.
  return (
    <div className="reg-success">
      <div className="reg-success-badge">
        <FontIcon name="check" size={30} color="var(--surface)" />
      </div>
      <p className="reg-success-title">{'Selamat!\nRegistrasi akun Anda telah berhasil.'}</p>
      <p className="reg-success-text">
        {
          'Silahkan masuk kedalam aplikasi dengan\nmenggunakan alamat email/username dan kata sandi\nyang telah Anda buat.'
        }
      </p>
      <button type="button" className="reg-button" onClick={onBackToSignIn}>
        KEMBALI KE HALAMAN LOGIN
      </button>
    </div>
  );
}
