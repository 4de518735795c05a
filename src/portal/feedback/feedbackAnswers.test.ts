/*
 * Pins down how scores are paired with questions by position to form the request body, and how a
 * question is read from and written to JSON. The first group feeds hand-built questions to the
 * builder; the second goes through fromJson and toJson.
 */
import { describe, expect, test } from 'vitest';
import { buildFeedbackAnswers } from './feedbackAnswers';
import { FeedbackQuestion } from './FeedbackQuestion';

/**
 * The ids differ from the list positions, so a body that used the index in place of the id would
 * fail.
 */
const seven = new FeedbackQuestion(7, 'Kemudahan?', true);
const nine = new FeedbackQuestion(9, 'Kualitas?', true);
const inactive = new FeedbackQuestion(15, 'Berita?', false);

describe('buildFeedbackAnswers', () => {
  test.each([
    [
      'untouched questions send 3',
      [seven, nine],
      [3, 3],
      [
        { feedbackId: 7, score: 3 },
        { feedbackId: 9, score: 3 },
      ],
    ],
    [
      'changed scores, in question order',
      [nine, seven],
      [5, 1],
      [
        { feedbackId: 9, score: 5 },
        { feedbackId: 7, score: 1 },
      ],
    ],
    [
      'a question without a score yet counts as 3',
      [seven, nine],
      [4],
      [
        { feedbackId: 7, score: 4 },
        { feedbackId: 9, score: 3 },
      ],
    ],
    ['an inactive question is answered like the others', [inactive], [2], [{ feedbackId: 15, score: 2 }]],
    ['no questions give an empty list', [], [], []],
  ])('%s', (_name, questions, scores, body) => {
    // With scores [4] for two questions, scores[1] is undefined, so the second answer falls back
    // to 3 while the first keeps 4.
    expect(buildFeedbackAnswers(questions, scores)).toEqual(body);
  });
});

describe('FeedbackQuestion', () => {
  test('reads and writes its three keys in order', () => {
    const question = FeedbackQuestion.fromJson({ id: 7, question: 'Kemudahan?', isActive: false, extra: 1 });
    // Comparing entries checks the key order too, which comparing objects would not, and shows
    // that `extra` is dropped.
    expect(Object.entries(question.toJson())).toEqual([
      ['id', 7],
      ['question', 'Kemudahan?'],
      ['isActive', false],
    ]);
  });

  test.each([
    ['id as text', { id: '7', question: 'q', isActive: true }],
    ['null question', { id: 7, question: null, isActive: true }],
    ['missing isActive', { id: 7, question: 'q' }],
  ])('%s is a type error', (_name, json) => {
    expect(() => FeedbackQuestion.fromJson(json)).toThrow(TypeError);
  });
});
