import { isNativePlatform } from './platform';

/**
 * The phone's back button: `back` closes the top entry when it can; at the
 * first route the app is left. Returns the function that stops listening.
 */
export function listenToBackButton(atFirstRoute: () => boolean, back: () => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  let stopped = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await App.addListener('backButton', () => {
      if (atFirstRoute()) void App.exitApp();
      else back();
    });
    if (stopped) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    stopped = true;
    remove?.();
  };
}
