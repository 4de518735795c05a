// The feedback questionnaire: its questions, and the answers of a signed-in user.
import { FEEDBACK_QUESTIONS } from '../data/feedback.mjs';
import { fail, jsonBody, NOT_JSON, ok } from '../lib/http.mjs';
import { requireUser } from './auth.mjs';

/** @type {import('../server.mjs').Handler} */
function listQuestions(ctx) {
  ok(ctx.res, FEEDBACK_QUESTIONS);
}

/** @param {unknown} answer */
function isAnswer(answer) {
  if (typeof answer !== 'object' || answer === null) return false;
  const { feedbackId, score } = /** @type {Record<string, unknown>} */ (answer);
  return (
    FEEDBACK_QUESTIONS.some((q) => q.id === feedbackId) &&
    Number.isInteger(score) &&
    /** @type {number} */ (score) >= 1 &&
    /** @type {number} */ (score) <= 5
  );
}

/** @type {import('../server.mjs').Handler} */
function saveAnswers(ctx) {
  if (!requireUser(ctx)) return;
  const body = jsonBody(ctx.res, ctx.body);
  if (body === NOT_JSON) return;
  if (!Array.isArray(body) || !body.every(isAnswer)) return fail(ctx.res, 400, 'Jawaban feedback tidak valid.');
  ok(ctx.res, null);
}

export const feedbackRoutes = [
  { method: 'GET', pattern: /^\/api\/master\/feedback\/list$/, handler: listQuestions },
  { method: 'POST', pattern: /^\/api\/feedback\/user$/, handler: saveAnswers },
];
