import { act, render, type RenderResult } from '@testing-library/react';
import { generateRoute } from '@/app/routes';
import { MessageBarHost } from '@/common/MessageBarHost';
import { messageBars } from '@/common/messageBar';
import { Navigator, replaceRootNavigator } from '@/common/navigation/Navigator';
import { NavigatorView } from '@/common/navigation/NavigatorView';
import type { RouteWithoutArgument } from '@/common/navigation/routeArguments';
import { beforeAll } from 'vitest';
import { freshPreferences } from './demo';

// The screens the route table loads on first use. Loaded ahead, a test's first
// push of one waits for the screen, not also for its modules to be compiled.
const screenModules = import.meta.glob(['/src/**/*Screen.tsx', '/src/**/*Page.tsx']);
beforeAll(async () => {
  await Promise.all(Object.values(screenModules).map((load) => load()));
});

/** Renders the app's real navigator with the route table, starting at `initialRoute`. */
export function renderApp(initialRoute: RouteWithoutArgument = '/'): RenderResult & { navigator: Navigator } {
  const navigator = new Navigator();
  replaceRootNavigator(navigator);
  messageBars.clear();
  navigator.setRouteGenerator(generateRoute);
  navigator.reset(initialRoute);
  const result = render(
    <>
      <NavigatorView navigator={navigator} />
      <MessageBarHost />
    </>,
  );
  return Object.assign(result, { navigator });
}

/**
 * A signed-in user's screen pushed over the light sign-in page, so that the
 * home screen is not built for nothing.
 */
export function renderSignedInOverSignIn(
  route: RouteWithoutArgument,
  accessToken: string,
): RenderResult & { navigator: Navigator } {
  freshPreferences({ accessToken });
  const app = renderApp('/login');
  void app.navigator.push(route);
  return app;
}

/** The stack from the bottom: route names, and "sheet" or "dialog" for overlays. */
export function routeNames(navigator: Navigator): string[] {
  return navigator.entries.map((entry) => entry.name ?? entry.kind);
}

/**
 * Resolves after the first frame of the screens now mounted and the task it
 * queued: by then the start screen has run its sign-in check, which it queues
 * in a task from its first frame, before the task queued here from the same
 * or a later frame.
 */
export async function afterFirstFrame(): Promise<void> {
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}
