import { rootNavigator, type StackEntry } from './Navigator';
import type { ArgumentOf, RouteArguments, RouteName } from './routeArguments';

/** What each entry was pushed for, by pushOnce. */
const pushedFor = new WeakMap<StackEntry, string>();

/**
 * Pushes a route for one thing (an item's identifier), unless the entry on top
 * was pushed for the same thing: the taps of one burst all land before the new
 * page shows, and only the first may open it.
 */
export function pushOnce<N extends RouteName>(name: N, argument: RouteArguments[N], thing: string | number): void {
  const navigator = rootNavigator();
  const mark = `${name} ${thing}`;
  const top = navigator.entries.at(-1);
  if (top && pushedFor.get(top) === mark) return;
  void navigator.push(name, ...([argument] as ArgumentOf<N>));
  const pushed = navigator.entries.at(-1);
  if (pushed) pushedFor.set(pushed, mark);
}
