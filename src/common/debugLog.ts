/**
 * Writes a debug line ("===== …") in development builds and tests only. Production builds stay silent, so replies,
 * personal data and tokens never reach a phone's system log. Call it as a statement, not as an arrow's value
 * (`(e) => { debugLog(…); }`): the production build then drops the call and its text.
 */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
