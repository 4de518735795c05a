import type { Controller } from '@/common/Controller';

/**
 * Subscribes, adds `event`, and collects every emitted state up to and
 * including the first one that is not a `loading` state.
 */
export function statesUntilSettled<E extends object, S>(
  controller: Controller<E, S>,
  event: E,
  loading: abstract new (...args: never[]) => S,
): Promise<S[]> {
  const states: S[] = [];
  return new Promise((done) => {
    controller.subscribe((state) => {
      states.push(state);
      if (!(state instanceof loading)) done(states);
    });
    controller.add(event);
  });
}
