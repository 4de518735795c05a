import type { ReactNode } from 'react';
import { FontIcon } from '@/common/components/Icon';
import { GlowButton } from '@/common/components/GlowButton';
import { rootNavigator } from '@/common/navigation/Navigator';
import { useStackEntry } from '@/common/navigation/NavigatorView';

export const sentTitle = 'Link Pemulihan Kata Sandi Akun Anda\nTelah Dikirim!';

/** Closes this dialog, then the reset screen under it: the sign-in screen shows again. */
function PasswordResetSentDialog({ screenKey }: { screenKey: number }): ReactNode {
  const { entry, navigator } = useStackEntry();
  const backToSignIn = () => {
    navigator.remove(entry.key);
    navigator.remove(screenKey);
  };
  return (
    <div className="reset-sent-dialog">
      <span className="reset-sent-badge">
        <FontIcon name="check" size={30} />
      </span>
      <h2 className="reset-sent-title">{sentTitle}</h2>
      <p className="reset-sent-text">
        {
          'Silahkan cek kembali email Anda,\ntemukan email dari kami dan tekan tombol pemulihan kata sandi\nuntuk merubah/mereset kembali kata sandi akun Anda.'
        }
      </p>
      <div className="reset-sent-action">
        <GlowButton label="KEMBALI KE HALAMAN LOGIN" onClick={backToSignIn} />
      </div>
    </div>
  );
}

/** Opens the dialog over the reset screen whose stack entry is `screenKey`. */
export function showPasswordResetSentDialog(screenKey: number): void {
  void rootNavigator().showDialog(() => <PasswordResetSentDialog screenKey={screenKey} />, {
    label: sentTitle.replace('\n', ' '),
  });
}
