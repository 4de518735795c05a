import { useEffect, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { assetUrl } from '@/common/components/assets';
import { FontIcon } from '@/common/components/Icon';
import { SkipSignInTopBar } from '@/common/components/SkipSignInTopBar';
import { showRoleChoiceSheet } from '@/account/registration/RoleChoiceSheet';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { rootNavigator } from '@/common/navigation/Navigator';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { credentialStore } from '@/platform/credentialStore';
import { preferenceStore } from '@/platform/preferenceStore';
import { SignInController, SignInFailed, SignInLoading, SignInRequested, SignInSucceeded } from './SignInController';
import './SignInScreen.css';
import { debugLog } from '@/common/debugLog';

interface SignInForm {
  username: string;
  password: string;
}

function remember(username: string, password: string, keep: boolean): void {
  const store = preferenceStore();
  if (keep) store?.set('username', username);
  else store?.remove('username');
  const credentials = credentialStore();
  (keep ? credentials.writePassword(password) : credentials.removePassword()).catch((error: unknown) => {
    debugLog('===== password not remembered:', error instanceof Error ? error.message : error);
  });
}

export default function SignInScreen(): ReactNode {
  const { entry, navigator } = useStackEntry();
  const controller = useController(() => new SignInController());
  const state = useControllerState(controller);
  const [rememberMe, setRememberMe] = useState(true);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const {
    register,
    handleSubmit,
    getValues,
    setValue,
    trigger,
    getFieldState,
    formState: { errors },
  } = useForm<SignInForm>({
    // The user name checks itself once touched; the password waits for "LOGIN".
    mode: 'onSubmit',
    defaultValues: { username: preferenceStore()?.get('username') ?? '', password: '' },
  });

  useEffect(() => {
    let active = true;
    credentialStore()
      .readPassword()
      .then((password) => {
        // Never over what the user has typed meanwhile.
        if (active && password !== undefined && getValues('password') === '') setValue('password', password);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [getValues, setValue]);

  useControllerListener(controller, (next) => {
    if (next instanceof SignInSucceeded) {
      const { username, password } = getValues();
      remember(username, password, rememberMe);
      // This screen closes, also when a dialog has opened above it meanwhile.
      navigator.remove(entry.key);
    } else if (next instanceof SignInFailed) {
      showMessageSnackBar(false, next.message);
    }
  });

  const onLogin = handleSubmit(({ username, password }) => controller.add(new SignInRequested(username, password)));

  return (
    <>
      <SkipSignInTopBar />
      <main className="scroll-page sign-in">
        <img className="sign-in-logo" src={assetUrl('assets/image/ic_logo_header.png')} alt="Kestvane" />
        <h1 className="sign-in-welcome">Selamat Datang!</h1>
        <p className="sign-in-intro">
          Silahkan masukkan email dan password Anda atau daftarkan akun Anda melalui tombol dibawah.
        </p>
        <form className="sign-in-form" noValidate onSubmit={(event) => void onLogin(event)}>
          <label className="field">
            <span className="field-label">Email/Username</span>
            {/* Not type="email": that would trim the text, which is sent as typed. */}
            <input
              type="text"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              autoComplete="username"
              placeholder="Email/Username"
              aria-invalid={errors.username ? true : undefined}
              {...register('username', {
                required: 'Silahkan mengisi email atau username Anda.',
                onBlur: () => void trigger('username'),
                onChange: () => {
                  if (getFieldState('username').isTouched) void trigger('username');
                },
              })}
            />
            {errors.username && <span className="field-error">{errors.username.message}</span>}
          </label>
          <label className="field">
            <span className="field-label">Password</span>
            <span className="field-with-action">
              <input
                type={passwordHidden ? 'password' : 'text'}
                autoComplete="current-password"
                placeholder="Password"
                aria-invalid={errors.password ? true : undefined}
                {...register('password', { required: 'Silahkan mengisi kata sandi Anda.' })}
              />
              <button
                type="button"
                className="field-action"
                aria-label={passwordHidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
                onClick={() => setPasswordHidden((hidden) => !hidden)}
              >
                <FontIcon name={passwordHidden ? 'eye' : 'eye-slash'} size={16} color="var(--grey)" />
              </button>
            </span>
            {errors.password && <span className="field-error">{errors.password.message}</span>}
          </label>
          <div className="sign-in-row">
            <label className="sign-in-remember">
              <input type="checkbox" checked={rememberMe} onChange={(event) => setRememberMe(event.target.checked)} />
              <span>Ingat saya</span>
            </label>
            <button
              type="button"
              className="sign-in-link touch-area"
              onClick={() => void rootNavigator().push('/login/forgotPassword')}
            >
              Lupa kata sandi?
            </button>
          </div>
          <button type="submit" className="sign-in-button" aria-busy={state instanceof SignInLoading}>
            {state instanceof SignInLoading ? (
              <span className="spinner" style={{ width: 22, height: 22, color: 'var(--surface)' }} role="progressbar" />
            ) : (
              'LOGIN'
            )}
          </button>
        </form>
        <p className="sign-in-register">
          Belum memiliki Akun?{' '}
          <button type="button" className="sign-in-link touch-area" onClick={showRoleChoiceSheet}>
            Daftar sekarang.
          </button>
        </p>
      </main>
    </>
  );
}
