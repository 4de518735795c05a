import type { FeedbackAnswer } from '@/service/feedbackService';
import type { FeedbackQuestion } from './FeedbackQuestion';

/** Every question starts at "Cukup Puas". */
export const defaultScore = 3;

/** One answer per loaded question, in their order; a question without a score yet counts as the default. */
export function buildFeedbackAnswers(
  questions: readonly FeedbackQuestion[],
  scores: readonly number[],
): FeedbackAnswer[] {
  return questions.map((question, index) => ({ feedbackId: question.id, score: scores[index] ?? defaultScore }));
}
