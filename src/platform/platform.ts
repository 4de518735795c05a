// Which platform runs the app, told the way Capacitor's core tells it (the native shells put their
// bridge on the window before any script runs), so that start-up need not load the core itself.

interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** "android", "ios" or "web". */
export function currentPlatform(win: ShellWindow = window as ShellWindow): 'android' | 'ios' | 'web' {
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export function isNativePlatform(): boolean {
  return currentPlatform() !== 'web';
}
