import { describe, expect, test } from 'vitest';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import { Navigator, replaceRootNavigator } from '@/common/navigation/Navigator';
import { pushOnce } from '@/common/navigation/pushOnce';

// The `@ts-expect-error` lines are the test: `tsc -b` fails if a wrong push compiles.
describe('route argument types', () => {
  test('a push takes the argument its name takes; a wrong one is a compile error but still reaches the route table', () => {
    const navigator = new Navigator();
    replaceRootNavigator(navigator);
    const generated: [string, unknown][] = [];
    navigator.setRouteGenerator((name, argument) => {
      generated.push([name, argument]);
      return { render: () => name };
    });
    const query = MediaListQuery.ofType(0);
    navigator.reset('/');
    void navigator.push('/menu');
    void navigator.push('/media', query);
    void navigator.popAndPush('/loading', 12);
    pushOnce('/all', query, 'foto');

    // @ts-expect-error "/loading" takes a number
    void navigator.push('/loading', '12');
    // @ts-expect-error "/media" needs its query
    void navigator.push('/media');
    // @ts-expect-error "/menu" takes no argument
    void navigator.push('/menu', query);
    // @ts-expect-error an unknown name
    void navigator.popAndPush('/nowhere');
    // @ts-expect-error "/login/register" takes a role
    pushOnce('/login/register', 'admin', 1);
    // @ts-expect-error a first route takes no argument
    navigator.reset('/media');
    void navigator.pushAnyName('/nowhere', 'anything');

    expect(generated.map(([name]) => name)).toEqual([
      ...['/', '/menu', '/media', '/loading', '/all'],
      ...['/loading', '/media', '/menu', '/nowhere', '/login/register', '/media', '/nowhere'],
    ]);
    expect(generated.at(-1)).toEqual(['/nowhere', 'anything']);
  });
});
