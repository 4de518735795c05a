/**
 * Hands a value past the route argument types on purpose: for tests that a wrong argument still fails at run time.
 */
export function untyped(value: unknown): never {
  return value as never;
}
