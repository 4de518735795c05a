import type { Emit } from '@/common/Controller';
import { preferenceStore } from '@/platform/preferenceStore';
import { HttpClientError, type HttpResponse } from './httpClient';
import { isJsonMap, requiredBool } from '@/models/json';
import { debugLog } from '@/common/debugLog';

/** How one controller's request reads its reply and picks its failure texts. */
export interface RequestVariant {
  /** Whether the reply is the service envelope ("success", "data", "message"). */
  readEnvelope: boolean;
  /** Without the envelope: whether a 200 whose body still says "success" false is a failure. */
  honoursRefusal?: boolean;
  /** Text for a received status other than 200 whose reply has no status text. */
  defaultText: string;
  /** Whether a rejected reply of status 400 gives its body's "message". */
  message400: boolean;
}

export const contentVariant: RequestVariant = {
  readEnvelope: true,
  defaultText: 'Error ketika mengambil konten',
  message400: false,
};

export const accountVariant: RequestVariant = {
  readEnvelope: false,
  defaultText: 'Terjadi kesalahan.',
  message400: true,
};

export interface StandardRequest<S> {
  /** Short name for debug output. */
  name: string;
  variant: RequestVariant;
  loading: S;
  send: () => Promise<HttpResponse>;
  /** Turns the envelope's "data" (or the whole body) into the loaded state; may throw. */
  loaded: (data: unknown, response: HttpResponse) => S;
  failed: (message: string) => S;
}

function messageOf(body: unknown): string | undefined {
  return isJsonMap(body) && typeof body.message === 'string' ? body.message : undefined;
}

/** An envelope that says the service did not do what was asked. */
function isRefusal(body: unknown): boolean {
  return isJsonMap(body) && body.success === false;
}

/** The text of a failure that is not a received reply. */
export function failureText(error: unknown, variant?: Pick<RequestVariant, 'message400'>): string {
  if (error instanceof HttpClientError) {
    if (variant?.message400 && error.response?.status === 400) {
      return messageOf(error.response.data) ?? error.causeText;
    }
    return error.causeText;
  }
  return error instanceof Error ? error.message : String(error);
}

/** Loading, one request, then exactly one loaded or failure state. */
export async function runStandardRequest<S>(emit: Emit<S>, request: StandardRequest<S>): Promise<void> {
  emit(request.loading);
  let failure: string;
  try {
    const response = await request.send();
    if (response.status === 200 && !request.variant.readEnvelope) {
      if (!(request.variant.honoursRefusal && isRefusal(response.data))) {
        emit(request.loaded(response.data, response));
        return;
      }
      failure = messageOf(response.data) || request.variant.defaultText;
    } else if (response.status === 200) {
      if (!isJsonMap(response.data)) throw new TypeError('Balasan layanan bukan objek JSON');
      if (requiredBool(response.data, 'success')) {
        emit(request.loaded(response.data.data, response));
        return;
      }
      failure = messageOf(response.data) ?? '';
    } else {
      failure = response.statusText || request.variant.defaultText;
    }
  } catch (error) {
    failure = failureText(error, request.variant);
  }
  debugLog(`===== ${request.name} failed: ${failure} =====`);
  emit(request.failed(failure));
}

/** "Bearer " and the stored access token, or nothing after it when none is stored. */
export function authorizationHeader(): Record<string, string> {
  return { Authorization: `Bearer ${preferenceStore()?.get('accessToken') ?? ''}` };
}
