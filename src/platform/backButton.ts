import { Capacitor } from '@capacitor/core';

/**
 * The phone's back button: pops the top entry, or leaves the app at the first
 * route. Returns the function that stops listening.
 */
export function listenToBackButton(canPop: () => boolean, pop: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let stopped = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await App.addListener('backButton', () => {
      if (canPop()) pop();
      else void App.exitApp();
    });
    if (stopped) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    stopped = true;
    remove?.();
  };
}
