import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { FontIcon } from '@/common/components/Icon';
import { GlowButton } from '@/common/components/GlowButton';
import { rootNavigator } from '@/common/navigation/Navigator';
import { useStackEntry } from '@/common/navigation/NavigatorView';

export const sentTitle = 'Link Pemulihan Kata Sandi Akun Anda\nTelah Dikirim!';

/** The button and its margins, which are not scaled. */
const buttonRoom = 109;

/** Scales the content down (never up) until its unwrapped lines fit the frame. */
function useScaleDownToFit(): { frame: RefObject<HTMLDivElement | null>; content: RefObject<HTMLDivElement | null> } {
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = frame.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.zoom = '1';
      const style = getComputedStyle(outer);
      const room = outer.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const height = window.innerHeight - 48 - buttonRoom;
      const scale = Math.min(1, room / inner.offsetWidth, height / inner.offsetHeight);
      inner.style.zoom = String(scale > 0 && Number.isFinite(scale) ? scale : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, []);
  return { frame, content };
}

/** Closes this dialog, then the reset screen under it: the sign-in screen shows again. */
function PasswordResetSentDialog({ screenKey }: { screenKey: number }): ReactNode {
  const { entry, navigator } = useStackEntry();
  const { frame, content } = useScaleDownToFit();
  const backToSignIn = () => {
    navigator.remove(entry.key);
    navigator.remove(screenKey);
  };
  return (
    <div ref={frame} className="reset-sent-dialog">
      <div ref={content} className="reset-sent-content">
        <span className="reset-sent-badge">
          <FontIcon name="check" size={30} />
        </span>
        <h2 className="reset-sent-title">{sentTitle}</h2>
        <p className="reset-sent-text">
          {
            'Silahkan cek kembali email Anda,\ntemukan email dari kami dan tekan tombol pemulihan kata sandi\nuntuk merubah/mereset kembali kata sandi akun Anda.'
          }
        </p>
      </div>
      {/* Outside the scaled part, so its touch area keeps its full size. */}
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
