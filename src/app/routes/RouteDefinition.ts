import type { ReactNode } from 'react';
import type { RouteArguments, RouteName } from '@/common/navigation/routeArguments';

export interface RouteDefinition {
  name: RouteName;
  /** Builds the page; throws a TypeError for an argument that is checked when the route is generated. */
  build: (argument: unknown) => ReactNode;
}

/** A route whose argument must be an instance of `type`, checked when the route is generated. */
export function checkedRoute<N extends RouteName>(
  name: N,
  type: abstract new (...args: never[]) => RouteArguments[N],
  /** Named here: class names do not survive minification. */
  typeName: string,
  page: (argument: RouteArguments[N]) => ReactNode,
): RouteDefinition {
  return {
    name,
    build: (argument) => {
      if (!(argument instanceof type)) throw new TypeError(`"${name}" needs a ${typeName}`);
      return page(argument);
    },
  };
}
