/*
 * Looks up a registrant by member number and reports the name found or a text to show. Both events
 * run through the same search function and differ only in the request sent and in the function
 * that reads the reply's data. That function emits the searching state first, then the found state
 * or a failure whose text depends on how far the request got.
 */
import { Controller, type Emit } from '@/common/Controller';
import {
  asJsonList,
  asJsonMap,
  isJsonMap,
  optionalText,
  requiredBool,
  requiredText,
  type JsonMap,
} from '@/models/json';
import { HttpClientError, type HttpResponse } from '@/service/httpClient';
import { requestJournalistSearch, requestPersonnelSearch } from '@/service/registrationService';
import { debugLog } from '@/common/debugLog';

export class JournalistSearchRequested {
  constructor(readonly memberNumber: string) {}
}

export class PersonnelSearchRequested {
  constructor(readonly memberNumber: string) {}
}

export type MemberSearchEvent = JournalistSearchRequested | PersonnelSearchRequested;

export class MemberSearchInitial {}
export class MemberSearching {}
export class MemberFound {
  constructor(
    readonly member: JsonMap,
    /** The name the personal-data step fills in. */
    readonly fullName: string,
  ) {}
}
export class MemberSearchFailed {
  constructor(readonly message: string) {}
}

export type MemberSearchState = MemberSearchInitial | MemberSearching | MemberFound | MemberSearchFailed;

// Both spellings are the service's own texts.
const notReceivedText = 'Maaf, terjadi kesalahan.';
/**
 * Used when a thrown error leaves nothing better to show: no reply, an unreadable body, or an
 * error reply without a status text.
 */
const errorText = 'Maaf, terjadi keselahan.';

/**
 * Takes the first entry and ignores the others; an entry without a journalist name throws, which
 * search turns into a failure state.
 */
function journalistOf(data: unknown): MemberFound {
  const list = asJsonList(data);
  // This text is not shown to the user: failureOf answers errorText for an error that carries no
  // reply.
  if (list.length === 0) throw new Error('Daftar jurnalis kosong');
  const member = asJsonMap(list[0]);
  return new MemberFound(member, requiredText(member, 'journalistName'));
}

/**
 * The last name may be absent: Andi and Prasetyo give "Andi Prasetyo", Andi alone gives "Andi"
 * without a trailing space.
 */
function personnelOf(data: unknown): MemberFound {
  const member = asJsonMap(data);
  const lastName = optionalText(member, 'lastName') ?? '';
  const firstName = requiredText(member, 'firstName');
  return new MemberFound(member, lastName === '' ? firstName : `${firstName} ${lastName}`);
}

function failureOf(error: unknown): string {
  // A received reply that does not decode is a wrong body, not a rejected status.
  const reply = error instanceof HttpClientError ? error.response : undefined;
  if (!reply || reply.status < 300) return errorText;
  if (reply.status === 400 && isJsonMap(reply.data) && typeof reply.data.message === 'string') {
    return reply.data.message;
  }
  // The status text can be an empty string, as over HTTP/2, so the fallback needs || and not ??.
  return reply.statusText || errorText;
}

/** Looks a member number up and gives the member's name. */
export class MemberSearchController extends Controller<MemberSearchEvent, MemberSearchState> {
  constructor() {
    super(new MemberSearchInitial());
    this.on(JournalistSearchRequested, (event, emit) =>
      search(emit, () => requestJournalistSearch(event.memberNumber), journalistOf),
    );
    this.on(PersonnelSearchRequested, (event, emit) =>
      search(emit, () => requestPersonnelSearch(event.memberNumber), personnelOf),
    );
  }
}

async function search(
  emit: Emit<MemberSearchState>,
  send: () => Promise<HttpResponse>,
  found: (data: unknown) => MemberFound,
): Promise<void> {
  emit(new MemberSearching());
  debugLog('=====Loading data member ========');
  let failure: string;
  try {
    const reply = await send();
    // Other statuses that send does not throw on, such as 201, leave the body undefined and go on
    // to the failure text.
    const body = reply.status === 200 ? asJsonMap(reply.data, 'balasan') : undefined;
    if (body && requiredBool(body, 'success')) {
      // Reading the data inside the try matters: a wrong shape throws into the catch and ends in a
      // failure instead of leaving the state at searching.
      emit(found(body.data));
      return;
    }
    failure = reply.statusText || notReceivedText;
  } catch (error) {
    failure = failureOf(error);
  }
  debugLog(`=====Error: ${failure}`);
  emit(new MemberSearchFailed(failure));
}
