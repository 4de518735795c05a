/**
 * The argument type of each route name. The route files add their names by declaration merging:
 *
 *     declare module '@/common/navigation/routeArguments' {
 *       interface RouteArguments { '/media/detil': MediaItem; '/menu': undefined }
 *     }
 *
 * `undefined` means the route takes no argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the route files
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** The argument list of a push of `N`: none for a route without argument, else exactly its type. */
export type ArgumentOf<N extends RouteName> = N extends RouteName
  ? undefined extends RouteArguments[N]
    ? [argument?: RouteArguments[N]]
    : [argument: RouteArguments[N]]
  : never;

/** The names that open without an argument (a first route). */
export type RouteWithoutArgument = { [N in RouteName]: undefined extends RouteArguments[N] ? N : never }[RouteName];
