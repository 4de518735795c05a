import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';
import { authorizationHeader } from './standardRequest';

/** One answer of the questionnaire: the question's id and a score of 1 to 5. */
export interface FeedbackAnswer {
  feedbackId: number;
  score: number;
}

/** The questions the service asks now; sent without a token. */
export function requestFeedbackQuestions(): Promise<HttpResponse> {
  return new HttpClient().get(`${settings.serviceBaseUrl}/api/master/feedback/list`);
}

/** All answers at once, in the questions' order. */
export function postFeedbackAnswers(answers: readonly FeedbackAnswer[]): Promise<HttpResponse> {
  return new HttpClient(authorizationHeader()).post(`${settings.serviceBaseUrl}/api/feedback/user`, [...answers]);
}
