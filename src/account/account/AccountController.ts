import { Controller, type Emit } from '@/common/Controller';
import { asJsonMap, type JsonMap } from '@/models/json';
import { forgetPassword } from '@/platform/credentialStore';
import { preferenceStore } from '@/platform/preferenceStore';
import { requestAccountDeletion, requestUserInfo } from '@/service/accountService';
import { accountVariant, runStandardRequest, type RequestVariant } from '@/service/standardRequest';

/** The body of "/api/userinfo"; a value that is not a text is left out. */
export class UserInfo {
  constructor(
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly sub: string | undefined,
  ) {}

  static fromJson(value: unknown): UserInfo {
    const json = asJsonMap(value, 'userinfo');
    return new UserInfo(textOf(json, 'name'), textOf(json, 'email'), textOf(json, 'sub'));
  }
}

function textOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

export class UserInfoRequested {}
export class AccountDeletionRequested {
  constructor(readonly userId: string) {}
}
export type AccountEvent = UserInfoRequested | AccountDeletionRequested;

export class AccountInitial {}
export class AccountLoading {}
export class UserInfoLoaded {
  constructor(readonly userInfo: UserInfo) {}
}
export class AccountDeleted {}
export class AccountFailed {
  constructor(readonly message: string) {}
}
export type AccountState = AccountInitial | AccountLoading | UserInfoLoaded | AccountDeleted | AccountFailed;

/** Every stored value of the account: both tokens, the identifier, the user name and the password. */
function forgetAccount(): void {
  const store = preferenceStore();
  for (const key of ['accessToken', 'refreshToken', 'userIdSub', 'username']) store?.remove(key);
  forgetPassword();
}

/** A deletion the service answers 200 with "success" false has not happened. */
const deletionVariant: RequestVariant = { ...accountVariant, honoursRefusal: true };

/** Loads the signed-in user's information, or disables the account. */
export class AccountController extends Controller<AccountEvent, AccountState> {
  constructor() {
    super(new AccountInitial());
    this.on(UserInfoRequested, (_event, emit) => this.onUserInfoRequested(emit));
    this.on(AccountDeletionRequested, (event, emit) => this.onAccountDeletionRequested(event, emit), {
      ignoreWhileBusy: true,
    });
  }

  private onUserInfoRequested(emit: Emit<AccountState>): Promise<void> {
    return runStandardRequest(emit, {
      name: 'user info',
      variant: accountVariant,
      loading: new AccountLoading(),
      send: requestUserInfo,
      loaded: (body) => new UserInfoLoaded(UserInfo.fromJson(body)),
      failed: (message) => new AccountFailed(message),
    });
  }

  private onAccountDeletionRequested(event: AccountDeletionRequested, emit: Emit<AccountState>): Promise<void> {
    return runStandardRequest(emit, {
      name: 'account deletion',
      variant: deletionVariant,
      loading: new AccountLoading(),
      send: () => requestAccountDeletion(event.userId),
      loaded: () => {
        // Forgotten here rather than by the sheet, so a sheet closed while the
        // request runs still leaves nothing of the disabled account behind.
        forgetAccount();
        return new AccountDeleted();
      },
      failed: (message) => new AccountFailed(message),
    });
  }
}
