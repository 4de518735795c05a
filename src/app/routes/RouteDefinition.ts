import type { ReactNode } from 'react';

export interface RouteDefinition {
  name: string;
  /** Builds the page; throws a TypeError for an argument that is checked when the route is generated. */
  build: (argument: unknown) => ReactNode;
}

/** A route whose argument must be an instance of `type`, checked when the route is generated. */
export function checkedRoute<T>(
  name: string,
  type: abstract new (...args: never[]) => T,
  /** Named here: class names do not survive minification. */
  typeName: string,
  page: (argument: T) => ReactNode,
): RouteDefinition {
  return {
    name,
    build: (argument) => {
      if (!(argument instanceof type)) throw new TypeError(`"${name}" needs a ${typeName}`);
      return page(argument);
    },
  };
}
