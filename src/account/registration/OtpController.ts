/*
 * Asks for a one-time code and checks a typed one, both through the standard request runner. The
 * two requests report with the same states, so a listener cannot tell from OtpAccepted which of
 * them succeeded; it has to know which event it added.
 */
import { Controller } from '@/common/Controller';
import { requestOtp, requestOtpVerification } from '@/service/registrationService';
import { accountVariant, runStandardRequest } from '@/service/standardRequest';

export class OtpRequested {
  constructor(
    readonly memberIdentity: string,
    readonly email: string,
    readonly roleNumber: number,
  ) {}
}

export class OtpVerificationRequested {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}
}

export type OtpEvent = OtpRequested | OtpVerificationRequested;

export class OtpInitial {}
export class OtpSending {}
export class OtpAccepted {}
export class OtpFailed {
  constructor(readonly message: string) {}
}

export type OtpState = OtpInitial | OtpSending | OtpAccepted | OtpFailed;

/**
 * The part both requests share; each handler spreads it and adds its own name and send function.
 * The single OtpSending is reused for each request, as it has no fields.
 */
const otpRequest = {
  variant: accountVariant,
  loading: new OtpSending(),
  // The reply body is not read.
  loaded: () => new OtpAccepted(),
  // The runner picks the message, for example the body's own text on a 400.
  failed: (message: string) => new OtpFailed(message),
};

/** Sends the one-time code to an e-mail address, or checks a typed code. */
export class OtpController extends Controller<OtpEvent, OtpState> {
  constructor() {
    super(new OtpInitial());
    this.on(OtpRequested, (event, emit) =>
      runStandardRequest(emit, {
        ...otpRequest,
        name: 'otp request',
        send: () => requestOtp(event.memberIdentity, event.email, event.roleNumber),
      }),
    );
    this.on(OtpVerificationRequested, (event, emit) =>
      runStandardRequest(emit, {
        ...otpRequest,
        name: 'otp check',
        send: () => requestOtpVerification(event.email, event.code),
      }),
    );
  }
}
