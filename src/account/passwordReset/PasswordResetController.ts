/*
 * Sends one password reset request and reports its progress as states: sending first, then either
 * sent or failed with a text to show. Refusals can arrive as a thrown client error, as a status
 * other than 200, or as a 200 reply whose "success" is false. All of them end in the same failed
 * state, so a listener needs a single failure branch.
 */
import { Controller, type Emit } from '@/common/Controller';
import { isJsonMap, requiredBool, requiredText } from '@/models/json';
import { HttpClientError } from '@/service/httpClient';
import { requestPasswordReset } from '@/service/passwordResetService';
import { debugLog } from '@/common/debugLog';

export class PasswordResetRequested {
  /** The user name exactly as typed (not trimmed). */
  constructor(readonly username: string) {}
}

export class PasswordResetInitial {}
export class PasswordResetSending {}
export class PasswordResetSent {}
export class PasswordResetFailed {
  constructor(readonly message: string) {}
}

export type PasswordResetState = PasswordResetInitial | PasswordResetSending | PasswordResetSent | PasswordResetFailed;

const defaultText = 'Terjadi kesalahan.';

/** A refused reply's own "message", whatever its status; else the client error's cause. */
function failureText(error: unknown): string {
  if (error instanceof HttpClientError) {
    const body = error.response?.data;
    // The type check matters: a body such as { message: 7 } falls through to the cause text, "Http
    // status error [400]".
    if (isJsonMap(body) && typeof body.message === 'string') return body.message;
    debugLog(`=====e: ${error.causeText}`);
    return error.causeText;
  }
  return error instanceof Error ? error.message : String(error);
}

/** Asks the service to mail a recovery link to the account's address. */
export class PasswordResetController extends Controller<PasswordResetRequested, PasswordResetState> {
  constructor() {
    super(new PasswordResetInitial());
    this.on(PasswordResetRequested, (event, emit) => this.onPasswordResetRequested(event, emit));
  }

  private async onPasswordResetRequested(event: PasswordResetRequested, emit: Emit<PasswordResetState>) {
    emit(new PasswordResetSending());
    try {
      const response = await requestPasswordReset(event.username);
      if (response.status !== 200) {
        // Uses || and not ??, because a status text can be an empty string, which must also give
        // the default.
        emit(new PasswordResetFailed(response.statusText || defaultText));
        return;
      }
      // A reply that is no JSON map becomes an empty one, so requiredBool below rejects it and the
      // catch block emits the failure.
      const body = isJsonMap(response.data) ? response.data : {};
      // Only the outcome is logged: the reply may name the account.
      debugLog(`===== password reset reply: success ${String(body.success)}`);
      if (requiredBool(body, 'success')) emit(new PasswordResetSent());
      else emit(new PasswordResetFailed(requiredText(body, 'message')));
    } catch (error) {
      // Logs the error's name only, since its message may carry details of the request.
      debugLog(`=====error change password: ${error instanceof Error ? error.name : 'unknown'}`);
      emit(new PasswordResetFailed(failureText(error)));
    }
  }
}
