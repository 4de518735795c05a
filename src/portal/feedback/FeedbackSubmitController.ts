/*
 * Turns one submit event into a run of states: submitting first, then submitted or failed once the
 * request settles. The answers travel inside the event, so the controller keeps no copy of them.
 */
import { Controller, type Emit } from '@/common/Controller';
import { postFeedbackAnswers, type FeedbackAnswer } from '@/service/feedbackService';
import { contentVariant, runStandardRequest } from '@/service/standardRequest';

export class FeedbackSubmitRequested {
  constructor(readonly answers: readonly FeedbackAnswer[]) {}
}

export class FeedbackSubmitInitial {}
export class FeedbackSubmitting {}
export class FeedbackSubmitted {}
/** Any failure of the submit; it carries no text. */
export class FeedbackSubmitFailed {}

export type FeedbackSubmitState = FeedbackSubmitInitial | FeedbackSubmitting | FeedbackSubmitted | FeedbackSubmitFailed;

/** Sends all answers at once; each tap is handled on its own. */
export class FeedbackSubmitController extends Controller<FeedbackSubmitRequested, FeedbackSubmitState> {
  constructor() {
    super(new FeedbackSubmitInitial());
    this.on(FeedbackSubmitRequested, (event, emit) => this.submitFeedback(event, emit));
  }

  private submitFeedback(event: FeedbackSubmitRequested, emit: Emit<FeedbackSubmitState>): Promise<void> {
    return runStandardRequest(emit, {
      name: 'feedback submit',
      variant: contentVariant,
      loading: new FeedbackSubmitting(),
      // Wrapped in a function so that the helper decides when the request starts.
      send: () => postFeedbackAnswers(event.answers),
      // The reply's data is ignored; reaching this callback is itself the success.
      loaded: () => new FeedbackSubmitted(),
      failed: () => new FeedbackSubmitFailed(),
    });
  }
}
