import { HttpClient, type HttpResponse } from './httpClient';

// GET requests sent at start-up, before the screens that read them are built.
// Each reply is handed out once, to the first request for the same URL.

const pending = new Map<string, Promise<HttpResponse>>();

/** Sends a GET for `url` now; the reply waits for `getOnce(url)`. */
export function sendEarly(url: string): void {
  if (pending.has(url)) return;
  const reply = new HttpClient().get(url);
  // Its failure is read by whoever takes the reply.
  reply.catch(() => undefined);
  pending.set(url, reply);
}

/** The early reply for `url` if one was sent and not yet taken, otherwise a fresh GET. */
export function getOnce(url: string): Promise<HttpResponse> {
  const early = pending.get(url);
  if (!early) return new HttpClient().get(url);
  pending.delete(url);
  return early;
}
