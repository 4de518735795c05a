import { HttpClient, type HttpResponse } from './httpClient';

// GET requests sent at start-up, before the screens that read them are built.
// Each reply is handed out once, to the first request for the same URL.

const pending = new Map<string, Promise<HttpResponse>>();

/** Sends a GET for `url` now; the reply waits for `getOnce(url)`. Resolves when it has arrived or failed. */
export function sendEarly(url: string): Promise<unknown> {
  const reply = pending.get(url) ?? new HttpClient().get(url);
  pending.set(url, reply);
  // Its failure is read by whoever takes the reply.
  return reply.catch(() => undefined);
}

/** The early reply for `url` if one was sent and not yet taken, otherwise a fresh GET. */
export function getOnce(url: string): Promise<HttpResponse> {
  const early = pending.get(url);
  if (!early) return new HttpClient().get(url);
  pending.delete(url);
  return early;
}
