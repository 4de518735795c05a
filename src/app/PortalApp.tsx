/*
 * Prepares the process-wide navigator with the route table and the first route "/", then draws its
 * stack with the message bars after it. An effect ties the same navigator to the back button and
 * the browser history, and ends both ties on unmount.
 */
import { useEffect, type ReactNode } from 'react';
import { MessageBarHost } from '@/common/MessageBarHost';
import { rootNavigator } from '@/common/navigation/Navigator';
import { NavigatorView } from '@/common/navigation/NavigatorView';
import { syncWithHistory } from '@/common/navigation/historySync';
import { listenToBackButton } from '@/platform/backButton';
import { generateRoute } from './routes';

export const appTitle = 'Kestvane';

/** The root component: the route table on the process-wide navigator, and the message bars. */
export function PortalApp(): ReactNode {
  const navigator = rootNavigator();
  // This runs during render, so a later render or a remount must find the stack filled and leave
  // the open pages alone. The generator is set first because `reset` already builds the page of
  // "/" with it.
  if (navigator.entries.length === 0) {
    navigator.setRouteGenerator(generateRoute);
    navigator.reset('/');
  }
  useEffect(() => {
    document.title = appTitle;
    const stopBackButton = listenToBackButton(
      () => !navigator.canPop(),
      () => void navigator.back(),
    );
    const stopHistory = syncWithHistory(navigator);
    return () => {
      stopBackButton();
      stopHistory();
    };
  }, [navigator]);
  return (
    <>
      <NavigatorView navigator={navigator} />
      <MessageBarHost />
    </>
  );
}
