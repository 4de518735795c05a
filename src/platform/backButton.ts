import { Capacitor } from '@capacitor/core';

/** The phone's back button: pops the top entry, or leaves the app at the first route. */
export function listenToBackButton(canPop: () => boolean, pop: () => void): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (canPop()) pop();
      else void App.exitApp();
    }),
  );
}
