/*
 * Drives the contact controller against the demo service and checks both the request it posts and
 * the state it settles in. Each test prepares the stored preferences, calls `send` and then reads
 * what the demo service recorded. `send` builds a new controller on every call, so no state
 * carries over between cases.
 */
import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { freshPreferences, withDemoService, type OverrideReply } from '@/test/demo';
import { ContactController, ContactFailed, ContactMessageSent, ContactSending, ContactSent } from './ContactController';
import { ContactMessage } from './ContactMessage';

const demo = withDemoService();

/**
 * The blanks around the name and the empty telephone make the exact body check fail if a value
 * were trimmed or an empty key left out.
 */
const message = new ContactMessage(' Rina ', 'rina@kestvane.id', 'Saran', 'Aplikasinya sangat membantu.', '');
const send = () => statesUntilSettled(new ContactController(), new ContactMessageSent(message), ContactSending);

describe('ContactController', () => {
  test('posts the five keys in order, as typed, with the stored token', async () => {
    freshPreferences({ accessToken: demo.service.signIn() });
    expect(await send()).toEqual([new ContactSending(), new ContactSent()]);
    const [request] = demo.service.requests;
    expect([request.method, request.path]).toEqual(['POST', '/api/inbox']);
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    // Compared as raw text because parsing it would lose the order of the keys.
    expect(request.body).toBe(
      '{"name":" Rina ","email":"rina@kestvane.id","title":"Saran","message":"Aplikasinya sangat membantu.","phone":""}',
    );
  });

  test('signed out, the request is sent with "Bearer " alone and the refusal is a failure', async () => {
    freshPreferences();
    expect((await send())[1]).toEqual(new ContactFailed());
    // The wire drops the trailing blank.
    expect(demo.service.requests[0].headers.authorization).toBe('Bearer');
  });

  test.each<[string, OverrideReply]>([
    ['"success" false', { body: { success: false, message: 'Ditolak' } }],
    ['"success" false without a text message', { body: { success: false, message: 3 } }],
    ['500', { status: 500, body: { success: false, message: 'Rusak' } }],
    ['202', { status: 202, body: { success: true } }],
    ['a dropped connection', { drop: true }],
  ])('%s ends in ContactFailed', async (_name, reply) => {
    // A token the service accepts is stored first, so the failure comes from the overridden reply
    // and not from a refused sign-in.
    freshPreferences({ accessToken: demo.service.signIn() });
    demo.service.override('POST', '/api/inbox', reply);
    expect((await send())[1]).toEqual(new ContactFailed());
  });
});
