import { Controller, type Emit } from '@/common/Controller';
import { postInboxMessage } from '@/service/inboxService';
import { contentVariant, runStandardRequest } from '@/service/standardRequest';
import type { ContactMessage } from './ContactMessage';
import { debugLog } from '@/common/debugLog';

export class ContactMessageSent {
  constructor(readonly message: ContactMessage) {}
}

export class ContactInitial {}
export class ContactSending {}
export class ContactSent {}
/** Any failure of the request; the service's own text is not shown. */
export class ContactFailed {}

export type ContactState = ContactInitial | ContactSending | ContactSent | ContactFailed;

/** Posts the contact form's message to the service's inbox. */
export class ContactController extends Controller<ContactMessageSent, ContactState> {
  constructor() {
    super(new ContactInitial());
    this.on(ContactMessageSent, (event, emit) => this.sendContactMessage(event, emit));
  }

  private sendContactMessage(event: ContactMessageSent, emit: Emit<ContactState>): Promise<void> {
    // The message itself stays out of the console: it holds the sender's name, address and number.
    debugLog('===== contact message sending =====');
    return runStandardRequest(emit, {
      name: 'contact message',
      variant: contentVariant,
      loading: new ContactSending(),
      send: () => postInboxMessage(event.message.toJson()),
      loaded: () => new ContactSent(),
      failed: () => new ContactFailed(),
    });
  }
}
