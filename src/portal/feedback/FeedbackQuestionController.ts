/*
 * Loads the feedback questions and reports the progress as states. A requested event starts the
 * standard request, which emits the loading state and then either the loaded questions or the
 * failed state.
 */
import { Controller, type Emit } from '@/common/Controller';
import { asJsonList } from '@/models/json';
import { requestFeedbackQuestions } from '@/service/feedbackService';
import { contentVariant, runStandardRequest } from '@/service/standardRequest';
import { FeedbackQuestion } from './FeedbackQuestion';

export class FeedbackQuestionsRequested {}

export class FeedbackQuestionsInitial {}
export class FeedbackQuestionsLoading {}
export class FeedbackQuestionsLoaded {
  /**
   * The list may be empty; that is still a successful load.
   */
  constructor(readonly questions: readonly FeedbackQuestion[]) {}
}
/** Any failure of the load; it carries no text. */
export class FeedbackQuestionsFailed {}

export type FeedbackQuestionsState =
  FeedbackQuestionsInitial | FeedbackQuestionsLoading | FeedbackQuestionsLoaded | FeedbackQuestionsFailed;

/** Loads the questions the service asks now, in reply order. */
export class FeedbackQuestionController extends Controller<FeedbackQuestionsRequested, FeedbackQuestionsState> {
  constructor() {
    super(new FeedbackQuestionsInitial());
    // The event carries no data, so only `emit` is passed on.
    this.on(FeedbackQuestionsRequested, (_event, emit) => this.loadFeedbackQuestions(emit));
  }

  private loadFeedbackQuestions(emit: Emit<FeedbackQuestionsState>): Promise<void> {
    return runStandardRequest(emit, {
      name: 'feedback questions',
      variant: contentVariant,
      loading: new FeedbackQuestionsLoading(),
      send: requestFeedbackQuestions,
      // One entry of the wrong shape makes `fromJson` throw, and the whole load then ends in the
      // failed state; no partial list is shown. Inactive questions are not filtered out.
      loaded: (data) => new FeedbackQuestionsLoaded(asJsonList(data).map((entry) => FeedbackQuestion.fromJson(entry))),
      failed: () => new FeedbackQuestionsFailed(),
    });
  }
}
