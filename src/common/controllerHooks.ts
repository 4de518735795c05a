import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any controller
type AnyController = Controller<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- only the state type is read
type StateOf<C> = C extends Controller<any, infer S> ? S : never;

/** One controller for the component's lifetime, closed on unmount. */
export function useController<C extends AnyController>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

/** The controller's current state; the component rebuilds on each new state. */
export function useControllerState<C extends AnyController>(controller: C): StateOf<C> {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state as StateOf<C>,
  );
}

/** Runs `listener` once for every state emitted after mounting. */
export function useControllerListener<C extends AnyController>(
  controller: C,
  listener: (state: StateOf<C>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.subscribe((state) => latest.current(state as StateOf<C>)), [controller]);
}
