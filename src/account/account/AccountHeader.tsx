/*
 * Shows the signed-in user's name and e-mail, with grey boxes in their place until they arrive.
 * Mounting creates a controller and sends it one request; its states then go two ways, to the
 * rendering and to a listener that stores the identifier. Everything but a loaded state renders
 * alike, so initial, loading and failed cannot be told apart here.
 */
import { useEffect, type ReactNode } from 'react';
import { FontIcon } from '@/common/components/Icon';
import { SkeletonBox } from '@/common/components/SkeletonBox';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { preferenceStore } from '@/platform/preferenceStore';
import { AccountController, UserInfoLoaded, UserInfoRequested } from './AccountController';
import './account.css';

/** Head of the side menu when signed in: who is signed in, loaded on every opening. */
export function AccountHeader(): ReactNode {
  const controller = useController(() => new AccountController());
  const state = useControllerState(controller);

  useEffect(() => controller.add(new UserInfoRequested()), [controller]);

  useControllerListener(controller, (next) => {
    // A reply whose "sub" is absent or not a text leaves the stored identifier alone. It matters
    // beyond this header: account deletion sends nothing without a stored "userIdSub".
    const sub = next instanceof UserInfoLoaded ? next.userInfo.sub : undefined;
    if (sub !== undefined) preferenceStore()?.set('userIdSub', sub);
  });

  // A failed load keeps the placeholders: no failure text is shown here.
  const info = state instanceof UserInfoLoaded ? state.userInfo : undefined;
  return (
    <div className="account-header" aria-busy={info ? undefined : true}>
      <div className="account-avatar">{info && <FontIcon name="user-tie" size={60} color="var(--accent)" />}</div>
      {info ? (
        <>
          <p className="account-name">{info.name ?? ''}</p>
          <p className="account-email">{info.email ?? ''}</p>
        </>
      ) : (
        <>
          <SkeletonBox width={192} height={36} radius={16} color="var(--surface)" />
          <SkeletonBox width={60} height={20} radius={16} color="var(--surface)" />
        </>
      )}
    </div>
  );
}
