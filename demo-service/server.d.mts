// Types of the demo service's programmatic API, for the TypeScript tests.

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export interface OverrideReply {
  status?: number;
  statusText?: string;
  body?: unknown;
  malformedJson?: boolean;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  contentType?: string;
  /** Sends the full Content-Length but only this many body bytes, then drops the connection. */
  cutAfter?: number;
}

export interface DemoService {
  url: string;
  port: number;
  requests: RecordedRequest[];
  override(method: string, path: string, reply: OverrideReply): void;
  clearOverrides(): void;
  clearRequests(): void;
  reset(): void;
  setDelay(ms: number): void;
  signIn(username?: string): string;
  close(): Promise<void>;
}

export function startDemoService(options?: {
  port?: number;
  host?: string;
  delayMs?: number;
  quiet?: boolean;
}): Promise<DemoService>;
