import { Controller, type Emit } from '@/common/Controller';
import { isJsonMap } from '@/models/json';
import { preferenceStore } from '@/platform/preferenceStore';
import { requestSignIn } from '@/service/accountService';
import { HttpClientError } from '@/service/httpClient';
import { failureText } from '@/service/standardRequest';
import { debugLog } from '@/common/debugLog';

export class SignInRequested {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}
}

export class SignInInitial {}
export class SignInLoading {}
export class SignInSucceeded {}
export class SignInFailed {
  constructor(readonly message: string) {}
}

export type SignInState = SignInInitial | SignInLoading | SignInSucceeded | SignInFailed;

const noText = 'Login tidak berhasil ...';

function tokensOf(body: unknown): { access: string; refresh: string } {
  if (!isJsonMap(body)) throw new TypeError('Balasan masuk bukan objek JSON');
  const { access_token: access, refresh_token: refresh } = body;
  if (typeof access !== 'string') throw new TypeError('Balasan masuk tidak memuat "access_token"');
  if (typeof refresh !== 'string') throw new TypeError('Balasan masuk tidak memuat "refresh_token"');
  return { access, refresh };
}

export class SignInController extends Controller<SignInRequested, SignInState> {
  constructor() {
    super(new SignInInitial());
    this.on(SignInRequested, (event, emit) => this.onSignInRequested(event, emit), { ignoreWhileBusy: true });
  }

  private async onSignInRequested(event: SignInRequested, emit: Emit<SignInState>): Promise<void> {
    emit(new SignInLoading());
    try {
      const response = await requestSignIn(event.username, event.password);
      if (response.status !== 200) {
        emit(new SignInFailed(response.statusText || noText));
        return;
      }
      // Both tokens are checked before either is stored.
      const { access, refresh } = tokensOf(response.data);
      // The person left the sign-in screen before the reply: stay signed out.
      if (this.isClosed) return;
      const store = preferenceStore();
      store?.set('accessToken', access);
      store?.set('refreshToken', refresh);
      debugLog('===== signed in =====');
      emit(new SignInSucceeded());
    } catch (error) {
      emit(new SignInFailed(signInFailureText(error)));
    }
  }
}

/** The service's own text for a refused sign-in (401), else the usual failure text. */
function signInFailureText(error: unknown): string {
  if (error instanceof HttpClientError && error.response?.status === 401) {
    const body = error.response.data;
    const description = isJsonMap(body) ? body.error_description : undefined;
    return typeof description === 'string' && description !== '' ? description : noText;
  }
  return failureText(error);
}
