import { Controller } from '@/common/Controller';
import { requestRegistration } from '@/service/registrationService';
import { accountVariant, runStandardRequest } from '@/service/standardRequest';
import { registrationBody } from './registrationBody';

/** Every step's values; identifiers never chosen are 0. */
export class RegistrationSubmitted {
  constructor(
    /** The full name as typed; the save splits it into first and last name. */
    readonly fullName: string,
    readonly username: string,
    /** Without the shown "+62 " prefix. */
    readonly phoneNumber: string,
    readonly memberIdentity: string,
    readonly address: string,
    readonly email: string,
    readonly password: string,
    readonly provinceId: number,
    readonly districtId: number,
    readonly cityId: number,
    readonly associationId: number,
    readonly instituteId: number,
    readonly roleNumber: number,
  ) {}
}

export class RegistrationInitial {}
export class RegistrationSaving {}
export class RegistrationSaved {}
export class RegistrationFailed {
  constructor(readonly message: string) {}
}

export type RegistrationSaveState = RegistrationInitial | RegistrationSaving | RegistrationSaved | RegistrationFailed;

/** Creates the account. Nothing of it is kept on the phone. */
export class RegistrationSaveController extends Controller<RegistrationSubmitted, RegistrationSaveState> {
  constructor() {
    super(new RegistrationInitial());
    this.on(RegistrationSubmitted, (event, emit) =>
      runStandardRequest(emit, {
        name: 'registration',
        variant: accountVariant,
        loading: new RegistrationSaving(),
        send: () => requestRegistration(registrationBody(event)),
        loaded: () => new RegistrationSaved(),
        failed: (message) => new RegistrationFailed(message),
      }),
    );
  }
}
