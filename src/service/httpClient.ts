// A fresh client per request: no base URL, no time-outs, no retries; only
// statuses 200 to 299 count as received, everything else raises HttpClientError.

export interface HttpResponse {
  status: number;
  statusText: string;
  /** The decoded JSON for JSON replies, otherwise the text. */
  data: unknown;
}

export class HttpClientError extends Error {
  constructor(
    /** The cause's text: "Http status error [N]" or the system's connection error. */
    readonly causeText: string,
    readonly response?: HttpResponse,
  ) {
    super(causeText);
    this.name = 'HttpClientError';
  }
}

export type RequestBody = Record<string, unknown> | unknown[] | URLSearchParams | string | undefined;

function isJsonReply(response: Response): boolean {
  return /[/+]json\b/i.test(response.headers.get('content-type') ?? '');
}

function statusErrorText(status: number): string {
  return `Http status error [${status}]`;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

export class HttpClient {
  private readonly headers: Record<string, string>;

  constructor(headers: Record<string, string> = {}) {
    this.headers = { ...headers };
  }

  get(url: string): Promise<HttpResponse> {
    return this.send('GET', url, undefined);
  }

  post(url: string, body?: RequestBody): Promise<HttpResponse> {
    return this.send('POST', url, body);
  }

  private async send(method: string, url: string, body: RequestBody): Promise<HttpResponse> {
    const headers = { ...this.headers };
    let payload: string | undefined;
    if (body instanceof URLSearchParams) payload = body.toString();
    else if (typeof body === 'string') payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      if (!headerValue(headers, 'content-type')) headers['Content-Type'] = 'application/json';
    }

    let reply: Response;
    try {
      reply = await fetch(url, { method, headers, body: payload });
    } catch (error) {
      throw new HttpClientError(error instanceof Error ? error.message : String(error));
    }

    const received = reply.status >= 200 && reply.status <= 299;
    let data: unknown;
    try {
      const text = await reply.text();
      data = isJsonReply(reply) && text.trim() !== '' ? JSON.parse(text) : text;
    } catch (error) {
      // A reply cut off or a JSON body that does not parse; a rejected status still names its code.
      const response = { status: reply.status, statusText: reply.statusText, data: undefined };
      const text = received ? (error instanceof Error ? error.message : String(error)) : statusErrorText(reply.status);
      throw new HttpClientError(text, response);
    }

    const response: HttpResponse = { status: reply.status, statusText: reply.statusText, data };
    if (!received) throw new HttpClientError(statusErrorText(reply.status), response);
    return response;
  }
}
