/*
 * Checks the two feedback controllers against the demo service: one loads the questions, the other
 * posts the answers. `loadQuestions` and `submit` each run a new controller and return its states,
 * the loading state at index 0 and the outcome at index 1. Failing replies are set as overrides
 * before the run, and the requests are read from the demo service after it.
 */
import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { freshPreferences, withDemoService, type OverrideReply } from '@/test/demo';
import {
  FeedbackQuestionController,
  FeedbackQuestionsFailed,
  FeedbackQuestionsLoaded,
  FeedbackQuestionsLoading,
  FeedbackQuestionsRequested,
} from './FeedbackQuestionController';
import {
  FeedbackSubmitController,
  FeedbackSubmitFailed,
  FeedbackSubmitRequested,
  FeedbackSubmitted,
  FeedbackSubmitting,
} from './FeedbackSubmitController';

const demo = withDemoService();

const loadQuestions = () =>
  statesUntilSettled(new FeedbackQuestionController(), new FeedbackQuestionsRequested(), FeedbackQuestionsLoading);
/**
 * The default answer gives the failure cases a filled list to post, so they need to vary only the
 * reply.
 */
const submit = (answers = [{ feedbackId: 7, score: 3 }]) =>
  statesUntilSettled(new FeedbackSubmitController(), new FeedbackSubmitRequested(answers), FeedbackSubmitting);

/**
 * Shared by both controllers, which have to treat these replies alike. The 201 row carries a
 * well-formed success body, so only its status can make it fail.
 */
const failures: [string, OverrideReply][] = [
  ['"success" false', { body: { success: false, message: 'Tidak tersedia.' } }],
  ['500', { status: 500, body: { success: false, message: 'Rusak' } }],
  ['201', { status: 201, body: { success: true, data: [] } }],
  ['a dropped connection', { drop: true }],
  ['malformed JSON', { malformedJson: true }],
];

describe('FeedbackQuestionController', () => {
  test('loads every question in reply order, inactive ones too, without a token', async () => {
    // A token is stored on purpose: the missing authorization header below then proves that the
    // request leaves it out, not that there was none to send.
    freshPreferences({ accessToken: 'abc' });
    const states = await loadQuestions();
    expect(states[0]).toBeInstanceOf(FeedbackQuestionsLoading);
    // The cast only satisfies the compiler. In any other state `questions` would be undefined and
    // the next line would throw, so the test still fails.
    const loaded = states[1] as FeedbackQuestionsLoaded;
    expect(loaded.questions.map((q) => [q.id, q.isActive])).toEqual([
      [7, true],
      [9, true],
      [12, true],
      [15, false],
    ]);
    const [request] = demo.service.requests;
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'GET',
      '/api/master/feedback/list',
      undefined,
    ]);
  });

  // The extra entry lacks `isActive`, so `FeedbackQuestion.fromJson` throws a TypeError; the
  // controller has to turn that into its failed state instead of letting it escape.
  test.each<[string, OverrideReply]>([
    ...failures,
    ['an entry of the wrong shape', { body: { success: true, data: [{ id: 7, question: 'q' }] } }],
  ])('%s ends in FeedbackQuestionsFailed', async (_name, reply) => {
    // No token is prepared here, since the load does not send one.
    demo.service.override('GET', '/api/master/feedback/list', reply);
    expect((await loadQuestions())[1]).toEqual(new FeedbackQuestionsFailed());
  });

  test('an empty list is loaded, not a failure', async () => {
    demo.service.override('GET', '/api/master/feedback/list', { body: { success: true, data: [] } });
    expect((await loadQuestions())[1]).toEqual(new FeedbackQuestionsLoaded([]));
  });
});

describe('FeedbackSubmitController', () => {
  test('posts the answers as a JSON list with the stored token', async () => {
    freshPreferences({ accessToken: demo.service.signIn() });
    const answers = [
      { feedbackId: 7, score: 3 },
      { feedbackId: 9, score: 5 },
    ];
    const states = await submit(answers);
    expect(states).toEqual([new FeedbackSubmitting(), new FeedbackSubmitted()]);
    const [request] = demo.service.requests;
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request.headers['content-type']).toBe('application/json');
    // The list is the whole body, with no object around it, and the text comparison also fixes the
    // order of answers and keys.
    expect(request.body).toBe('[{"feedbackId":7,"score":3},{"feedbackId":9,"score":5}]');
  });

  test('signed out, the header is "Bearer " alone and the refusal is a failure', async () => {
    freshPreferences();
    expect((await submit())[1]).toEqual(new FeedbackSubmitFailed());
    // The wire drops the trailing blank of "Bearer ".
    expect(demo.service.requests[0].headers.authorization).toBe('Bearer');
  });

  test.each(failures)('%s ends in FeedbackSubmitFailed', async (_name, reply) => {
    // With an accepted token stored, the overridden reply is the only cause left for the failure.
    freshPreferences({ accessToken: demo.service.signIn() });
    demo.service.override('POST', '/api/feedback/user', reply);
    expect((await submit())[1]).toEqual(new FeedbackSubmitFailed());
  });
});
